/** Stop the shot: the opponent's ball arcs over the figure into the hoop unless a blocker rises from his hand. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, circleCollider, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { SHIELD, TAG } from '../../../../src/levels/shield/family';
import { ground } from '../../../../src/levels/shield/scene';
import { enemy, hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3065 } from '../../../../src/levels/shield/vemko_kop_level-3065';

export const family = SHIELD;

const FEET = -420;
const role = hero({ x: -20, feetY: FEET });
const hand = heroHand(-20, FEET);
const rival = enemy({ x: 250, feetY: FEET, name: 'rival', animation: 'toulanqiu' });
// Thrown from the rival's hands in a high arc that drops into the hoop.
const ball = sprite('basketball', { name: 'ball', x: 215, y: -250 }, staticBody({ linearVelocity: { x: -262, y: 470 } }), circleCollider(30, { tag: TAG.BALL, density: 0.5 }));
const hoop = sprite('hoop', { name: 'hoopArt', x: -290, y: 30 });
hoop.scaleX = -1;
const end = node('end', { x: -262, y: 40, width: 70, height: 24 }, staticBody(), boxCollider(70, 24, { sensor: true }), comp(DrawPhysicsLineContact));

export default armsLevel({
  id: 3065,
  title: '阻止对手投进篮筐',
  tip: '画一个阻挡物',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [ground(FEET), hoop, end, role, rival, ball],
  role,
  guide: guideLine({ x: hand.x, y: hand.y + 120, angle: 90, width: 200 }),
  hint: { x: 20, y: 120 },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1 },
  script: (at, frame) => comp(vemko_kop_level_3065, { drawArms: frame.drawArms, ball: at.node(ball), endPoint: at.comp(end, DrawPhysicsLineContact) }),
});

/** A tall wall: standing on his hand, it reaches up into the ball's path. */
export const solution = strokes([[{ x: 20, y: -300 }, { x: 20, y: -150 }, { x: 20, y: 0 }, { x: 20, y: 150 }]]);

export const careless = scribble({ x: -260, y: 220 });
