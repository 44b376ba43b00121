/*
 * Plays level 2784 through a rig that feeds strokes and taps to the real component, then checks
 * the result, the sounds and the component's own records. Each test opens a fresh level with
 * `open`, which must be awaited first because `drag` works on the shared `rig`. Region 1 starts
 * red, so the drops in each case are chosen around that preset. Time passes in `run`, whose
 * outcome carries the result, losses and restarts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, Point } from '../../../engine';
import { LevelRig } from '../../common/testing/levelRig';
import { CLIPS } from '../../common/frames/composed';
import level, { AT as MAP, solution } from '../../../assets/vemko_kop/prefab/level/vemko_kop_level-2784';
import { ColorIndex, PALETTE, type ColorMapLevel } from './ColorMapLevel';
import { DEFAULT_BUTTONS } from './frame';

/**
 * Offsets are relative to the map's own position, so the points follow the board if it is moved.
 */
const at = (x: number, y: number): Point => ({ x: MAP.x + x, y: MAP.y + y });
/** Region centres of the board of 2784, by position. */
const CENTRE = [at(0, 0), at(0, 170), at(170, 0), at(0, -170), at(-170, 0)];
/**
 * The rig's sound names are compared as bare file names, so the folder part of the clip path is
 * cut off.
 */
const ERROR = CLIPS.error.split('/').pop()!;
const CLICK = CLIPS.click.split('/').pop()!;

let rig: LevelRig;
// Optional because `rig` is still unset when the first load fails.
afterEach(() => rig?.dispose());

async function open(): Promise<{ rig: LevelRig; map: ColorMapLevel; region: (i: number) => Node }> {
  rig = await LevelRig.load(level);
  const map = rig.comp<ColorMapLevel>('vemko_kop_level-2784');
  return { rig, map, region: (i) => map.regions[i] };
}
/**
 * The stroke starts on the colour's button and only its last point decides the region.
 */
const drag = (c: ColorIndex, to: Point, opts: { cancel?: boolean } = {}) => rig.draw([DEFAULT_BUTTONS[c], to], opts);
const tintOf = (n: Node) => [n.color.r, n.color.g, n.color.b];

describe('the colour-map core on the plain map', () => {
  it('starts with the preset region coloured, wins with a full map without a clash, and plays the star chime once', async () => {
    const { map, region } = await open();
    expect(map._doneList.get('1')?.colorArr).toEqual([ColorIndex.red]);
    rig.play(solution);
    const out = rig.run({ seconds: 3 });
    expect(out.result).toBe('won');
    expect(tintOf(region(0))).toEqual([...PALETTE[ColorIndex.blue]]);
    expect(rig.soundNames('play').filter((n) => n.includes('star'))).toHaveLength(1);
  });

  it('loses at once on a clash, with one wrong clip and one loss, and refuses every touch afterwards', async () => {
    const { map } = await open();
    // Red on region 0 meets the preset red of region 1.
    drag(ColorIndex.red, CENTRE[0]);
    const out = rig.run({ seconds: 0.2 });
    expect(out.result).toBe('lost');
    expect(rig.soundNames('playEffect').filter((n) => n === ERROR)).toHaveLength(1);
    expect(out.losses).toBe(1);
    // After a clash the state stays at `checkWin`, while pick-ups and taps both need `waitTouch`.
    // So region 2 gets no record and region 0 keeps its own.
    drag(ColorIndex.blue, CENTRE[2]);
    rig.tap(CENTRE[0]);
    expect(map._doneList.has('2')).toBe(false);
    expect(map._doneList.has('0')).toBe(true);
    // The loss offers the restart.
    expect(rig.run({ seconds: 1.5, settle: 1.2 }).restarts).toBe(1);
  });

  // In the first case the fourth drop colours the last white region but puts yellow beside yellow,
  // and `judge` returns the clash before it can report a complete map. In the second, region 2's
  // record ends as blue, yellow; `current` reads the last entry, so the later blue on region 0 is
  // not held against the old one.
  it.each([
    ['a clash on the last region beats completeness', [[ColorIndex.blue, 0], [ColorIndex.yellow, 2], [ColorIndex.yellow, 4], [ColorIndex.yellow, 3]], 'lost'],
    ['recolouring keeps the older colours and only the newest counts', [[ColorIndex.blue, 2], [ColorIndex.yellow, 2], [ColorIndex.blue, 0], [ColorIndex.yellow, 4], [ColorIndex.red, 3]], 'won'],
  ] as const)('%s', async (_name, drops, result) => {
    const { map } = await open();
    for (const [c, r] of drops) drag(c, CENTRE[r]);
    expect(rig.run({ seconds: 2 }).result).toBe(result);
    if (result === 'won') expect(map._doneList.get('2')?.colorArr).toEqual([ColorIndex.blue, ColorIndex.yellow]);
  });

  it('colours by where the finger lifts, and a drop off the map or a cancel over a region behaves as a drop there', async () => {
    const { map, region } = await open();
    drag(ColorIndex.blue, { x: 0, y: 250 });
    // The one record left is the preset of region 1.
    expect(map._doneList.size).toBe(1);
    expect(map.handles[0].opacity).toBe(0);
    drag(ColorIndex.blue, CENTRE[0], { cancel: true });
    expect(map._doneList.get('0')?.current).toBe(ColorIndex.blue);
    expect(tintOf(region(0))).toEqual([...PALETTE[ColorIndex.blue]]);
  });

  it('a tap on a coloured region wipes it white with the click, preset ones too; a tap on a white region does nothing', async () => {
    const { map, region } = await open();
    drag(ColorIndex.blue, CENTRE[0]);
    const clicks = () => rig.soundNames('playEffect').filter((n) => n === CLICK).length;
    // Counted after the drop, since colouring a region plays the same click.
    const before = clicks();
    rig.tap(CENTRE[1]);
    expect(map._doneList.has('1')).toBe(false);
    expect(tintOf(region(1))).toEqual([255, 255, 255]);
    expect(clicks()).toBe(before + 1);
    // The record is already gone, so `clearColor` returns before the click.
    rig.tap(CENTRE[1]);
    expect(clicks()).toBe(before + 1);
    // The later form clears the region under the finger's end.
    rig.draw([{ x: 0, y: 250 }, CENTRE[0]]);
    expect(map._doneList.has('0')).toBe(false);
  });

  it('skips inactive regions and inactive neighbours', async () => {
    const { region } = await open();
    // Region 4 has no colour; if `judge` did not skip it, the map would stay open.
    region(4).active = false;
    for (const [c, r] of [[ColorIndex.blue, 0], [ColorIndex.yellow, 2], [ColorIndex.red, 3]] as const) drag(c, CENTRE[r]);
    // Region 4 is gone: the map is complete; a drop where it lay colours nothing.
    expect(rig.run({ seconds: 2 }).result).toBe('won');
  });

  it('the guide hand runs until the first pick-up', async () => {
    const { map } = await open();
    expect(map.guideHand?.active).toBe(true);
    // This drop misses the map, which shows that the pick-up alone stops the hand.
    drag(ColorIndex.blue, { x: 0, y: 250 });
    expect(map.guideHand?.active).toBe(false);
  });
});
