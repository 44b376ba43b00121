/*
 * Pins the shipped theme and level tables to the shape the game relies on, then checks that a
 * table which can't be used gives an empty list and a log line instead of an error. The assets are
 * registered once before the tests, and the shipped tables are read through the shared `config`.
 * The failure cases use a `Config` of their own and paths under `test/config/`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { logger, resources } from '../../engine';
import { registerAssets } from '../../assets/index';
import { LanguageCfg } from '../boot/LanguageCfg';
import { ConfigName } from './Constant';
import { Config, config, type LevelRow, type ThemeRow } from './Config';

beforeAll(() => registerAssets());

describe('shipped tables', () => {
  it('has the one theme', async () => {
    const themes = await config.get<ThemeRow>(ConfigName.THEHE);
    expect(themes).toEqual([{ id: 1, model: 'normal', name: '主打模式', picture: 123 }]);
  });

  it('has 152 level rows in the shape the shell reads', async () => {
    const rows = await config.get<LevelRow>(ConfigName.LEVEL_PREFIX + 'normal');
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 152 }, (_, i) => i + 1));
    expect(new Set(rows.map((r) => r.gid)).size).toBe(152);
    // Spot checks that tie gids to positions: indexes 0, 89, 126 and 151 are the rows with ids 1,
    // 90, 127 and 152, so reordering the table fails here.
    expect([rows[0].gid, rows[89].gid, rows[126].gid, rows[151].gid]).toEqual([-2277, -3743, -54, -2603]);
    const keys = new Set(LanguageCfg.map((r) => r.zh));
    for (const r of rows) {
      expect(Number.isInteger(r.gid) && r.gid < 0).toBe(true);
      expect(r.isShock).toBeNull();
      expect(keys.has(r.pass), r.pass).toBe(true);
      // Ids 90 to 99 carry a phrase as their tip, which must be a `zh` key of `LanguageCfg`;
      // elsewhere the tip is the row's own gid.
      if (r.id >= 90 && r.id <= 99) expect(keys.has(String(r.tips))).toBe(true);
      else expect(r.tips).toBe(r.gid);
    }
    expect(new Set(rows.slice(89, 99).map((r) => r.tips)).size).toBe(1);
    expect(Object.isFrozen(rows) && Object.isFrozen(rows[0])).toBe(true);
  });
});

describe('config', () => {
  it.each<[string, unknown]>([
    ['a missing table', undefined],
    ['a table that is not a list', { rows: [] }],
  ])('gives no rows for %s and logs it', async (_name, value) => {
    const path = 'test/config/broken';
    // Only the second case defines a table; the first asks for a path nobody defined, so the load
    // itself has to fail.
    if (value !== undefined) resources.define(path, value);
    const lines: string[] = [];
    logger.quiet = true;
    const unsink = logger.addSink((r) => lines.push(r.text));
    try {
      expect(await new Config().get(value === undefined ? 'test/config/missing' : path)).toEqual([]);
    } finally {
      // The logger is shared, so the sink and the quiet flag are undone even when the expectation
      // fails.
      unsink();
      logger.quiet = false;
    }
    expect(lines.some((l) => l.startsWith('[config]'))).toBe(true);
  });
});
