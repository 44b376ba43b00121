/**
 * Four corners round a diamond, and a crate sits on the diamond. Push the
 * crate off the board, then colour: the diamond touches all four corners.
 */
import { PolygonCollider, comp, node, type Point } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, colourMap, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { PuzzleShape } from '../../../../src/levels/colour/PuzzleShape';
import { vemko_kop_level_2110 } from '../../../../src/levels/colour/vemko_kop_level-2110';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const D = 110;
const W = 240;
const H = 200;
const diamond = [{ x: 0, y: D }, { x: D, y: 0 }, { x: 0, y: -D }, { x: -D, y: 0 }];

const board = colourMap({
  at: AT,
  board: { width: 2 * W + 50, height: 2 * H + 50 },
  regions: [
    { points: [{ x: -W, y: H }, { x: 0, y: H }, { x: 0, y: D }, { x: -D, y: 0 }, { x: -W, y: 0 }] },
    { points: [{ x: 0, y: H }, { x: W, y: H }, { x: W, y: 0 }, { x: D, y: 0 }, { x: 0, y: D }] },
    { points: [{ x: -W, y: 0 }, { x: -D, y: 0 }, { x: 0, y: -D }, { x: 0, y: -H }, { x: -W, y: -H }] },
    { points: [{ x: D, y: 0 }, { x: W, y: 0 }, { x: W, y: -H }, { x: 0, y: -H }, { x: 0, y: -D }] },
    { points: diamond },
  ],
  neighbours: [[1, 2, 4], [0, 3, 4], [0, 3, 4], [1, 2, 4], [0, 1, 2, 3], []],
});

// Region "4" shows its colour on its picture, a child of its own.
const four = board.regions[4];
four.components = four.components!.filter((c) => c.type !== 'PuzzleShape');
four.children = [node('art', {}, comp(PolygonCollider, { points: diamond }), comp(PuzzleShape, {}))];

const CRATE = 150;
const h = CRATE / 2 - 6;
const crate = sprite('crate', { name: '5', width: CRATE, height: CRATE }, node('shape', {}, comp(PolygonCollider, { points: [{ x: -h, y: -h }, { x: h, y: -h }, { x: h, y: h }, { x: -h, y: h }] })));
board.map.children!.push(crate);

export default puzzleLevel({
  id: 2110,
  title: '推开箱子，再给地图涂色！',
  scene: board.scene,
  script: (at) => comp(vemko_kop_level_2110, { ...board.fields(at), obstructArr: [at.node(crate)] }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;

/** The crate off to the right, then the diamond blue and the corners in crossed pairs. */
export const solution = {
  steps: [
    { stroke: [onMap({ x: 0, y: 0 }), onMap({ x: 160, y: 20 })] },
    { wait: 0.8 },
    ...strokes([drag(blue, { x: 0, y: 0 }), drag(red, { x: -150, y: 120 }), drag(red, { x: 150, y: -120 }), drag(yellow, { x: 150, y: 120 }), drag(yellow, { x: -150, y: -120 })]).steps,
  ],
};

/** Two neighbouring corners in one colour. */
export const careless = strokes([drag(blue, { x: -150, y: 120 }), drag(blue, { x: 150, y: 120 })]);
