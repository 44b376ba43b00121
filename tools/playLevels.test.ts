/*
 * Checks how command-line options become settings and how those settings filter the level table.
 * rowsToPlay reads the table JSON from disk and keeps rows whose prefab file exists, so expected
 * gids and row numbers are taken from its own results. No browser starts, because importing
 * playLevels runs main only when it is the entry script.
 */
import { describe, expect, it } from 'vitest';
import { parsePlayArgs, rowsToPlay } from './playLevels';

describe('play-levels', () => {
  it('reads its options and narrows the shipped rows by them', () => {
    expect(parsePlayArgs([])).toEqual({ gids: null, rows: null, table: 'normal', workers: 4, step: 16 });
    expect(parsePlayArgs(['--rows', '3-5', '--workers', '2'])).toEqual({ gids: null, rows: [3, 5], table: 'normal', workers: 2, step: 16 });
    const all = rowsToPlay(parsePlayArgs([]));
    expect(all.length).toBeGreaterThan(0);
    const [first] = all;
    expect(rowsToPlay(parsePlayArgs(['--gid', String(first.gid)]))).toEqual([first]);
    // The gids are passed last-first but come back in table order, since rowsToPlay filters the
    // table and ignores the list's order.
    expect(rowsToPlay(parsePlayArgs(['--gid', `${all.at(-1)!.gid},${first.gid}`]))).toEqual([first, all.at(-1)]);
    const some = rowsToPlay(parsePlayArgs(['--rows', `${first.n}-${first.n + 9}`]));
    expect(some.every((r) => r.n >= first.n && r.n <= first.n + 9 && r.index === r.n - 1)).toBe(true);
  });

  it('plays the development table when asked: its rows, not the shipped ones', () => {
    const dev = rowsToPlay(parsePlayArgs(['--table', 'dev']));
    expect(dev.length).toBeGreaterThan(0);
    expect(dev.every((r) => r.theme === 'dev')).toBe(true);
    const shipped = new Set(rowsToPlay(parsePlayArgs([])).map((r) => r.gid));
    expect(dev.some((r) => shipped.has(r.gid))).toBe(false);
    expect(rowsToPlay(parsePlayArgs(['--table', 'dev', '--gid', String(dev[0].gid)]))).toEqual([dev[0]]);
  });

  // A trailing comma as in "-2733," leaves an empty part, which Number would turn into 0; the
  // digit pattern rejects it.
  it.each([
    [['--rows', '5-3'], /first comes before the last/],
    [['--rows', '0-3'], /count from 1/],
    [['--rows', 'all'], /a-b/],
    [['--gid', 'x'], /level gid/],
    [['--gid', '-2733,'], /level gid/],
    [['--workers', '0'], /whole number/],
    [['--step', '0'], /distance/],
    [['--table', 'main'], /normal or dev/],
    [['--gid'], /needs a value/],
    [['--fast', '1'], /unknown option --fast/],
  ])('refuses %j', (argv, message) => {
    expect(() => parsePlayArgs(argv)).toThrow(message);
  });
});
