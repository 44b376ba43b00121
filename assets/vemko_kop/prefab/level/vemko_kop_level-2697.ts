/** Basketball: draw the rim out from the backboard, clear of the hole, and the shot goes in. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { armsLevel, boxOutline, findData, scribble, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, block, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2697 } from '../../../../src/levels/tool/vemko_kop_level-2697';

export const family = TOOL;

export const AT_2697 = {
  groundY: GROUND_TOP,
  hand: { x: -190, y: GROUND_TOP + 110 },
  /** The rim's middle: the ball drops through here. */
  rim: { x: 180, y: 0 },
  board: 250,
} as const;
const { rim, board, hand } = AT_2697;

const role = toolFigure(-220);
const ground = grassGround(comp(DrawPhysicsLineContact, {}));
const pole = block('pillar', 'pole', { x: board + 30, y: (GROUND_TOP + rim.y + 60) / 2, width: 30, height: rim.y + 60 - GROUND_TOP });
const backboard = sprite('plank', { name: 'backboard', x: board + 8, y: rim.y + 50, width: 150, height: 20, angle: 90 });
const ball = sprite(
  'basketball',
  { name: 'ball', x: hand.x, y: hand.y, width: 56, height: 56 },
  comp('cc.PolygonCollider', { points: boxOutline(50, 50) }),
  comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/shot_2697') }),
);

const level = armsLevel({
  id: 2697,
  title: '画篮筐并得分。',
  tip: '画篮筐',
  time: 5,
  background: hills(),
  scene: [ground, pole, backboard, role, ball],
  role,
  drawArea: { x: rim.x, y: rim.y, width: 360, height: 320 },
  connectArea: { x: board - 18, y: rim.y, width: 36, height: 60 },
  rightAreas: [{ x: rim.x - 50, y: rim.y, width: 40, height: 60 }],
  errorAreas: [{ x: rim.x, y: rim.y + 70, width: 70, height: 50 }],
  kit: { ...HELD, scaleRate: 1.5 },
  hint: { x: board - 20, y: rim.y },
  script: (at, frame) =>
    comp(vemko_kop_level_2697, { drawArms: frame.drawArms, nodePlayer: at.node(role), ballNode: at.node(ball), ground: at.node(ground) }),
});
// The tool is drawn shrunk about the drawing area's middle, where the rim goes.
Object.assign(findData(level, 'armsRoot')!, { x: rim.x, y: rim.y });
export default level;

/** The rim, out from the board to its front. */
export const solution = strokes([
  [
    { x: board - 6, y: rim.y },
    { x: rim.x, y: rim.y - 6 },
    { x: rim.x - 60, y: rim.y },
  ],
]);

/** A line far from the board: it falls. */
export const careless = scribble({ x: -150, y: 200 });
