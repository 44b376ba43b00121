/** The snowball rolls down at him and would jump the hole: stop it over the hole so it drops in. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, compRefTo, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { CLIPS, coreFields, roller, sensor, slope } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3323 } from '../../../../src/levels/contact/vemko_kop_level-3323';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';

export const family = CONTACT;

const TOP = -420;
/**
 * The hole is 80 wide and the snowball, at radius 34, needs 68, so only 12 is spare. The ground,
 * bed and goal are all placed from these numbers.
 */
const HOLE = { left: 60, right: 140, depth: 160 };
/**
 * The centre lies half a width left of the hole and half a height below TOP, which puts the right
 * edge at 60 and the surface at -420.
 */
const groundL = sprite('ground_snow', { name: 'groundL', x: HOLE.left - 600, y: TOP - 200, width: 1200, height: 400 }, staticBody(), boxCollider(1200, 400, { tag: TAG.FLOOR }));
const groundR = sprite('ground_snow', { name: 'groundR', x: HOLE.right + 600, y: TOP - 200, width: 1200, height: 400 }, staticBody(), boxCollider(1200, 400, { tag: TAG.FLOOR }));
const bed = sprite('ground_earth', { name: 'holeBed', x: (HOLE.left + HOLE.right) / 2, y: TOP - HOLE.depth - 200, width: HOLE.right - HOLE.left, height: 400 }, staticBody(), boxCollider(HOLE.right - HOLE.left, 400, { tag: TAG.FLOOR }));
/**
 * The sensor spans y -480 to -460, below the rim, so a ball rolling over the hole at ground level
 * does not reach it. It is 5 narrower than the hole on each side.
 */
const goal = sensor('end', { x: (HOLE.left + HOLE.right) / 2, y: TOP - 50 }, HOLE.right - HOLE.left - 10, 20);
const hill = slope('hill', { x: -420, y: 30 }, { x: -60, y: TOP + 2 }, { art: 'platform_stone' });
const snowball = roller('snowball', 'snowball', { x: -310, y: -48 }, 34, { tag: TAG.BREAK, friction: 0.8 });
/**
 * His box starts at x 192, 52 beyond the hole, so a snowball that clears the hole runs into him.
 */
const man = sprite('man_scared', { name: 'man', x: 220, y: TOP + 85 }, staticBody(), boxCollider(56, 166, { tag: TAG.FIGURE }), comp(DrawPhysicsLineContact));
// The snow machine's wheel turns until the snowball is in.
const post = sprite('pillar', { name: 'post', x: 310, y: -150, width: 30, height: 300 }, staticBody({ contacts: false }));
/**
 * The joint pins the wheel's centre to the post's top: post y -150 plus anchor 150 gives 0, the
 * wheel's own y. Change them together. The body is dynamic so the motor can turn it, and the
 * sensor collider lets things pass through.
 */
const wheel = sprite(
  'gear',
  { name: 'wheel', x: 310, y: 0, width: 110, height: 110 },
  dynamicBody({ contacts: false }),
  circleCollider(50, { sensor: true, tag: TAG.FLOOR }),
  comp('cc.RevoluteJoint', { connectedBody: compRefTo(post, 'cc.RigidBody') as never, anchor: { x: 0, y: 0 }, connectedAnchor: { x: 0, y: 150 }, enableMotor: true, motorSpeed: -120, maxMotorTorque: 100000 }),
);

export default composedLevel({
  id: 3323,
  title: '将雪球击飞！',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [groundL, groundR, bed, goal, hill, post, wheel, man, snowball],
  hold: [snowball],
  hint: { x: 145, y: -290 },
  // The player here is the man, not the rolling snowball, and the wheel is handed over as a node
  // rather than as its joint.
  script: (at) =>
    comp(vemko_kop_level_3323, {
      ...coreFields(at),
      nodePlayer: at.comp(man, 'DrawPhysicsLineContact'),
      end: at.comp(goal, 'DrawPhysicsLineContact'),
      revolute: at.node(wheel),
      fallAudio: ref.asset(CLIPS.fall),
    }),
});


/** A wall at the far edge of the hole: the snowball stops against it and drops in. */
export const solution = strokes([
  [
    { x: 148, y: -290 },
    { x: 148, y: -350 },
    { x: 148, y: -412 },
  ],
]);
