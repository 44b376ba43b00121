/**
 * A cross: the middle touches every arm, the arms touch only the middle.
 * Blue may be used once, red and yellow twice each, so the middle must be
 * the blue one.
 */
import { comp, node, type Point } from '../../../../engine';
import { frameText } from '../../../../src/common/frames/composed';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { BUTTON_RADIUS, DEFAULT_BUTTONS, colourMap, puzzleLevel, type RegionSpec, BOARD_Y } from '../../../../src/levels/colour/frame';
import { vemko_kop_level_2774 } from '../../../../src/levels/colour/vemko_kop_level-2774';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const C = 80;
const L = 230;
const rect = (x0: number, x1: number, y0: number, y1: number): RegionSpec => ({ points: [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }] });

const board = colourMap({
  at: AT,
  board: { width: 2 * L + 50, height: 2 * L + 50 },
  regions: [rect(-C, C, -C, C), rect(-C, C, C, L), rect(C, L, -C, C), rect(-C, C, -L, -C), rect(-L, -C, -C, C)],
  neighbours: [[1, 2, 3, 4], [0], [0], [0], [0]],
});
const LIMITS = [1, 2, 2];
const labels = DEFAULT_BUTTONS.map((p, i) => frameText(`count${i}`, String(LIMITS[i]), { x: p.x + BUTTON_RADIUS - 4, y: p.y + BUTTON_RADIUS - 4 }, 40, { width: 60 }));
const counts = node('counts', {}, ...labels);

export default puzzleLevel({
  id: 2774,
  title: '每种颜色用的次数有限！',
  scene: [...board.scene, counts],
  script: (at) =>
    comp(vemko_kop_level_2774, {
      ...board.fields(at),
      guideHand: at.node(board.guideHand),
      btnArr: LIMITS,
      labelArr: labels.map((l) => at.comp(l, 'cc.Label')),
    }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;

/** The one blue in the middle, the arms red and yellow. */
export const solution = strokes([drag(blue, { x: 0, y: 0 }), drag(red, { x: 0, y: 150 }), drag(red, { x: 0, y: -150 }), drag(yellow, { x: 150, y: 0 }), drag(yellow, { x: -150, y: 0 })]);

/** Red in the middle and on an arm: they touch. */
export const careless = strokes([drag(red, { x: 0, y: 0 }), drag(red, { x: 0, y: 150 })]);
