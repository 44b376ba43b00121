/*
 * Plays a three-by-three grid whose bottom row can slide away and whose diagonal pops when it
 * carries one colour. The board opens with cells 4 and 8 already coloured, which shapes both
 * tests: one uses the colour in cell 4, the other must wipe both before the row will move.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import level, { AT } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2769';
import { ColorIndex } from './ColorMapLevel';
import { DEFAULT_BUTTONS } from './frame';
import type { vemko_kop_level_2769 } from './vemko_kop_level-2769';

/**
 * Cells run row by row from the top left, 172 apart, with cell 4 at the centre: cell 8 gives
 * column 2 and row 2, hence +172 and -172.
 */
const cellAt = (i: number): Point => ({ x: AT.x + ((i % 3) - 1) * 172, y: AT.y + (1 - Math.floor(i / 3)) * 172 });
const { blue, red, yellow } = ColorIndex;

let rig: LevelRig;
afterEach(() => rig?.dispose());
async function open() {
  rig = await LevelRig.load(level);
  return rig.comp<vemko_kop_level_2769>('vemko_kop_level-2769');
}
const drag = (c: ColorIndex, i: number) => rig.draw([DEFAULT_BUTTONS[c], cellAt(i)]);
const slide = (dx: number) => rig.draw([cellAt(7), { x: cellAt(7).x + dx, y: cellAt(7).y }], { exact: true });

describe('the sliding grid (2769)', () => {
  it('one colour down a diagonal pops it white; its records go 0.24 s later and no input lands while it runs', async () => {
    const map = await open();
    rig.tap(cellAt(8));
    drag(red, 0);
    // Cell 4 still has its opening colour, so this drop completes 0, 4, 8.
    drag(red, 8);
    expect(map._clearing).toBe(true);
    // A drop and a tap during the wipe are refused.
    drag(blue, 1);
    rig.tap(cellAt(4));
    expect(map._doneList.has('1')).toBe(false);
    // Longer than the 0.24 s wipe, so the records are gone and input is open again.
    rig.advance(0.3);
    expect(map._clearing).toBe(false);
    expect(['0', '4', '8'].some((n) => map._doneList.has(n))).toBe(false);
    expect([map.regions[4].color.r, map.regions[4].color.g, map.regions[4].color.b]).toEqual([255, 255, 255]);
    expect(rig.soundNames('playEffect').filter((n) => n.includes('click')).length).toBeGreaterThanOrEqual(3);
  });

  it('the part moves only on a clear board, stays where let go short of 100, and then slides off for good', async () => {
    const map = await open();
    slide(150);
    expect(map.movePart!.x).toBe(0);
    rig.tap(cellAt(8));
    rig.tap(cellAt(4));
    slide(99);
    expect(map.movePart!.x).toBe(99);
    // The 99 from the last drag counts, so one more unit reaches the limit of 100.
    slide(1);
    rig.advance(0.6);
    expect(map.movePart!.x).toBe(1500);
    expect([6, 7, 8].map((i) => map.regions[i].active)).toEqual([false, false, false]);
    // The six left are a map of their own.
    for (const [c, i] of [[red, 0], [red, 4], [blue, 1], [blue, 5], [yellow, 2], [yellow, 3]] as const) drag(c, i);
    // Cells 0 and 4 are both red, but with cell 8 gone the diagonal cannot complete and pop them.
    expect(rig.run({ seconds: 2 }).result).toBe('won');
  });
});
