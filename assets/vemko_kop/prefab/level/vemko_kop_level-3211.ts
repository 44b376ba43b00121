/** Hook up the punching bag: it stands on a stool before him; a hook slid in under it lifts it off the stool. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3211 } from '../../../../src/levels/ptool/vemko_kop_level-3211';

export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -200, feetY: FEET });
const hand = heroHand(-200, FEET);
const STOOL_TOP = -340;
const stool = sprite('crate', { name: 'stool', x: 40, y: STOOL_TOP - 40, width: 80, height: 80 }, staticBody(), boxCollider(80, 80, { tag: TAG.GROUND }));
/** The bag's height is read in the gym's space: standing on the stool it is at -60. */
const GYM_Y = STOOL_TOP + 70 + 60;
const bag = sprite('sandbag', { name: 'wanjv', x: 40, y: STOOL_TOP + 70 - GYM_Y, width: 60, height: 140 }, dynamicBody({ fixedRotation: true }), boxCollider(56, 140, { density: 0.4, friction: 0.8 }));
const gym = node('gym', { y: GYM_Y }, bag);

export default armsLevel({
  id: 3211,
  title: '画个钩子，勾起拉击袋！',
  tip: '画一个钩子',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [ground(FEET), stool, gym, role],
  role,
  guide: guideLine({ x: hand.x + 100, y: hand.y, angle: 0, width: 180 }),
  hint: { x: -150, y: 100 },
  armsRotateParts: toolGrip(),
  kit: { scaleRate: 1 },
  script: (at, frame) => comp(vemko_kop_level_3211, { drawArms: frame.drawArms, wanjv: at.node(bag) }),
});

/** A hook from his hand in under the bag's foot, its tip turned up. */
export const solution = strokes([[{ x: -166, y: -320 }, { x: -60, y: -320 }, { x: 40, y: -320 }, { x: 85, y: -318 }, { x: 90, y: -290 }]]);

export const careless = scribble({ x: -260, y: 220 });
