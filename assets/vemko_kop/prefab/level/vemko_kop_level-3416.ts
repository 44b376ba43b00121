/** The ball into the net: thrown under heavy gravity, a small ball drops into the basket; a long stick lands across it. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, guideLine, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { TAG } from '../../../../src/levels/arms/family';
import { BODY } from '../../../../src/levels/body/family';
import { vemko_kop_level_3416 } from '../../../../src/levels/body/vemko_kop_level-3416';
import { FEET, figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';

/**
 * Sets up a throw at a basket made of separate parts: a picture with no body of its own, two
 * static walls that block, and a low sensor between them that registers what gets inside. The kit
 * gives the drawing a rigid body and a starting velocity to the right and up. The script is handed
 * the frame's drawArms.
 */
export const family = BODY;

const X = -250;
const role = figure(X);
const hand = handOf(X);
/**
 * Half the picture's 90 height above FEET, so the basket stands on FEET and its rim is at FEET +
 * 90.
 */
const B = { x: 80, y: FEET + 45 } as const;
const basket = sprite('basket', { name: 'basket', x: B.x, y: B.y, width: 130, height: 90 });
/**
 * Centres 60 out and walls 10 thick leave an opening of 110, from x 25 to 135.
 */
const rimL = node('rimL', { x: B.x - 60, y: B.y }, staticBody(), boxCollider(10, 90, { tag: TAG.GROUND }));
const rimR = node('rimR', { x: B.x + 60, y: B.y }, staticBody(), boxCollider(10, 90, { tag: TAG.GROUND }));
/**
 * A sensor stops nothing. It keeps 5 clear of each wall, and its top at FEET + 35 is 55 below the
 * rim, so a stick lying level across the rim does not touch it.
 */
const target = node('target', { x: B.x, y: FEET + 20, width: 100, height: 30 }, staticBody(), boxCollider(100, 30, { sensor: true, tag: 3 }), comp(DrawPhysicsLineContact, {}));

export default armsLevel({
  id: 3416,
  title: '画个小球进入球网',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), basket, rimL, rimR, target, role],
  role,
  guide: guideLine({ x: hand.x + 60, y: hand.y + 80, angle: 60, width: 160 }),
  hint: { x: 140, y: 120 },
  kit: { needRigidBody: true, linearVelocity: { x: 350, y: 600 } },
  script: (_at, frame) => comp(vemko_kop_level_3416, { drawArms: frame.drawArms }),
});

/** A small ball. */
export const solution = strokes([ring(0, 60, 30, 20)]);

/** A long stick: it lands across the basket. */
export const careless = strokes([[{ x: -200, y: 100 }, { x: 100, y: 100 }]]);
