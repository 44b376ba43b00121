/**
 * A two-by-two board with a square in the middle, under a round lid. The lid
 * moves only while nothing is coloured; take it off, then colour.
 */
import { comp, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, boxRegion, colourMap, obstaclePiece, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { vemko_kop_level_2764 } from '../../../../src/levels/colour/vemko_kop_level-2764';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const W = 240;
const C = 80;
const board = colourMap({
  at: AT,
  board: { width: 2 * W + 50, height: 2 * W + 50 },
  regions: [
    { points: [{ x: -W, y: W }, { x: 0, y: W }, { x: 0, y: C }, { x: -C, y: C }, { x: -C, y: 0 }, { x: -W, y: 0 }] },
    { points: [{ x: 0, y: W }, { x: W, y: W }, { x: W, y: 0 }, { x: C, y: 0 }, { x: C, y: C }, { x: 0, y: C }] },
    { points: [{ x: -W, y: 0 }, { x: -C, y: 0 }, { x: -C, y: -C }, { x: 0, y: -C }, { x: 0, y: -W }, { x: -W, y: -W }] },
    { points: [{ x: C, y: 0 }, { x: W, y: 0 }, { x: W, y: -W }, { x: 0, y: -W }, { x: 0, y: -C }, { x: C, y: -C }] },
    boxRegion(-C, C, -C, C),
  ],
  neighbours: [[1, 2, 4], [0, 3, 4], [0, 3, 4], [1, 2, 4], [0, 1, 2, 3], [0, 1, 2, 3]],
});
const lid = obstaclePiece(
  '5',
  Array.from({ length: 16 }, (_, k) => ({ x: Math.round(125 * Math.cos((k * Math.PI) / 8)), y: Math.round(125 * Math.sin((k * Math.PI) / 8)) })),
  { x: 0, y: 0 },
);
board.map.children!.push(lid);

export default puzzleLevel({
  id: 2764,
  title: '先拿开盖子，再给地图涂色！',
  scene: board.scene,
  script: (at) => comp(vemko_kop_level_2764, { ...board.fields(at), guideHand: at.node(board.guideHand), obstructArr: [at.node(lid)] }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;

/** The lid off to the side, then the middle blue and the corners crossed. */
export const solution = {
  steps: [
    { stroke: [onMap({ x: 0, y: 0 }), onMap({ x: 0, y: 200 })] },
    { wait: 0.8 },
    ...strokes([drag(blue, { x: 0, y: 0 }), drag(red, { x: -160, y: 160 }), drag(red, { x: 160, y: -160 }), drag(yellow, { x: 160, y: 160 }), drag(yellow, { x: -160, y: -160 })]).steps,
  ],
};

/** A colour on the lid first: the lid is then stuck and the map cannot be won. */
export const careless = strokes([drag(blue, { x: 0, y: 0 }), [onMap({ x: 0, y: 0 }), onMap({ x: 0, y: 200 })]]);
