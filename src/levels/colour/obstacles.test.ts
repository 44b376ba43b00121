/*
 * Drives the obstacle levels through real drags and taps and checks where obstacles, colours and
 * the win interact. The rig is loaded anew inside a test and disposed after it, so strokes build
 * on one another within a test: where a crate was left and what is coloured decide what the next
 * stroke can do. Points are given relative to the map and shifted by the level's offset before
 * they reach the rig.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import level, { AT } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2110';
import lid, { AT as LID_AT } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2764';
import plank, { AT as PLANK_AT } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2765';
import { ColorIndex, PALETTE } from './ColorMapLevel';
import { DEFAULT_BUTTONS } from './frame';
import type { vemko_kop_level_2110 } from './vemko_kop_level-2110';

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const { blue, red, yellow } = ColorIndex;
/** Every corner, the diamond aside, coloured without a clash. */
const CORNERS: [ColorIndex, Point][] = [[red, { x: -150, y: 120 }], [red, { x: 150, y: -120 }], [yellow, { x: 150, y: 120 }], [yellow, { x: -150, y: -120 }]];

let rig: LevelRig;
afterEach(() => rig?.dispose());

async function open() {
  rig = await LevelRig.load(level);
  return rig.comp<vemko_kop_level_2110>('vemko_kop_level-2110');
}
const drag = (c: ColorIndex, to: Point) => rig.draw([DEFAULT_BUTTONS[c], onMap(to)]);
/** Drags the crate from the centre by `dx` and lets the fade run. */
const push = (dx: number) => {
  // The stroke starts at the crate's home, so a second push in the same test would miss a crate
  // that has moved far.
  rig.draw([onMap({ x: 0, y: 0 }), onMap({ x: dx, y: 0 })], { exact: true });
  // The fade lasts 0.5 s and the crate is switched off in its final callback, so 0.7 s is enough
  // to see it gone.
  rig.advance(0.7);
};

describe('the crate map (obstacles over the map)', () => {
  it('an obstacle let go 49 from home stays; dragged on to 50 or more it fades out and is gone', async () => {
    const map = await open();
    const crate = map.obstacles[0];
    push(49);
    expect(crate.active).toBe(true);
    expect(crate.x).toBeCloseTo(49);
    // Distance is measured from the home position stored at load, not from where the stroke began:
    // this drag adds 1 to the 49 already there, and 50 meets the limit.
    rig.draw([onMap({ x: 49, y: 0 }), onMap({ x: 50, y: 0 })], { exact: true });
    rig.advance(0.7);
    expect(crate.active).toBe(false);
    expect(map._obsClearCount).toBe(1);
  });

  it('a drop on the crate colours the crate, not the region beneath', async () => {
    const map = await open();
    drag(blue, { x: 0, y: 0 });
    // The crate is named '5', its position in the neighbour list; the drop asks for an obstacle
    // first and reaches the region only if none is hit.
    expect([...map._doneList.keys()]).toEqual(['5']);
  });

  it('the removal of the last obstacle wins when the map is already complete', async () => {
    await open();
    // The diamond's tip shows beside the crate; the crate itself takes a colour too.
    drag(blue, { x: 0, y: 92 });
    drag(red, { x: 0, y: 0 });
    for (const [c, p] of CORNERS) drag(c, p);
    // All colours fit by now, but the removal count is still 0 for one crate, so the extra win
    // condition holds the result back.
    expect(rig.run({ seconds: 1.5 }).result).toBe('undecided');
    expect(rig.base?.result).toBeNull();
    // In this early form a coloured crate can still be dragged; the end of its fade calls the win
    // check again.
    push(160);
    const out = rig.run({ seconds: 2 });
    expect(out.result).toBe('won');
  });

  it('an obstacle removed before it was coloured does not keep the map unfinished', async () => {
    const map = await open();
    // The crate stands in the diamond's neighbour list too: gone uncoloured, it must not count.
    map.neighbors[4].neighborArr.push(map.obstacles[0]);
    push(160);
    // The crate is inactive now, so the same centre point falls through to the diamond.
    drag(blue, { x: 0, y: 0 });
    for (const [c, p] of CORNERS) drag(c, p);
    expect(rig.run({ seconds: 2 }).result).toBe('won');
    // Region "4" shows its colour on its picture.
    const art = map.regions[4].children[0].color;
    expect([art.r, art.g, art.b]).toEqual([...PALETTE[blue]]);
  });
});

describe('obstacles in the later form (2764, 2765)', () => {
  const at = (y0: number) => (x: number, y: number): Point => ({ x, y: y + y0 });
  it('a coloured lid does not move; wiping its colour with a tap frees it, and its removal plays the click and judges nothing', async () => {
    rig = await LevelRig.load(lid);
    const map = rig.comp<vemko_kop_level_2110>('vemko_kop_level-2764');
    const p = at(LID_AT.y);
    rig.draw([DEFAULT_BUTTONS[blue], p(0, 0)]);
    expect(map._doneList.has('5')).toBe(true);
    rig.draw([p(0, 0), p(0, 200)], { exact: true });
    // The lid's own colour sits in the done list, and the later form refuses a drag while that
    // list holds anything.
    expect(map.obstacles[0].y).toBe(0);
    rig.tap(p(0, 0));
    expect(map._doneList.size).toBe(0);
    rig.draw([p(0, 0), p(0, 200)], { exact: true });
    rig.advance(0.7);
    expect(map.obstacles[0].active).toBe(false);
    // One of the three clicks is played when the lid's fade ends.
    expect(rig.soundNames('playEffect').filter((n) => n.includes('click')).length).toBe(3);
    expect(rig.base?.result).toBeNull();
  });

  it('after the plank goes, the old halves take no colour and the joined middle counts in their place', async () => {
    rig = await LevelRig.load(plank);
    const map = rig.comp<vemko_kop_level_2110>('vemko_kop_level-2765');
    const p = at(PLANK_AT.y);
    rig.draw([p(0, 0), p(150, 0)], { exact: true });
    rig.advance(0.7);
    rig.draw([DEFAULT_BUTTONS[yellow], p(-120, 0)]);
    // Regions 2 and 3 were switched off as the plank went, so a point in an old half lands on
    // region 5.
    expect([...map._doneList.keys()]).toEqual(['5']);
    expect(map.neighbors[5].neighborArr.map((n) => n.name)).toEqual(['0', '4', '1']);
  });
});
