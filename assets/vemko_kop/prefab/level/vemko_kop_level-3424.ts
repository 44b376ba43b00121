/** Water into the bucket: drops fall from the pipe beside him; a chute from his hand down to the bucket catches five. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, circleCollider, dynamicBody, frameText, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../../../../src/common/drawGame/DrawPhysicsLineTagFilter';
import { TRACK, TAG } from '../../../../src/levels/track/family';
import { ground } from '../../../../src/levels/shield/scene';
import { crates, hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3424 } from '../../../../src/levels/track/vemko_kop_level-3424';

/**
 * Builds a level where drops have to be led sideways, from under the pipe at x -150 to the bucket
 * at x 170. The kit makes the drawing a static body, so it stays put under the drops that land on
 * it. Tags tell ground, drops and the bucket's floor apart, and a label above the bucket starts at
 * 0/5. Bodies and contact components are added to the floor and the crate before both go into the
 * scene.
 */
export const family = TRACK;

const FLOOR = -420;
const FEET = FLOOR + 90;
const role = hero({ x: -260, feetY: FEET });
const hand = heroHand(-260, FEET);
const floor = ground(FLOOR, TAG.GROUND);
floor.components!.push(comp(DrawPhysicsLineContact));
/**
 * The collider is 90 high, the same as the rise from FLOOR to FEET. The callback changes each
 * crate in place and returns it, so the scene gets these same nodes.
 */
const stand = crates(-260, 1, FLOOR).map((c) => {
  c.components!.push(staticBody(), boxCollider(90, 90, { tag: TAG.GROUND }));
  return c;
});
const pipe = sprite('pillar', { name: 'pipe', x: -150, y: 20, width: 40, height: 200 });
/**
 * Starts inactive at y -100, just below the pipe's mouth at -80. Friction of 0.05 lets it slide on
 * a gentle slope, and the filter lists the drops' own tag as one to ignore.
 */
const drop = sprite(
  'ball',
  { name: 'bulletPrefab', x: -150, y: -100, width: 20, height: 20, active: false },
  dynamicBody(),
  circleCollider(9, { tag: TAG.DROP, density: 0.5, friction: 0.05, restitution: 0.1 }),
  comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.DROP] }),
  comp(DrawPhysicsLineContact),
);
// The bucket: its walls keep the drops in, its floor counts them.
const BUCKET = { x: 170, y: FLOOR + 50 };
/**
 * The walls' inner faces are at x 130 and 210 and their tops at y -322. They carry the GROUND tag;
 * the bottom collider alone has BUCKET, so touching a wall is not the same as landing inside. A
 * chute ending at (140, -308) passes 14 above the left wall and lets go over the opening.
 */
const target = node(
  'target',
  { x: BUCKET.x, y: BUCKET.y, width: 100, height: 100 },
  sprite('bucket', { name: 'bucketArt' }),
  staticBody(),
  boxCollider(10, 96, { tag: TAG.GROUND, offset: { x: -45, y: 0 } }),
  boxCollider(10, 96, { tag: TAG.GROUND, offset: { x: 45, y: 0 } }),
  boxCollider(90, 10, { tag: TAG.BUCKET, offset: { x: 0, y: -42 }, restitution: 0.3 }),
  comp(DrawPhysicsLineContact),
);
const amount = frameText('amount', '0/5', { x: BUCKET.x, y: BUCKET.y + 90 }, 40);

export default armsLevel({
  id: 3424,
  title: '画一个工具将水引入水桶',
  tip: '画一个工具',
  time: 12,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [floor, ...stand, pipe, target, amount, role, drop],
  role,
  guide: guideLine({ x: hand.x + 120, y: hand.y - 30, angle: -15, width: 200 }),
  hint: { x: -100, y: -150 },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1 },
  script: (_at, frame) => comp(vemko_kop_level_3424, { drawArms: frame.drawArms, hasaAudio: ref.asset(SOUND.click) }),
});

/** A chute from his hand, under the pipe, sloping down to the bucket's rim. */
export const solution = strokes([[{ x: -224, y: -236 }, { x: -120, y: -256 }, { x: 0, y: -280 }, { x: 100, y: -300 }, { x: 140, y: -308 }]]);

export const careless = scribble({ x: -260, y: 220 });
