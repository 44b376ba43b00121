/*
 * Turns the halves of two boards with two fingers and checks what the turn does to regions and
 * neighbour links. Opening or closing is the first step of each recorded solution, so the tests
 * replay that step alone and then wait for the halves to snap. The regions depend on the turn, and
 * colouring the split board while it is still shut loses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LevelRig } from '../../common/testing/levelRig';
import level, { careless, onBoard, solution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2767';
import type { vemko_kop_level_2767 } from './vemko_kop_level-2767';
import pinch, { solution as pinchSolution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2772';
import type { vemko_kop_level_2772 } from './vemko_kop_level-2772';

let rig: LevelRig;
afterEach(() => rig?.dispose());
async function open() {
  rig = await LevelRig.load(level);
  return rig.comp<vemko_kop_level_2767>('vemko_kop_level-2767');
}
/**
 * Both strokes run in the opening direction, away from the seam, so a failure to turn cannot be
 * blamed on a wrong direction.
 */
const TOP = [onBoard({ x: -60, y: 110 }), onBoard({ x: -60, y: 290 })];
const DOWN = [onBoard({ x: -60, y: -110 }), onBoard({ x: -60, y: -290 })];

describe('the split board (2767)', () => {
  it('one finger alone turns nothing', async () => {
    const map = await open();
    rig.draw(TOP);
    // Drawn after the first stroke has ended, so two fingers are at no time down together.
    rig.draw(DOWN);
    expect([map.topHalf!.angle, map.downHalf!.angle]).toEqual([0, 0]);
    expect(map._changed).toBe(false);
  });

  it('two fingers spread it: the seal goes at once, the halves snap to 15 and -15 and the links across the seam are cut', async () => {
    const map = await open();
    rig.play({ steps: [solution.steps[0]] });
    // Checked before time advances: the seal goes as soon as a half has turned 0.1, not when the
    // snap ends.
    expect(map.regions[6].active).toBe(false);
    rig.advance(0.3);
    expect([map.topHalf!.angle, map.downHalf!.angle]).toEqual([15, -15]);
    // One link is cut from each of entries 0, 2, 3 and 5, while 1 and 4 keep theirs and so remain
    // neighbours across the seam.
    expect(map.neighbors.slice(0, 6).map((n) => n.neighborArr.map((r) => r.name))).toEqual([['1'], ['0', '2', '4'], ['1'], ['4'], ['3', '1', '5'], ['4']]);
  });

  it('a map coloured completely while shut is lost, with one loss and the restart', async () => {
    await open();
    rig.play(careless);
    const out = rig.run({ seconds: 3, settle: 1.2 });
    expect(out.result).toBe('lost');
    expect(out.losses).toBe(1);
    expect(out.restarts).toBe(1);
  });
});

describe('the pinched board (2772)', () => {
  it('two fingers close it: the halves snap shut and the four small regions give way to region 10', async () => {
    rig = await LevelRig.load(pinch);
    const map = rig.comp<vemko_kop_level_2772>('vemko_kop_level-2772');
    rig.play({ steps: [pinchSolution.steps[0]] });
    rig.advance(0.3);
    // Angle 0 means shut on both boards: the split board starts there, this one ends there.
    expect([map.topHalf!.angle, map.downHalf!.angle]).toEqual([0, 0]);
    expect([6, 7, 8, 9, 10].map((i) => map.regions[i].active)).toEqual([false, false, false, false, true]);
    expect(map._changed).toBe(true);
  });
});
