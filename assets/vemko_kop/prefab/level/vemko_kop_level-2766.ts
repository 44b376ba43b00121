/**
 * A round cake in three slices, one already yellow. Each slice touches the
 * other two, so a third colour is needed: mix red into yellow to find blue.
 */
import { comp, type Point } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { colourMap, puzzleLevel, type RegionSpec, BOARD_Y, BUTTON_ROW_Y } from '../../../../src/levels/colour/frame';
import { vemko_kop_level_2766 } from '../../../../src/levels/colour/vemko_kop_level-2766';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const R = 220;
/** A slice from angle a to b (degrees), its arc in 12 steps. */
function slice(a: number, b: number, preset?: ColorIndex): RegionSpec {
  const arc = Array.from({ length: 13 }, (_, k) => {
    const t = ((a + ((b - a) * k) / 12) * Math.PI) / 180;
    return { x: Math.round(R * Math.cos(t)), y: Math.round(R * Math.sin(t)) };
  });
  return { points: [{ x: 0, y: 0 }, ...arc], preset };
}
/** Red and yellow apart; blue hidden between them until mixed. */
const BUTTONS: Point[] = [{ x: 0, y: BUTTON_ROW_Y }, { x: -100, y: BUTTON_ROW_Y }, { x: 100, y: BUTTON_ROW_Y }];

const board = colourMap({
  at: AT,
  regions: [slice(90, 210, ColorIndex.yellow), slice(210, 330), slice(330, 450)],
  neighbours: [[1, 2], [0, 2], [0, 1]],
  buttons: BUTTONS,
});
board.buttons[ColorIndex.blue].active = false;
board.handles[ColorIndex.blue].active = false;

export default puzzleLevel({
  id: 2766,
  title: '只有两种颜色？试试把它们混在一起！',
  scene: board.scene,
  script: (at) => comp(vemko_kop_level_2766, { ...board.fields(at), guideHand: at.node(board.guideHand), touchColorArr: at.nodes(board.buttons) }),
});

const onMap = (p: Point): Point => ({ x: AT.x + p.x, y: AT.y + p.y });
const MIXED = (c: ColorIndex): Point => ({ x: [-150, 0, 150][c], y: BUTTON_ROW_Y });

/** Red onto yellow; then the new blue and red on the two white slices. */
export const solution = strokes([
  [BUTTONS[ColorIndex.red], BUTTONS[ColorIndex.yellow]],
  [MIXED(ColorIndex.blue), onMap({ x: 0, y: -130 })],
  [MIXED(ColorIndex.red), onMap({ x: 130, y: 60 })],
]);

/** Red on both white slices: they touch. */
export const careless = strokes([
  [BUTTONS[ColorIndex.red], onMap({ x: 0, y: -130 })],
  [BUTTONS[ColorIndex.red], onMap({ x: 130, y: 60 })],
]);
