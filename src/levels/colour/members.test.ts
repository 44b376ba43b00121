/*
 * Drives three levels with simulated drags and taps and reads the result from the level script's
 * own fields. Each test loads a fresh level into the shared `rig`, which is disposed after it.
 * Drop points are mostly built from the positions the level modules export, so they follow a board
 * that is moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Label, Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import limits, { AT as LIMITS_AT } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2774';
import mixing, { AT as MIX_AT } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2766';
import lineLevel, { AT as LINE_AT, lineAt } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2771';
import type { vemko_kop_level_2771 } from './vemko_kop_level-2771';
import { ColorIndex } from './ColorMapLevel';
import { BUTTON_ROW_Y, DEFAULT_BUTTONS } from './frame';
import type { vemko_kop_level_2774 } from './vemko_kop_level-2774';
import type { vemko_kop_level_2766 } from './vemko_kop_level-2766';

const { blue, red, yellow } = ColorIndex;
let rig: LevelRig;
// The `?.` covers a first load that fails before `rig` is set.
afterEach(() => rig?.dispose());

describe('colour limits (2774)', () => {
  const onMap = (x: number, y: number): Point => ({ x, y: y + LIMITS_AT.y });
  const ARM = { up: onMap(0, 150), down: onMap(0, -150), left: onMap(-150, 0), right: onMap(150, 0), mid: onMap(0, 0) };
  // The colour's number doubles as the index of its button, so the drag starts on the handle of
  // that colour.
  const drag = (c: ColorIndex, to: Point) => rig.draw([DEFAULT_BUTTONS[c], to]);
  const left = (map: vemko_kop_level_2774) => map.labelArr.map((l) => (l as Label).string);

  it('uses a colour up, refuses its pick-up, and gives the use back on a recolour or a tap', async () => {
    rig = await LevelRig.load(limits);
    const map = rig.comp<vemko_kop_level_2774>('vemko_kop_level-2774');
    // Uses left in the order blue, red, yellow.
    expect(left(map)).toEqual(['1', '2', '2']);
    drag(red, ARM.up);
    drag(red, ARM.down);
    expect(left(map)).toEqual(['1', '0', '2']);
    // Red stands at 0 here, so this third drag must not colour anything: key '4' stays absent and
    // the guide hand stays hidden.
    drag(red, ARM.left);
    expect(map._doneList.has('4')).toBe(false);
    expect(map.guideHand?.active).toBe(false);
    // Blue over a red arm frees one red use.
    drag(blue, ARM.up);
    // Blue spends its only use, 1 to 0, and the red it covers comes back, 0 to 1.
    expect(left(map)).toEqual(['0', '1', '2']);
    // A tap on a coloured region clears it: red goes from 1 to 2, while blue stays at 0 because it
    // still lies on the upper arm.
    rig.tap(ARM.down);
    expect(left(map)).toEqual(['0', '2', '2']);
  });

  it('red dropped on a red region leaves red as it was', async () => {
    rig = await LevelRig.load(limits);
    const map = rig.comp<vemko_kop_level_2774>('vemko_kop_level-2774');
    drag(red, ARM.up);
    drag(red, ARM.up);
    // The first drop takes red from 2 to 1; the second spends one use and gives one back. The
    // count of 2 below shows that the second drop was still recorded.
    expect(left(map)).toEqual(['1', '1', '2']);
    expect(map._doneList.get('1')?.count).toBe(2);
  });
});

describe('colour mixing (2766)', () => {
  const RED = { x: -100, y: BUTTON_ROW_Y };
  const YELLOW = { x: 100, y: BUTTON_ROW_Y };
  const open = async () => {
    rig = await LevelRig.load(mixing);
    return rig.comp<vemko_kop_level_2766>('vemko_kop_level-2766');
  };

  it('red dropped on yellow reveals blue and lines the three up; after that, red on yellow only goes home', async () => {
    const map = await open();
    expect(map.handles[blue].active).toBe(false);
    rig.draw([RED, YELLOW]);
    expect(map.handles.map((h) => h.active)).toEqual([true, true, true]);
    expect(map.handles.map((h) => h.x)).toEqual([-150, 0, 150]);
    // Checked apart from the handles, since the two sets are separate nodes that must stay at the
    // same x.
    expect(map.touchColorArr.map((b) => b!.x)).toEqual([-150, 0, 150]);
    // Starts from the new places, red at 0 and yellow at 150; the old ones at -100 and 100 no
    // longer apply.
    rig.draw([{ x: 0, y: BUTTON_ROW_Y }, { x: 150, y: BUTTON_ROW_Y }]);
    expect(map.handles[red].x).toBe(0);
    expect(map._doneList.size).toBe(1);
  });

  it('a drop over a region colours it even with the finger also over the other handle: no mix', async () => {
    const map = await open();
    const over = { x: 0, y: MIX_AT.y - 130 };
    // Moves the yellow handle onto the region, so that one drop point lies over both and the order
    // of the two checks decides the outcome.
    map.handles[yellow].setPosition(over.x, over.y);
    rig.draw([RED, over]);
    expect(map.handles[blue].active).toBe(false);
    expect(map._doneList.get('1')?.current).toBe(red);
  });
});

describe('the movable line (2771)', () => {
  // A vertical drag from the line's grab point; `by` is the finger's travel, not the line's.
  const push = (by: number) => rig.draw([lineAt, { x: lineAt.x, y: lineAt.y + by }], { exact: true });

  // The line rests at -275.8, so 3 units of travel lift it by about 0.6. At that rate 400 units
  // would lift it by 80, far beyond -254, so the second row tests the upper stop.
  it.each([
    ['a small push leaves it below the threshold and the level takes colours again', 3, -275.2, false],
    ['a push past the top stops at -254 with the narrowest bar and splits region 5', 400, -254, true],
  ])('%s', async (_name, by, y, split) => {
    rig = await LevelRig.load(lineLevel);
    const map = rig.comp<vemko_kop_level_2771>('vemko_kop_level-2771');
    push(by);
    rig.advance(0.5);
    expect(map.line!.y).toBeCloseTo(y, 1);
    // Regions 5 and 6 swap: exactly one of them is active before and after the split.
    expect(map.regions[5].active).toBe(!split);
    expect(map.regions[6].active).toBe(split);
    if (split) expect(map.line!.children[0].width).toBe(600);
    // Colouring a region after the release shows that the level accepts drops again, whether or
    // not the line passed the threshold.
    rig.draw([DEFAULT_BUTTONS[blue], { x: -180, y: LINE_AT.y }]);
    expect(map._doneList.has('3')).toBe(true);
  });

  it('cannot be grabbed while anything is coloured', async () => {
    rig = await LevelRig.load(lineLevel);
    const map = rig.comp<vemko_kop_level_2771>('vemko_kop_level-2771');
    rig.draw([DEFAULT_BUTTONS[blue], { x: -180, y: LINE_AT.y }]);
    // The same push that splits the region on an empty board; here the line must keep its resting
    // height.
    push(400);
    rig.advance(0.5);
    expect(map._lineMoved).toBe(false);
    expect(map.line!.y).toBeCloseTo(-275.8, 1);
  });
});
