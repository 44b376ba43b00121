/**
 * A plank splits the middle of the board in two. Lift it away and the middle
 * is one region, bordered by the top two and the bottom.
 */
import { comp, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, boxRegion, colourMap, obstaclePiece, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { vemko_kop_level_2765 } from '../../../../src/levels/colour/vemko_kop_level-2765';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const W = 240;
const board = colourMap({
  at: AT,
  board: { width: 2 * W + 50, height: 490 },
  regions: [
    boxRegion(-W, 0, 100, 220),
    boxRegion(-W, W, -220, -100),
    boxRegion(-W, 0, -100, 100),
    boxRegion(0, W, -100, 100),
    boxRegion(0, W, 100, 220),
    boxRegion(-W, W, -100, 100, false),
  ],
  neighbours: [[4, 2, 5], [2, 3, 5], [0, 3, 1], [4, 2, 1], [0, 3, 5], [0, 4, 1], [2, 3]],
});
const plank = obstaclePiece('6', [{ x: -22, y: -118 }, { x: 22, y: -118 }, { x: 22, y: 118 }, { x: -22, y: 118 }], { x: 0, y: 0 }, '#C98A4B');
board.map.children!.push(plank);

export default puzzleLevel({
  id: 2765,
  title: '拿走木板，再给地图涂色！',
  scene: board.scene,
  script: (at) => comp(vemko_kop_level_2765, { ...board.fields(at), guideHand: at.node(board.guideHand), obstructArr: [at.node(plank)] }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;

/** The plank away, then top left red, top right blue, the middle yellow and the bottom red. */
export const solution = {
  steps: [
    { stroke: [onMap({ x: 0, y: 0 }), onMap({ x: 150, y: 0 })] },
    { wait: 0.8 },
    ...strokes([drag(red, { x: -120, y: 160 }), drag(blue, { x: 120, y: 160 }), drag(yellow, { x: 0, y: 0 }), drag(red, { x: 0, y: -160 })]).steps,
  ],
};

/** The top two in one colour. */
export const careless = strokes([drag(red, { x: -120, y: 160 }), drag(red, { x: 120, y: 160 })]);
