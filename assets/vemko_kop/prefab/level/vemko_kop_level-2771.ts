/**
 * The right-hand column touches all three colours, so it cannot be coloured
 * whole; a line lies just below the notch where it could be cut. Push the
 * line up into place, and the two halves can be coloured.
 */
import { comp, node, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, boxRegion, colourMap, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { OUTLINE, PuzzleShape } from '../../../../src/levels/colour/PuzzleShape';
import { LINE, vemko_kop_level_2771 } from '../../../../src/levels/colour/vemko_kop_level-2771';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
/** Where the line's place lies on the map (map space). */
const CUT = -40;
const board = colourMap({
  at: AT,
  board: { width: 530, height: 530 },
  regions: [
    boxRegion(-120, -20, 80, 240),
    boxRegion(-120, 80, -40, 80),
    boxRegion(-120, 80, -160, -40),
    { points: [{ x: -240, y: 240 }, { x: -120, y: 240 }, { x: -120, y: -160 }, { x: 80, y: -160 }, { x: 80, y: -240 }, { x: -240, y: -240 }] },
    boxRegion(-20, 80, 80, 240),
    boxRegion(80, 240, -240, 240),
    boxRegion(80, 240, CUT, 240, false),
    boxRegion(80, 240, -240, CUT, false),
  ],
  neighbours: [[3, 4, 1], [3, 0, 4, 2, 5, 6], [3, 1, 5, 7], [0, 1, 2, 5, 7], [0, 1, 5, 6], [3, 4, 1, 2], [4, 1, 7], [3, 2, 6]],
});
// The line works in a frame whose y -254 is the cut; it is drawn a quarter as wide as its bar.
const SCALE = 0.25;
const bar = node('bar', { width: LINE.barWide, height: 14 }, comp(PuzzleShape, { fill: OUTLINE, corner: 7, lineWidth: 0 }));
const line = node('line', { x: 160 / SCALE, y: LINE.low, width: 700, height: 70 }, bar);
const holder = node('lineFrame', { x: 0, y: CUT - LINE.high, scaleX: SCALE }, line);
board.map.children!.push(holder);

export default puzzleLevel({
  id: 2771,
  title: '推上横线，把右边分成两块！',
  scene: board.scene,
  script: (at) => comp(vemko_kop_level_2771, { ...board.fields(at), guideHand: at.node(board.guideHand), line: at.node(line) }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;
/** The line's middle at rest (element space). */
export const lineAt = onMap({ x: 160, y: CUT + LINE.low - LINE.high });

/** The line up into place, then the left column yellow and the rest around it. */
export const solution = {
  steps: [
    { stroke: [lineAt, { x: lineAt.x, y: lineAt.y + 130 }] },
    { wait: 0.6 },
    ...strokes([drag(yellow, { x: -180, y: 0 }), drag(red, { x: -20, y: 20 }), drag(blue, { x: -70, y: 160 }), drag(blue, { x: -20, y: -100 }), drag(yellow, { x: 30, y: 160 }), drag(blue, { x: 160, y: 120 }), drag(red, { x: 160, y: -150 })]).steps,
  ],
};

/** Left column and the top left in one colour. */
export const careless = strokes([drag(blue, { x: -180, y: 0 }), drag(blue, { x: -70, y: 160 })]);
