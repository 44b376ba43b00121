/**
 * An open book with four little regions at its mouth. Coloured open, it is
 * lost; pinch it shut with two fingers and the four become one long region
 * down the closed edge.
 */
import { comp, node, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, boxRegion, colourMap, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { OPEN_ANGLE, vemko_kop_level_2772 } from '../../../../src/levels/colour/vemko_kop_level-2772';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
/** Open, the book stands wide: drawn a little smaller, it fits under the title. */
export const SCALE = 0.9;
const L = 480;
const H = 200;
const board = colourMap({
  at: AT,
  scale: SCALE,
  regions: [
    boxRegion(0, 160, 0, H),
    boxRegion(160, 320, 0, H),
    boxRegion(0, 160, -H, 0),
    boxRegion(160, 320, -H, 0),
    boxRegion(320, 400, 0, H),
    boxRegion(320, 400, -H, 0),
    boxRegion(400, L, H / 2, H),
    boxRegion(400, L, 0, H / 2),
    boxRegion(400, L, -H / 2, 0),
    boxRegion(400, L, -H, -H / 2),
    boxRegion(160, 240, -H, H, false),
  ],
  neighbours: [[1, 2], [0, 4, 3], [0, 3], [2, 5, 1], [1, 5, 6, 7, 10], [3, 4, 8, 9, 10], [4, 7], [4, 6], [5, 9], [5, 8], [4, 5]],
});
const r = board.regions;
const topHalf = node('topHalf', { x: -L / 2, angle: OPEN_ANGLE, width: L, height: H, anchorX: 0, anchorY: 0 }, r[0], r[1], r[4], r[6], r[7]);
const downHalf = node('downHalf', { x: -L / 2, angle: -OPEN_ANGLE, width: L, height: H, anchorX: 0, anchorY: 1 }, r[2], r[3], r[5], r[8], r[9]);
const edge = node('edge', {}, r[10]);
board.map.children = [topHalf, downHalf, edge];

export default puzzleLevel({
  id: 2772,
  title: '两指把书合上，再给地图涂色！',
  scene: board.scene,
  script: (at) =>
    comp(vemko_kop_level_2772, { ...board.fields(at), guideHand: at.node(board.guideHand), topHalf: at.node(topHalf), downHalf: at.node(downHalf) }),
});

/** Element space of a point in the halves' shared frame. */
export const onBoard = (p: Point): Point => ({ x: AT.x + p.x * SCALE, y: AT.y + p.y * SCALE });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onBoard(to)];
const { blue, red, yellow } = ColorIndex;
/** A point of the shut book, in its halves' frame. */
const shut = (x: number, y: number): Point => ({ x: x - L / 2, y });

/** Pinch it shut, then the long edge yellow between blue and red. */
export const solution = {
  steps: [
    { fingers: [[onBoard({ x: -200, y: 120 }), onBoard({ x: -200, y: -40 })], [onBoard({ x: -200, y: -120 }), onBoard({ x: -200, y: 40 })]] },
    { wait: 0.4 },
    ...strokes([
      drag(blue, shut(360, 100)),
      drag(red, shut(360, -100)),
      drag(yellow, shut(440, 0)),
      drag(red, shut(240, 100)),
      drag(blue, shut(240, -100)),
      drag(yellow, shut(80, 100)),
      drag(red, shut(80, -100)),
    ]).steps,
  ],
};

/** Two neighbours in one colour. */
export const careless = strokes([drag(red, { x: -160, y: 110 }), drag(red, { x: -10, y: 130 })]);
