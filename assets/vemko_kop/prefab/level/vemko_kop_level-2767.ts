/**
 * A closed book of six regions with a seal across its seam. Coloured shut,
 * it is lost; spread it open with two fingers (upper half up, lower half
 * down) and the seal goes and the two halves stop touching on the right.
 */
import { comp, node, type Point } from '../../../../engine';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, boxRegion, colourMap, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { strokes } from '../../../../src/common/frames';
import { vemko_kop_level_2767 } from '../../../../src/levels/colour/vemko_kop_level-2767';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
/** Opened, the halves stand wide: drawn smaller, the open book still fits over the buttons. */
export const SCALE = 0.82;
const L = 480;
const H = 220;
/** In the halves' own frames: the hinge is their origin, at the board's left edge. */
const board = colourMap({
  at: AT,
  scale: SCALE,
  regions: [
    boxRegion(0, 160, 0, H),
    boxRegion(160, 320, 0, H),
    boxRegion(320, L, 40, H),
    boxRegion(0, 160, -H, 0),
    boxRegion(160, 320, -H, 0),
    boxRegion(320, L, -H, -40),
    boxRegion(80, 240, -40, 40),
  ],
  neighbours: [[1, 3], [0, 2, 4], [1, 5], [0, 4], [3, 1, 5], [2, 4], [2, 5, 1, 4]],
});
const [r0, r1, r2, r3, r4, r5, r6] = board.regions;
const topHalf = node('topHalf', { x: -L / 2, y: 0, width: L, height: H, anchorX: 0, anchorY: 0 }, r0, r1, r2);
const downHalf = node('downHalf', { x: -L / 2, y: 0, width: L, height: H, anchorX: 0, anchorY: 1 }, r3, r4, r5);
const seal = node('seal', { x: 0, y: 0 }, r6);
board.map.children = [topHalf, downHalf, seal];

export default puzzleLevel({
  id: 2767,
  title: '两指把书打开，再给地图涂色！',
  scene: board.scene,
  script: (at) =>
    comp(vemko_kop_level_2767, { ...board.fields(at), guideHand: at.node(board.guideHand), topHalf: at.node(topHalf), downHalf: at.node(downHalf) }),
});

/** Element space of a point in the halves' shared frame. */
export const onBoard = (p: Point): Point => ({ x: AT.x + p.x * SCALE, y: AT.y + p.y * SCALE });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onBoard(to)];
const { blue, red, yellow } = ColorIndex;
/** Where a region's middle lies once the halves stand at ±15 degrees about the hinge. */
const opened = (x: number, y: number): Point => {
  const t = ((y > 0 ? 15 : -15) * Math.PI) / 180;
  return onBoard({ x: -L / 2 + x * Math.cos(t) - y * Math.sin(t), y: x * Math.sin(t) + y * Math.cos(t) });
};

/** Spread the halves, then colour the two rows, crossing colours at the hinge. */
export const solution = {
  steps: [
    { fingers: [[onBoard({ x: -60, y: 110 }), onBoard({ x: -60, y: 290 })], [onBoard({ x: -60, y: -110 }), onBoard({ x: -60, y: -290 })]] },
    { wait: 0.4 },
    ...strokes([
      drag(red, opened(80, 110)),
      drag(blue, opened(240, 110)),
      drag(red, opened(400, 130)),
      drag(blue, opened(80, -110)),
      drag(red, opened(240, -110)),
      drag(blue, opened(400, -130)),
    ]).steps,
  ],
};

/** Coloured shut, the seal included: complete but not opened. */
export const careless = strokes([
  drag(red, { x: -160, y: 110 }),
  drag(blue, { x: 0, y: 150 }),
  drag(red, { x: 160, y: 130 }),
  drag(blue, { x: -160, y: -110 }),
  drag(red, { x: 0, y: -150 }),
  drag(blue, { x: 160, y: -130 }),
  drag(yellow, { x: 160, y: 0 }),
]);
