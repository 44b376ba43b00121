/** Jump to the star: he runs right along the ground; a ramp drawn in his way throws him up to the star in the sky. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsFigure, armsLevel, boxCollider, circleCollider, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { TRACK, TAG } from '../../../../src/levels/track/family';
import { ground } from '../../../../src/levels/shield/scene';
import { vemko_kop_level_3330 } from '../../../../src/levels/track/vemko_kop_level-3330';

export const family = TRACK;

const FEET = -420;
const role = armsFigure({
  x: -270,
  feetY: FEET,
  scale: 1.3,
  // Round feet (a wheel under a shorter box): he slides up over the notches of a ramp's squares instead of stubbing on them.
  components: [
    dynamicBody({ fixedRotation: true }),
    boxCollider(44, 98, { tag: TAG.FIGURE, offset: { x: 0, y: 13 }, friction: 0, density: 1 }),
    circleCollider(22, { tag: TAG.FIGURE, offset: { x: 0, y: -36 }, friction: 0, density: 1 }),
  ],
});
const star = sprite('star', { name: 'star', x: 180, y: -20, width: 84, height: 82 }, staticBody(), boxCollider(70, 70, { sensor: true }), comp(DrawPhysicsLineContact));
const wall = sprite('pillar', { name: 'wall', x: 330, y: FEET + 150, width: 50, height: 300 }, staticBody(), boxCollider(50, 300, { tag: TAG.GROUND }));

export default armsLevel({
  id: 3330,
  title: '画个跳台帮助它触碰星星！',
  tip: '画一个跳台',
  time: 5,
  background: [sprite('bg_sky', { width: 720, height: 1280 })],
  scene: [ground(FEET, TAG.GROUND), wall, star, role],
  role,
  hint: { x: -150, y: -380 },
  hold: [role],
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1 },
  script: (at, frame) => comp(vemko_kop_level_3330, { drawArms: frame.drawArms, star: at.comp(star, DrawPhysicsLineContact), coinAudio: ref.asset(SOUND.coin) }),
});

/** A ramp rising from the ground in front of him toward the star. */
export const solution = strokes([[{ x: -190, y: -445 }, { x: -150, y: -425 }, { x: -90, y: -385 }, { x: -20, y: -330 }, { x: 30, y: -280 }]]);

export const careless = scribble({ x: -260, y: 220 });
