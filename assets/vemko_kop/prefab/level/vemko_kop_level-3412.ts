/** Strike the ball into the goal: a club that meets the ball sends it rolling down the slope into the net. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, polygonCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { ARMS, TAG } from '../../../../src/levels/arms/family';
import { crates, grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3412 } from '../../../../src/levels/arms/vemko_kop_level-3412';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -250, feetY: FEET + 90 });
const hand = heroHand(-250, FEET + 90);
const ground = grass(FEET);
ground.components!.push(shape(760, 200));
// A gentle slope from under the ball down to the goal.
const slope = node('slope', {}, staticBody(), polygonCollider([{ x: -170, y: -420 }, { x: -170, y: -240 }, { x: 150, y: -420 }], { tag: TAG.GROUND, friction: 0.05 }));
const slopeArt = sprite('platform_wood', { name: 'ramp', x: -10, y: -342, width: 370, height: 24, angle: -29 });
const ball = sprite('football', { name: 'ball', x: -110, y: -224 }, staticBody(), circleCollider(31, { tag: TAG.BALL, density: 1, friction: 0.05, restitution: 0.2 }), shape(60, 60));
const goal = sprite('goal', { name: 'goalArt', x: 270, y: FEET + 75 });
const men = node('men', { x: 322, y: FEET + 75 }, staticBody(), boxCollider(14, 150, { tag: TAG.GROUND }), comp(DrawPhysicsLineContact));
const end = node('end', { x: 270, y: FEET + 45, width: 80, height: 80 }, staticBody(), boxCollider(80, 80, { sensor: true }), comp(DrawPhysicsLineContact));

export default strikeLevel({
  id: 3412,
  title: '画个球棍打进球门',
  tip: '画一个工具',
  scene: [ground, ...crates(-250, 1, FEET), slopeArt, slope, goal, men, end, ball, role],
  role,
  hand,
  script: (_at, frame) => comp(vemko_kop_level_3412, { drawArms: frame.drawArms }),
});

/** A club held out level: it meets the ball at once, and the ball rolls down into the goal. */
export const solution = strokes([[{ x: -250, y: 160 }, { x: -170, y: 160 }, { x: -90, y: 160 }, { x: -20, y: 160 }]]);

/** A stub: the swing ends without touching the ball. */
export const careless = scribble({ x: -260, y: 160 });
