import { afterEach, describe, expect, it } from 'vitest';
import type { Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import level, { solution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2770';
import { ColorIndex } from './ColorMapLevel';
import { DEFAULT_BUTTONS } from './frame';
import type { vemko_kop_level_2770 } from './vemko_kop_level-2770';

const AT = { x: 0, y: -40 };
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
    expect(layer.node.opacity).toBe(255);
    expect(layer.mask.enabled).toBe(false);
    expect(map._obsClearCount).toBe(1);
    expect([6, 7, 9].map((i) => map.regions[i].active)).toEqual([true, true, false]);
    rig.play({ steps: solution.steps.slice(1) });
    expect(rig.run({ seconds: 2 }).result).toBe('won');
  });

  it('keeps what was brushed when the finger lifts below 0.4, goes on from there, and finishes on the first report above 0.4', async () => {
    const { map, layer } = await open();
    const reports: number[] = [];
    const own = layer.onDaubCallBack!;
    layer.onDaubCallBack = (l, f) => (reports.push(f), own(l, f));
    rig.draw(wallStroke(110, 60));
    const first = layer.fraction;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(0.4);
    rig.draw(wallStroke(60, -110));
    expect(layer.fraction).toBeGreaterThan(first);
    const above = reports.findIndex((f) => f > 0.4);
    // No report after the one that finished the layer.
    expect(reports.length).toBe(above + 1);
    expect(map._obsClearCount).toBe(1);
  });

  it('a report of exactly 0.4 leaves the layer in place', async () => {
    const { map, layer } = await open();
    map.onDaubCallBack1(layer, 0.4);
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
