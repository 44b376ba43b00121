/** A volley: draw the ball on the spot in front of the kicker, and he strikes it over the defender. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { armsLevel, boxCollider, findData, staticBody, strokes } from '../../../../src/common/frames';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, block, grassGround, hills, hostage, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2698 } from '../../../../src/levels/tool/vemko_kop_level-2698';

export const family = TOOL;

export const AT_2698 = {
  /** Where the ball is drawn: in the air in front of the kicker's foot. */
  spot: { x: -170, y: GROUND_TOP + 60 },
  /** The middle of the goal. */
  goal: { x: 285, y: GROUND_TOP + 90 },
} as const;
const { spot, goal } = AT_2698;

const role = toolFigure(-250);
const defender = hostage('man_scared', 40);
const posts = [block('pillar', 'postNear', { x: 230, y: GROUND_TOP + 100, width: 18, height: 200 }), sprite('plank', { name: 'bar', x: 285, y: GROUND_TOP + 205, width: 130, height: 18 })];
const net = node('net', { x: goal.x + 15, y: goal.y, width: 90, height: 180 }, staticBody(), boxCollider(90, 180, { tag: TAG.TARGET }), comp(DrawPhysicsLineContact, {}));
const ball = sprite('football', { name: 'ball', ...spot, width: 56, height: 56, active: false }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/volley_2698') }));

const level = armsLevel({
  id: 2698,
  title: '画球临空射门！',
  tip: '画足球',
  time: 4,
  background: hills(),
  scene: [grassGround(), net, ...posts, defender, role, ball],
  role,
  drawArea: { x: spot.x, y: spot.y, width: 720, height: 1280 },
  connectArea: { x: spot.x, y: spot.y, width: 80, height: 80 },
  kit: { ...HELD, scaleRate: 1.5 },
  hint: { x: spot.x - 20, y: spot.y + 20 },
  script: (at, frame) => comp(vemko_kop_level_2698, { drawArms: frame.drawArms, nodePlayer: at.node(role), ballNode: at.node(ball), ground: at.node(net) }),
});
Object.assign(findData(level, 'armsRoot')!, { x: spot.x, y: spot.y });
export default level;

/** A round ball on the spot. */
export const solution = strokes([
  Array.from({ length: 13 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return { x: Math.round(spot.x + Math.cos(a) * 40), y: Math.round(spot.y + Math.sin(a) * 40) };
  }),
]);
