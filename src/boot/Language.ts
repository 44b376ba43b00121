/**
 * The current language and the translation of texts. Texts are written in
 * Simplified Chinese in code and prefabs; the table gives their English and
 * Traditional Chinese forms.
 */
import { flags } from '../../engine';
import { LanguageCfg, type LanguageRow } from './LanguageCfg';
import { installLabelTranslation, installLanguageHooks } from '../framework/languageHooks';

export type Lan = 'zh' | 'en' | 'tw';

/**
 * The game's language for a device language tag ("zh-CN", "zh-Hant-TW", "en-US").
 * Traditional script regions read Traditional Chinese, other Chinese tags
 * Simplified; every other language gets English.
 */
export function languageForTag(tag: string | undefined | null): Lan {
  const t = (tag ?? '').trim().toLowerCase().replace(/_/g, '-');
  if (t === 'zh' || t.startsWith('zh-')) {
    if (/(^|-)hant($|-)/.test(t)) return 'tw';
    if (/(^|-)hans($|-)/.test(t)) return 'zh';
    return /(^|-)(tw|hk|mo)($|-)/.test(t) ? 'tw' : 'zh';
  }
  return t === '' ? 'zh' : 'en';
}

function deviceLanguageTag(): string | undefined {
  const nav = flags.get<{ language?: unknown }>('navigator');
  return typeof nav?.language === 'string' ? nav.language : undefined;
}

// Labels hold real line breaks where the table writes a backslash and n.
const toKey = (text: string) => text.replace(/\r?\n/g, '\\n');
const toLabel = (text: string) => text.replace(/\\n/g, '\n');

export class Language {
  lan: Lan;
  private readonly rows = new Map<string, LanguageRow>();

  constructor(lan: Lan = languageForTag(deviceLanguageTag()), table: readonly LanguageRow[] = LanguageCfg) {
    this.lan = lan;
    for (const row of table) if (!this.rows.has(row.zh)) this.rows.set(row.zh, row);
  }

  /** The table row of a Simplified text (with real or written line breaks), if there is one. */
  row(zhText: string): LanguageRow | undefined {
    return this.rows.get(toKey(zhText));
  }

  /**
   * The text in the current language, with real line breaks. A text that is
   * not in the table, or whose cell is empty, comes back as it was given.
   */
  translate(zhText: string): string {
    const row = this.row(zhText);
    const text = row ? row[this.lan] || row.zh : zhText;
    return row ? toLabel(text) : text;
  }

  /** `translate`, then each "%d" filled with the next number; places without a number stay as they are. */
  formatStr(zhText: string, ...numbers: number[]): string {
    let next = 0;
    return this.translate(zhText).replace(/%d/g, (place) => (next < numbers.length ? String(numbers[next++]) : place));
  }
}

// Window-wide records that the host page may read; the game itself never fills them.
flags.set('GameLanguage', {});
flags.set('LanguageLabel', {});

export const language = new Language();
flags.set('language', language);

// For the whole run: sprites show their picture for this language, rich text lays out as it starts.
installLanguageHooks(() => language.lan);
installLabelTranslation((text) => language.translate(text));
