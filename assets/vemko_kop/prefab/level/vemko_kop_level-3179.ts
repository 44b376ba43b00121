/** Hook the ring: it swings on a long rope across his front; a pole held up at 45°, long enough, catches it as it passes. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, armsLevel, boxCollider, circleCollider, compRefTo, dynamicBody, polygonCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3179 } from '../../../../src/levels/ptool/vemko_kop_level-3179';

/**
 * Hangs a rope from a fixed beam by a revolute joint and welds a ring and a saw onto it as
 * separate bodies, so that the three swing as one pendulum. Start positions and joint anchors are
 * computed from the same PIVOT, LENGTH and angle; they have to agree, or the joints would pull the
 * parts together with a jerk at the start.
 */
export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -200, feetY: FEET });
const PIVOT = { x: 80, y: 230 };
const LENGTH = 380;
/**
 * The rope's joint is anchored at (-30, -10) from this centre, which cancels the offsets here and
 * lands on PIVOT; change both together.
 */
const beam = sprite('platform_wood', { name: 'beam', x: PIVOT.x + 30, y: PIVOT.y + 10, width: 90, height: 30 }, staticBody());
// Held at its left swing until the first stroke, then it swings right across his front.
const rope = node(
  'rope',
  { x: PIVOT.x, y: PIVOT.y, angle: -25 },
  dynamicBody({ angularDamping: 0 }),
  polygonCollider([{ x: -4, y: 0 }, { x: 4, y: 0 }, { x: 4, y: -LENGTH }, { x: -4, y: -LENGTH }], { density: 0.05, tag: TAG.GROUND }),
  comp('cc.RevoluteJoint', { connectedBody: compRefTo(beam, 'cc.RigidBody'), anchor: { x: 0, y: 0 }, connectedAnchor: { x: -30, y: -10 } }),
  sprite('rope', { name: 'cord', x: 0, y: -LENGTH / 2, width: 10, height: LENGTH }),
);
/**
 * Gives the point r down the rope while it is tilted by -25 degrees. For r 380 that is about (-81,
 * -114). The angle is repeated from the rope node and must match it.
 */
const along = (r: number) => ({ x: PIVOT.x + r * Math.sin((-25 * Math.PI) / 180), y: PIVOT.y - r * Math.cos((-25 * Math.PI) / 180) });
/**
 * Pins a part's centre to the point r down the rope, in the rope's own axes, so no angle is needed
 * here.
 */
const weld = (r: number) => comp('cc.WeldJoint', { connectedBody: compRefTo(rope, 'cc.RigidBody'), anchor: { x: 0, y: 0 }, connectedAnchor: { x: 0, y: -r } });
const correct = sprite('target', { name: 'correct', ...along(LENGTH), width: 56, height: 56 }, dynamicBody(), circleCollider(26, { sensor: true, density: 0.2 }), comp(DrawPhysicsLineContact), weld(LENGTH));
/**
 * Sits 120 above the ring along the rope; with two radii of 26 that leaves 68 clear between them
 * for the pole.
 */
const obstacle = sprite('saw', { name: 'obstacle', ...along(260), width: 60, height: 60 }, dynamicBody(), circleCollider(26, { sensor: true, density: 0.2 }), comp(DrawPhysicsLineContact), weld(260));

/**
 * The ring and the saw are dynamic bodies of their own, so they are listed in hold beside the
 * rope.
 */
export default armsLevel({
  id: 3179,
  title: '画个工具套住圆圈。',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), beam, rope, correct, obstacle, role],
  role,
  hint: { x: -150, y: 0 },
  hold: [rope, correct, obstacle],
  armsRotateParts: toolGrip(),
  kit: { scaleRate: 1, needClearDraw: true },
  script: (at, frame) =>
    comp(vemko_kop_level_3179, {
      drawArms: frame.drawArms,
      fallAudio: ref.asset(CLIPS.click),
      rope: at.node(rope),
      correct: at.comp(correct, DrawPhysicsLineContact),
      obstacle: at.comp(obstacle, DrawPhysicsLineContact),
    }),
});

/** A long pole raised at 45° into the ring's path. */
export const solution = strokes([[{ x: -300, y: 80 }, { x: -230, y: 150 }, { x: -160, y: 220 }, { x: -95, y: 285 }]]);

export const careless = scribble({ x: -260, y: 220 });
