/** Shield him from the knife: it flies at his chest; a blocker held out before him catches it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { SHIELD, TAG } from '../../../../src/levels/shield/family';
import { figureBody, ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3021 } from '../../../../src/levels/shield/vemko_kop_level-3021';

export const family = SHIELD;

const FEET = -420;
const role = hero({ x: -170, feetY: FEET, components: figureBody() });
const hand = heroHand(-170, FEET);
// Thrown from the right: it reaches the figure's chest about 1 s after it is let go.
const knife = sprite('arrow', { name: 'knife', x: 250, y: 0, angle: 12, width: 170, height: 34 }, staticBody({ linearVelocity: { x: -390, y: -80 }, bullet: true }), boxCollider(150, 20, { tag: TAG.KNIFE, density: 2 }));
knife.scaleX = -1;

export default armsLevel({
  id: 3021,
  title: '画个道具帮他防御！',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), role, knife],
  role,
  guide: guideLine({ x: hand.x + 100, y: hand.y + 40, angle: 90, width: 160 }),
  hint: { x: 60, y: 120 },
  kit: { needRigidBody: true, isStaticRigidBody: true },
  script: (at, frame) => comp(vemko_kop_level_3021, { drawArms: frame.drawArms, knife: at.node(knife) }),
});

/** A tall shield: held centred at his hand, it stands between him and the knife. */
export const solution = strokes([[{ x: 0, y: 250 }, { x: 0, y: 120 }, { x: 0, y: -20 }, { x: 0, y: -150 }]]);

export const careless = scribble({ x: -260, y: 160 });
