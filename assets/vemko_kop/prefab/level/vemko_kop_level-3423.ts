/** Hold up the weight: a prop stood on the mark beside him stops the press before it reaches his head. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, frameText, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { SHIELD } from '../../../../src/levels/shield/family';
import { figureBody, ground } from '../../../../src/levels/shield/scene';
import { hero } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3423 } from '../../../../src/levels/shield/vemko_kop_level-3423';

export const family = SHIELD;

const FEET = -420;
const PROP_AT = { x: 70, y: FEET };
const role = hero({ x: -40, feetY: FEET, animation: 'scared', components: figureBody() });
// The weight drops straight down (it cannot turn), so one upright prop under it holds it.
const target = sprite(
  'press',
  { name: 'target', x: 10, y: 60, width: 220, height: 170 },
  staticBody({ fixedRotation: true }),
  boxCollider(210, 160, { density: 3, friction: 1 }),
  comp(DrawPhysicsLineContact),
  frameText('weightLabel', '压力', { x: 0, y: 10 }, 40),
);
const spot = node('spot', { x: PROP_AT.x, y: PROP_AT.y + 4 }, sprite('zone_red', { name: 'spotMark', width: 60, height: 14, opacity: 200 }));

export default armsLevel({
  id: 3423,
  title: '画一个工具顶住压力',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [ground(FEET), spot, role, target],
  role,
  armsAt: PROP_AT,
  guide: guideLine({ x: PROP_AT.x, y: PROP_AT.y + 110, angle: 90, width: 200 }),
  hint: { x: 70, y: -150 },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1 },
  script: (_at, frame) => comp(vemko_kop_level_3423, { drawArms: frame.drawArms }),
});

/** An upright prop taller than he is: its foot on the mark, its top under the weight. */
export const solution = strokes([[{ x: 70, y: -420 }, { x: 70, y: -300 }, { x: 70, y: -180 }, { x: 70, y: -130 }]]);

export const careless = scribble({ x: -260, y: 200 });
