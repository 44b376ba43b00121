/**
 * Nine tiles. Each touches its row and column neighbours and the tiles on
 * its rising diagonal; the middle is already red and the corner blue. One
 * colour down the falling diagonal pops and wipes it, so the corner wants
 * its colour last; or slide the bottom row away once the board is clear.
 */
import { comp, node, ref, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { CLIPS } from '../../../../src/common/frames/composed';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, colourMap, puzzleLevel, type RegionSpec, BOARD_Y } from '../../../../src/levels/colour/frame';
import { BOTTOM_ROW_Y, vemko_kop_level_2769 } from '../../../../src/levels/colour/vemko_kop_level-2769';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const STEP = -BOTTOM_ROW_Y;
const HALF = 78;
const tile: RegionSpec = { points: [{ x: -HALF, y: -HALF }, { x: HALF, y: -HALF }, { x: HALF, y: HALF }, { x: -HALF, y: HALF }] };
const PRESET: Record<number, ColorIndex> = { 4: ColorIndex.red, 8: ColorIndex.blue };

const board = colourMap({
  at: AT,
  board: { width: 3 * STEP + 40, height: 3 * STEP + 40 },
  regions: Array.from({ length: 9 }, (_, i) => ({ ...tile, preset: PRESET[i] })),
  neighbours: [[1, 3], [0, 2, 4, 3], [1, 5, 4], [0, 4, 6, 1], [1, 3, 5, 7, 2, 6], [2, 4, 8, 7], [3, 7, 4], [4, 6, 8, 5], [5, 7]],
});
const col = (i: number) => ((i % 3) - 1) * STEP;
const row = (i: number) => (1 - Math.floor(i / 3)) * STEP;
const cells = board.regions.map((r, i) => node(String(i), { x: col(i), y: i < 6 ? row(i) : 0, width: 2 * HALF, height: 2 * HALF }, r));
const movePart = node('movePart', { y: BOTTOM_ROW_Y, width: 3 * STEP, height: STEP }, ...cells.slice(6));
const effectLayer = node('effectLayer', {});
board.map.children = [board.map.children![0], ...cells.slice(0, 6), movePart, effectLayer];

export default puzzleLevel({
  id: 2769,
  title: '同色的斜线会消掉，小心涂色！',
  scene: board.scene,
  script: (at) =>
    comp(vemko_kop_level_2769, {
      ...board.fields(at),
      guideHand: at.node(board.guideHand),
      movePart: at.node(movePart),
      effectLayer: at.node(effectLayer),
      boboClip: ref.asset(CLIPS.click),
    }),
});

const cellAt = (i: number): Point => ({ x: AT.x + col(i), y: AT.y + row(i) });
const drag = (c: ColorIndex, i: number) => [DEFAULT_BUTTONS[c], cellAt(i)];
const { blue, red, yellow } = ColorIndex;

/** Wipe the blue corner, colour the rest, and the corner red last: the full map wins before the diagonal pops. */
export const solution = {
  steps: [
    { tap: cellAt(8) },
    ...strokes([drag(blue, 1), drag(blue, 5), drag(blue, 6), drag(yellow, 2), drag(yellow, 3), drag(yellow, 7), drag(red, 0), drag(red, 8)]).steps,
  ],
};

/** Blue beside the blue corner. */
export const careless = strokes([drag(blue, 5)]);
