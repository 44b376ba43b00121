/*
 * Scratches wall layers on two maps and checks how the regions change once a layer's fraction
 * passes 0.4. The first map has one layer, which splits a region in two; the second has four, and
 * taking a wall away merges the regions beside it. Scratching and colouring shut each other out in
 * one direction: a layer refuses the brush while any region is coloured. The merge or split comes
 * a frame after the report that passes the limit, so tests step the rig before reading the
 * regions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import level, { AT, solution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2770';
import * as walls from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2768';
import { ColorIndex, RegionColorRecord } from './ColorMapLevel';
import { DEFAULT_BUTTONS } from './frame';
import type { vemko_kop_level_2770 } from './vemko_kop_level-2770';
import type { vemko_kop_level_2768 } from './vemko_kop_level-2768';

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
/** Down the dashes, `length` long from the top. */
const wallStroke = (from: number, to: number) => [onMap({ x: 0, y: from }), onMap({ x: 0, y: to })];

let rig: LevelRig;
afterEach(() => rig?.dispose());

async function open() {
  rig = await LevelRig.load(level);
  const map = rig.comp<vemko_kop_level_2770>('vemko_kop_level-2770');
  return { map, layer: map.daubCom1! };
}
const drag = (c: ColorIndex, to: Point) => rig.draw([DEFAULT_BUTTONS[c], onMap(to)]);

describe('the scratch layer on the missing-wall map', () => {
  it('wins through its record: the wall splits region 9 into 6 and 7 a frame after the layer passes 0.4', async () => {
    const { map, layer } = await open();
    rig.draw(wallStroke(110, -110));
    expect(layer.fraction).toBeGreaterThan(0.4);
    // Here the finished wall stays in full view and just loses its mask, whereas a finished layer
    // of the four-wall map drops to opacity 0.
    expect(layer.node.opacity).toBe(255);
    expect(layer.mask.enabled).toBe(false);
    expect(map._obsClearCount).toBe(1);
    expect([6, 7, 9].map((i) => map.regions[i].active)).toEqual([true, true, false]);
    // The stroke above stands in for the first step of the recorded solution, so the replay starts
    // at the second.
    rig.play({ steps: solution.steps.slice(1) });
    expect(rig.run({ seconds: 2 }).result).toBe('won');
  });

  it('keeps what was brushed when the finger lifts below 0.4, goes on from there, and finishes on the first report above 0.4', async () => {
    const { map, layer } = await open();
    const reports: number[] = [];
    const own = layer.onDaubCallBack!;
    // The wrapper must pass the report on, or the map would not learn that the layer is finished.
    layer.onDaubCallBack = (l, f) => (reports.push(f), own(l, f));
    // Covers 50 of the wall's 220 units, which leaves the fraction between 0 and 0.4; the second
    // stroke takes up the remaining 170.
    rig.draw(wallStroke(110, 60));
    const first = layer.fraction;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(0.4);
    rig.draw(wallStroke(60, -110));
    expect(layer.fraction).toBeGreaterThan(first);
    // Index of the report that finished the layer. Were there none, this would be -1 and the next
    // check would ask for an empty list.
    const above = reports.findIndex((f) => f > 0.4);
    // No report after the one that finished the layer.
    expect(reports.length).toBe(above + 1);
    expect(map._obsClearCount).toBe(1);
  });

  it('a report of exactly 0.4 leaves the layer in place', async () => {
    const { map, layer } = await open();
    map.onDaubCallBack1(layer, 0.4);
    // A change would show one frame after the report, so two steps are enough to prove that none
    // came.
    rig.step(2);
    expect(map._obsClearCount).toBe(0);
    expect(layer.mask.enabled).toBe(true);
  });

  it('brushes only while nothing is coloured: a colour blocks it, clearing the last colour and a missed drop allow it', async () => {
    const { map, layer } = await open();
    drag(ColorIndex.blue, { x: -180, y: 0 });
    expect(layer.canDraw).toBe(false);
    rig.draw(wallStroke(110, -110));
    expect(layer.fraction).toBe(0);
    rig.tap(onMap({ x: -180, y: 0 }));
    expect(map._doneList.size).toBe(0);
    expect(layer.canDraw).toBe(true);
    // The drop at y 300 hits no region, so nothing is coloured and the brush must not stay blocked
    // after the button was held.
    drag(ColorIndex.red, { x: 0, y: 300 });
    expect(layer.canDraw).toBe(true);
    rig.draw(wallStroke(110, -110));
    expect(map._obsClearCount).toBe(1);
  });

  it('a drop colours the region whose shape holds the finger, and the map does not win before the wall is in', async () => {
    const { map } = await open();
    drag(ColorIndex.blue, { x: -75, y: -180 });
    expect([...map._doneList.keys()]).toEqual(['8']);
    expect(map.extraWinCondition()).toBe(false);
  });
});

