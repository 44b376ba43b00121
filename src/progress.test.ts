/*
 * Checks how winning rows moves a theme's saved progress, through both the answers of `recordWin`
 * and `progressOf` and the JSON left in storage. Each case calls `fresh` first, which starts a new
 * headless engine and seeds its storage, and the engine is disposed after the case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Headless } from '../engine/testing';
import { user } from './framework/User';
import { progressOf, recordWin } from './progress';

let h: Headless;
afterEach(() => h?.dispose());

function fresh(levels?: Record<string, number>): void {
  h = Headless.start();
  // `user` is one object shared by all cases, so what it holds from an earlier case must go before
  // the new seed is read.
  user.data.clear();
  if (levels) h.storage.setItem('quillow2_levels', JSON.stringify(levels));
}

describe('progress', () => {
  it.each([
    { why: 'the next row is won', saved: { normal: 4 }, won: 4, want: 5, moved: true },
    { why: 'an earlier row won again keeps it', saved: { normal: 5 }, won: 2, want: 5, moved: false },
    { why: 'a row far ahead (a debug jump) moves it past that row', saved: { normal: 0 }, won: 9, want: 10, moved: true },
    { why: 'the last row of 152 leaves it at 152', saved: { normal: 151 }, won: 151, want: 152, moved: true },
    { why: 'fresh save data starts at 0', saved: undefined, won: 0, want: 1, moved: true },
  ])('$why', ({ saved, won, want, moved }) => {
    fresh(saved);
    // Saved 5 and won 2 gives false, as 2 < 5; saved 0 and won 9 stores 9 + 1 = 10.
    expect(recordWin('normal', won)).toBe(moved);
    expect(progressOf('normal')).toBe(want);
    expect(JSON.parse(h.storage.getItem('quillow2_levels')!).normal).toBe(want);
  });

  it('counts a theme the save has never seen as 0 and saves it beside the others', () => {
    fresh({ normal: 7 });
    expect(progressOf('winter')).toBe(0);
    recordWin('winter', 0);
    expect(JSON.parse(h.storage.getItem('quillow2_levels')!)).toEqual({ normal: 7, winter: 1 });
  });

  it('ignores a row index that is not one', () => {
    fresh({ normal: 3 });
    // -1 fails the sign check; 1.5 and NaN fail `Number.isInteger`.
    for (const bad of [-1, 1.5, Number.NaN]) expect(recordWin('normal', bad)).toBe(false);
    expect(progressOf('normal')).toBe(3);
  });
});
