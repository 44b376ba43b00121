/*
 * Checks the upkeep rules of the text table, the choice of language from a device tag, and
 * translation with number filling. The table cases read `LanguageCfg` directly, while the
 * formatting cases build their own `Language`, so the shared `language` object keeps its `lan` and
 * only the last test looks at it.
 */
import { describe, expect, it } from 'vitest';
import { flags } from '../../engine';
import { Language, language, languageForTag } from './Language';
import { LanguageCfg } from './LanguageCfg';

describe('text table', () => {
  it('numbers its rows without gaps and keys each by a distinct Simplified text', () => {
    expect(LanguageCfg.map((r) => r.ID)).toEqual(LanguageCfg.map((_, i) => i + 1));
    expect(new Set(LanguageCfg.map((r) => r.zh)).size).toBe(LanguageCfg.length);
    expect(LanguageCfg[14]).toEqual({ ID: 15, zh: 'Quillow', en: 'Quillow', tw: 'Quillow' });
  });

  it('fills every cell and keeps number places and line breaks in step across languages', () => {
    const count = (s: string, what: string) => s.split(what).length - 1;
    for (const row of LanguageCfg) {
      for (const text of [row.en, row.tw]) {
        expect(text.trim(), row.zh).not.toBe('');
        expect(count(text, '%d'), row.zh).toBe(count(row.zh, '%d'));
        // Here `'\\n'` is a backslash and an n, the form the table stores; a real line break in a
        // cell would not be counted.
        expect(count(text, '\\n'), row.zh).toBe(count(row.zh, '\\n'));
      }
    }
  });

  it.each(['暂无广告，敬请期待!', '录屏时间过短，无法分享', '钥匙不足,无法跳过', '请先通过上一个关卡！', '恭喜获得%d把钥匙', '下一关', '返回', '第%d关'])(
    'holds the shell text %s',
    (zh) => {
      expect(LanguageCfg.some((r) => r.zh === zh)).toBe(true);
    },
  );
});

describe('language', () => {
  it.each<[string | undefined, string]>([
    ['zh-CN', 'zh'],
    ['zh', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['zh-TW', 'tw'],
    ['zh_HK', 'tw'],
    ['zh-Hant', 'tw'],
    ['en-US', 'en'],
    ['ja-JP', 'en'],
    [undefined, 'zh'],
  ])('reads the device language %s as %s', (tag, lan) => {
    expect(languageForTag(tag)).toBe(lan);
  });

  // A text missing from the table stays Chinese even in English, yet its places are still filled:
  // 3 and 4 take the first two of three, and the third remains `%d`. Both spellings of a line
  // break find the same row.
  it.each<['zh' | 'en' | 'tw', string, number[], string]>([
    ['en', '第%d关', [12], 'Level 12'],
    ['tw', '第%d关', [12], '第12關'],
    ['zh', '第%d关', [12], '第12关'],
    ['en', '恭喜获得%d把钥匙', [1], 'You got 1 keys!'],
    ['en', '下一关', [], 'Next'],
    ['en', '跳过此关需要2个钥匙，\n是否跳过？', [], 'Skipping this level costs 2 keys.\nSkip it?'],
    ['tw', '跳过此关需要2个钥匙，\\n是否跳过？', [], '跳過此關需要2個鑰匙，\n是否跳過？'],
    ['en', '第%d关 · %d / %d', [3, 4], '第3关 · 4 / %d'],
    ['en', 'not a key', [7], 'not a key'],
  ])('formatStr in %s of %j with %j gives %j', (lan, text, numbers, expected) => {
    expect(new Language(lan).formatStr(text, ...numbers)).toBe(expected);
  });

  it('is created at load and reachable window-wide', () => {
    // The value depends on the device language at import, so only membership is checked.
    expect(['zh', 'en', 'tw']).toContain(language.lan);
    expect(flags.get('language')).toBe(language);
    expect(flags.get('GameLanguage')).toEqual({});
    expect(flags.get('LanguageLabel')).toEqual({});
  });
});