describe('the four walls of the scratch map (2768)', () => {
  const SPOTS = walls.SPOTS;
  const onWalls = (p: Point): Point => ({ x: walls.AT.x + p.x, y: walls.AT.y + p.y });
  const open4 = async () => {
    rig = await LevelRig.load(walls.default);
    return rig.comp<vemko_kop_level_2768>('vemko_kop_level-2768');
  };
  // Takes a zero-based layer number, while the fields and the table below count from 1. The extra
  // step lets the regions change before the caller looks at them.
  const scratch = (k: number) => {
    rig.draw(walls.scratchStroke(k));
    rig.step();
  };
  const active = (map: vemko_kop_level_2768) => map.regions.flatMap((r, i) => (r.active ? [i] : []));
  /** Whether some colouring of the active regions passes the level's own neighbour rule. */
  function colourable(map: vemko_kop_level_2768): boolean {
    const on = map.regions.filter((r) => r.active);
    // A copy is needed because the search clears and refills the live list.
    const saved = new Map(map._doneList);
    try {
      // Reads `code` as a base-3 number with one digit per active region, so every colouring is
      // tried once: with two regions, code 5 gives the first colour 2 and the second colour 1.
      // Five active regions make 243 tries.
      for (let code = 0; code < 3 ** on.length; code++) {
        map._doneList.clear();
        on.forEach((r, i) => {
          const rec = new RegionColorRecord();
          rec.count = 1;
          rec.colorArr.push((Math.floor(code / 3 ** i) % 3) as ColorIndex);
          map._doneList.set(r.name, rec);
        });
        // 'done' means that all needed regions are coloured and no neighbours match, so the first
        // hit settles the question.
        if (map.judge() === 'done') return true;
      }
      return false;
    } finally {
      // Runs on the early return too, so the map is not left with a trial colouring. The list is a
      // new Map object afterwards; a reference taken before the call would still show the last
      // trial.
      map._doneList = saved;
    }
  }

  // Columns are the title, the layers scratched in order, the regions left active and whether
  // three colours suffice. Layer 1 turns 0 and 1 into 5, so [0, 1, 2, 3, 4] becomes [2, 3, 4, 5].
  // Four regions that all touch one another cannot be done with three colours, which is why some
  // single walls do not help.
  it.each([
    ['no wall scratched: the band and three ring regions all touch', [], [0, 1, 2, 3, 4], false],
    ['the wall 0|1', [1], [2, 3, 4, 5], true],
    ['the wall 1|4', [2], [0, 2, 3, 8], true],
    ['the wall 0|3 only grows the four', [3], [1, 2, 4, 9], false],
    ['the wall 3|4 only grows the four', [4], [0, 1, 2, 10], false],
    ['walls 0|3 and 3|4', [3, 4], [1, 2, 12], true],
    ['walls 1|4 and 0|3', [2, 3], [2, 8, 9], true],
    ['walls 0|1 and 3|4, then 1|4', [1, 4, 2], [2, 13], true],
  ] as const)('%s: walls %j leave regions %j, colourable: %s', async (_name, layers, shown, ok) => {
    const map = await open4();
    expect(colourable(map)).toBe(false);
    for (const k of layers) scratch(k - 1);
    // Expands the list to one flag per layer: [1, 4, 2] expects true, true, false, true. The cast
    // is there because `includes` on the literal tuples would not accept an arbitrary number.
    expect(map.finished).toEqual([1, 2, 3, 4].map((k) => (layers as readonly number[]).includes(k)));
    expect(active(map)).toEqual(shown);
    expect(colourable(map)).toBe(ok);
    for (const k of layers) expect(map.layers[k - 1]!.node.opacity).toBe(0);
  });

  it('layers 1 and 4 show regions 5 and 10 side by side; layer 2 then makes them one', async () => {
    const map = await open4();
    scratch(0);
    scratch(3);
    // 5 stands for 0 and 1 joined, 10 for 3 and 4; the wall 1|4 is what still parts them, so layer
    // 2 yields 13 for all four.
    expect(active(map)).toEqual([2, 5, 10]);
    scratch(1);
    expect(active(map)).toEqual([2, 13]);
  });

  it('a report of exactly 0.4 leaves a wall; the first above it takes it away a frame later', async () => {
    const map = await open4();
    const layer = map.daubCom3!;
    map.onDaubCallBack3(layer, 0.4);
    rig.step(2);
    expect(layer.node.opacity).toBe(255);
    map.onDaubCallBack3(layer, 0.41);
    expect(layer.node.opacity).toBe(0);
    // The layer vanishes at once, but its flag and the regions wait for the next frame.
    expect(map._daub3).toBe(false);
    rig.step();
    expect(map._daub3).toBe(true);
    expect(active(map)).toEqual([1, 2, 4, 9]);
  });

  it('no wall can be scratched while a region is coloured; wiping it frees all four', async () => {
    const map = await open4();
    rig.draw([DEFAULT_BUTTONS[ColorIndex.red], onWalls(SPOTS.r1)]);
    expect(map.layers.map((l) => l!.canDraw)).toEqual([false, false, false, false]);
    // Layer 2 is stroked while red is on the map; the same stroke succeeds below once the tap has
    // wiped it.
    scratch(1);
    expect(map.finished).toEqual([false, false, false, false]);
    rig.tap(onWalls(SPOTS.r1));
    expect(map.layers.map((l) => l!.canDraw)).toEqual([true, true, true, true]);
    scratch(1);
    expect(map._daub2).toBe(true);
  });

  it('a merged region shows its colour', async () => {
    const map = await open4();
    scratch(0);
    rig.draw([DEFAULT_BUTTONS[ColorIndex.blue], onWalls(SPOTS.r1)]);
    // The spot belonged to region 1, which the first wall's removal merged into 5, so the colour
    // is recorded under '5'.
    expect(map._doneList.get('5')?.current).toBe(ColorIndex.blue);
    expect(map.regions[5].color.toHex()).toBe(map.colorArray[ColorIndex.blue].toHex());
  });
});
