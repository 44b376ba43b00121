/**
 * A square board cut into a centre and a ring of four; the top is already
 * red. The centre touches all four, so it takes a colour of its own and the
 * ring alternates the other two.
 */
import { comp, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { colourMap, puzzleLevel, DEFAULT_BUTTONS, BOARD_Y } from '../../../../src/levels/colour/frame';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { vemko_kop_level_2784 } from '../../../../src/levels/colour/vemko_kop_level-2784';

export const family = COLOUR;

const O = 240;
const I = 90;
export const AT = { x: 0, y: BOARD_Y };

const board = colourMap({
  at: AT,
  board: { width: 2 * O + 50, height: 2 * O + 50 },
  regions: [
    { points: [{ x: -I, y: -I }, { x: I, y: -I }, { x: I, y: I }, { x: -I, y: I }] },
    { points: [{ x: -O, y: O }, { x: O, y: O }, { x: I, y: I }, { x: -I, y: I }], preset: ColorIndex.red },
    { points: [{ x: O, y: O }, { x: O, y: -O }, { x: I, y: -I }, { x: I, y: I }] },
    { points: [{ x: O, y: -O }, { x: -O, y: -O }, { x: -I, y: -I }, { x: I, y: -I }] },
    { points: [{ x: -O, y: -O }, { x: -O, y: O }, { x: -I, y: I }, { x: -I, y: -I }] },
  ],
  neighbours: [[1, 2, 3, 4], [0, 2, 4], [0, 1, 3], [0, 2, 4], [0, 1, 3]],
});

export default puzzleLevel({
  id: 2784,
  title: '给地图涂色，相邻的颜色不能相同！',
  scene: board.scene,
  script: (at) => comp(vemko_kop_level_2784, { ...board.fields(at), guideHand: at.node(board.guideHand) }),
});

/** Element-space centre of a map point. */
const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (colour: ColorIndex, to: Point) => [DEFAULT_BUTTONS[colour], onMap(to)];

/** Blue in the centre, yellow left and right, red at the bottom. */
export const solution = strokes([
  drag(ColorIndex.blue, { x: 0, y: 0 }),
  drag(ColorIndex.yellow, { x: 170, y: 0 }),
  drag(ColorIndex.yellow, { x: -170, y: 0 }),
  drag(ColorIndex.red, { x: 0, y: -170 }),
]);

/** Red in the centre, beside the red top: a clash. */
export const careless = strokes([drag(ColorIndex.red, { x: 0, y: 0 })]);
