/** Putt the ball: a club hanging from his hand meets the ball as he leans into the stroke; the ball rolls into the hole. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, armsLevel, boxCollider, circleCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3203 } from '../../../../src/levels/ptool/vemko_kop_level-3203';

export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -240, feetY: FEET });
const hand = heroHand(-240, FEET);
const ball = sprite('golf_ball', { name: 'ball', x: -126, y: FEET + 14 }, dynamicBody({ linearDamping: 0.1 }), circleCollider(14, { tag: TAG.GOLF, density: 1, friction: 0.2 }));
const flag = sprite('golf_hole', { name: 'holeArt', x: 240, y: FEET + 60 });
// The cup: a sensor just below the ground's surface, inside a small gap the ball drops into.
const target = node('target', { x: 220, y: FEET - 10, width: 40, height: 20 }, staticBody(), boxCollider(40, 20, { sensor: true }), comp(DrawPhysicsLineContact));

export default armsLevel({
  id: 3203,
  title: '画个球杆，将球打进洞',
  tip: '画一个球杆',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), flag, target, role, ball],
  role,
  guide: guideLine({ x: hand.x + 40, y: hand.y - 50, angle: -70, width: 120 }),
  hint: { x: -100, y: 100 },
  armsRotateParts: toolGrip(),
  script: (at, frame) => comp(vemko_kop_level_3203, { drawArms: frame.drawArms, fallAudio: ref.asset(CLIPS.click) }),
});

/** A club from his hand down to the ball's side: his lean puts its head against the ball. */
export const solution = strokes([[{ x: -100, y: 100 }, { x: -80, y: 40 }, { x: -65, y: -10 }, { x: -45, y: -20 }, { x: -25, y: -22 }]]);

export const careless = scribble({ x: -260, y: 220 });
