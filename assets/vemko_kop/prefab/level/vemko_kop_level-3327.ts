/** He is about to kick the ball into the goal: draw something to stop it. */
import { comp } from '../../../../engine';
import { sprite, stickman } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, composedLevel, staticBody, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { coreFields, ground, roller, sensor } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3327 } from '../../../../src/levels/contact/vemko_kop_level-3327';

export const family = CONTACT;

const TOP = -420;
/**
 * With the offset of -6 his box spans x -286 to -246, which leaves 26 before the ball's left edge
 * at -220.
 */
const kicker = stickman({ name: 'kicker', x: -260, y: TOP + 60 }, { animation: 'idle' }, staticBody(), boxCollider(40, 120, { tag: TAG.FIGURE, offset: { x: -6, y: 0 } }), comp(DrawPhysicsLineContact));
/**
 * The centre is one radius above TOP, so the ball starts resting on the ground.
 */
const ball = roller('ball', 'football', { x: -190, y: TOP + 30 }, 30, { tag: TAG.BREAK, friction: 0.3 });
/**
 * Two boxes do different jobs: the sensor, x 248 to 338, lets the ball enter and carries the GOAL
 * tag, while the solid strip behind it, x 335 to 347, stops the ball.
 */
const goal = sprite('goal', { name: 'goal', x: 285, y: TOP + 75 }, staticBody(), boxCollider(90, 130, { tag: TAG.GOAL, sensor: true, offset: { x: 8, y: -8 } }), boxCollider(12, 150, { tag: TAG.FLOOR, offset: { x: 56, y: 0 } }));
/**
 * This sensor lies behind the kicker, away from the ball's path to the goal.
 */
const spot = sensor('end', { x: -320, y: TOP + 10 }, 20, 20);

export default composedLevel({
  id: 3327,
  title: '保护球门！',
  time: 4,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(TOP, { tag: TAG.FLOOR }), goal, spot, kicker, ball],
  hint: { x: 140, y: -280 },
  // The goal is not among the fields named here; the ball's contact component is passed beside the
  // kicker's.
  script: (at) =>
    comp(vemko_kop_level_3327, {
      ...coreFields(at),
      nodePlayer: at.comp(kicker, 'DrawPhysicsLineContact'),
      end: at.comp(spot, 'DrawPhysicsLineContact'),
      ball: at.comp(ball, 'DrawPhysicsLineContact'),
    }),
});


/** A wall between the ball and the goal. */
export const solution = strokes([
  [
    { x: 140, y: -270 },
    { x: 140, y: -340 },
    { x: 140, y: -412 },
  ],
]);
