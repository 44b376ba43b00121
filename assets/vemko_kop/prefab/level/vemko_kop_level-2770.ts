/**
 * The middle region touches a ring of seven, so three colours cannot do it;
 * a dashed line marks a missing wall. Draw the wall in first, and the middle
 * splits into two regions the ring can live with.
 */
import { Mask, comp, node, type Point } from '../../../../engine';
import { nodeRefTo, strokes } from '../../../../src/common/frames';
import { Daub } from '../../../../src/common/daub/Daub';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, colourMap, puzzleLevel, type RegionSpec, BOARD_Y } from '../../../../src/levels/colour/frame';
import { OUTLINE, PuzzleShape } from '../../../../src/levels/colour/PuzzleShape';
import { vemko_kop_level_2770 } from '../../../../src/levels/colour/vemko_kop_level-2770';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const rect = (x0: number, x1: number, y0: number, y1: number, active = true): RegionSpec => ({
  points: [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }],
  active,
});

const board = colourMap({
  at: AT,
  board: { width: 530, height: 530 },
  regions: [
    rect(-240, 0, 120, 240),
    rect(0, 240, 120, 240),
    rect(-240, -120, -120, 120),
    rect(120, 240, -120, 120),
    rect(-240, -80, -240, -120),
    rect(80, 240, -240, -120),
    rect(-120, 0, -120, 120, false),
    rect(0, 120, -120, 120, false),
    rect(-80, 80, -240, -120),
    rect(-120, 120, -120, 120),
  ],
  neighbours: [
    [1, 2, 9, 6],
    [0, 3, 9, 7],
    [0, 9, 6, 4],
    [1, 9, 7, 5],
    [2, 9, 6, 8],
    [3, 9, 7, 8],
    [0, 2, 7, 4, 8],
    [1, 3, 6, 8, 5],
    [9, 6, 7, 4, 5],
    [0, 1, 2, 3, 4, 8, 5],
  ],
});

const dashes = node('wallGuide', { opacity: 120 }, ...[-96, -48, 0, 48, 96].map((y, i) => node(`dash${i}`, { y, width: 10, height: 26 }, comp(PuzzleShape, { fill: OUTLINE, corner: 5, lineWidth: 0 }))));
const wallArt = node('wallArt', { width: 14, height: 240 }, comp(PuzzleShape, { fill: OUTLINE, corner: 7, lineWidth: 0 }));
// The layer takes no touches where its picture is still hidden, so a pad over it does.
const pad = node('wallPad', { width: 90, height: 260 });
const wall = node('wall', { width: 40, height: 240 }, comp(Mask, {}), comp(Daub, { daubType: 'paint', offsetNode: nodeRefTo(pad), displayNode: nodeRefTo(wallArt) }), wallArt);
board.map.children!.push(dashes, wall, pad);

export default puzzleLevel({
  id: 2770,
  title: '补上缺的墙，再给地图涂色！',
  scene: board.scene,
  script: (at) =>
    comp(vemko_kop_level_2770, {
      ...board.fields(at),
      obstructArr: [at.node(wall)],
      daubCom1: at.comp(wall, Daub),
    }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;

/** The wall down the dashes, then the ring around the two halves. */
export const solution = strokes([
  [onMap({ x: 0, y: 110 }), onMap({ x: 0, y: -110 })],
  drag(blue, { x: -60, y: 0 }),
  drag(red, { x: 60, y: 0 }),
  drag(yellow, { x: 0, y: -180 }),
  drag(red, { x: -160, y: -180 }),
  drag(yellow, { x: -180, y: 0 }),
  drag(red, { x: -120, y: 180 }),
  drag(blue, { x: 160, y: -180 }),
  drag(yellow, { x: 180, y: 0 }),
  drag(blue, { x: 120, y: 180 }),
]);

/** Colouring the whole middle before the wall: it can never be finished that way. */
export const careless = strokes([drag(blue, { x: 0, y: 0 }), drag(yellow, { x: -180, y: 0 })]);
