/** Destroy the target: the bomb hangs over his hand; a ramp from his hand down to the enemy's tower rolls it there. */
import { Skeleton, comp, node, ref } from '../../../../engine';
import { STICKMAN, SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, circleCollider, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { TRACK, TAG } from '../../../../src/levels/track/family';
import { figureBody, ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3425 } from '../../../../src/levels/track/vemko_kop_level-3425';

/**
 * Lays out a bomb on the left, a tower on the right with a figure on top, and open ground between
 * them for a ramp. The drawing becomes a static body that the bomb can roll along without pushing
 * it away. Hero, floor, bomb and tower have physics bodies, while the figure on the tower is only
 * an animated skeleton.
 */
export const family = TRACK;

const FEET = -420;
const role = hero({ x: -250, feetY: FEET, components: figureBody(TAG.FIGURE) });
const hand = heroHand(-250, FEET);
const floor = ground(FEET, TAG.GROUND);
floor.components!.push(comp(DrawPhysicsLineContact));
/**
 * Static, so gravity leaves it hanging for as long as the body keeps that type. The circle sits 6
 * below the picture's centre and spans y 2 to 66.
 */
const target = sprite('bomb', { name: 'target', x: -150, y: 40, width: 70, height: 80 }, staticBody(), circleCollider(32, { density: 2, friction: 0.3, offset: { x: 0, y: -6 } }), comp(DrawPhysicsLineContact));
/**
 * The collider runs from FEET up to -180 and from x 175 to 285. Mirroring the node below turns the
 * picture round but leaves this centred box covering the same area.
 */
const house = sprite('tower', { name: 'house', x: 230, y: FEET + 120 }, staticBody(), boxCollider(110, 240, { tag: TAG.HOUSE }));
house.scaleX = -1;
/**
 * FEET + 240 is the tower's top, and the further 72 lifts the figure's centre so that it stands
 * there.
 */
const fangzi = node('fangzi', { x: 230, y: FEET + 240 + 72, scaleX: -1.1, scaleY: 1.1, width: 70, height: 124 }, comp(Skeleton, { asset: ref.asset(STICKMAN), defaultAnimation: 'idle', loop: true }));
/**
 * Left out of the scene list: it goes to the kit as its bomb, with bombHidden set.
 */
const blast = sprite('boom', { name: 'blast', width: 220, height: 220 });

export default armsLevel({
  id: 3425,
  title: '摧毁目标',
  tip: '画一个工具',
  time: 8,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [floor, house, fangzi, role, target],
  role,
  guide: guideLine({ x: hand.x + 120, y: hand.y - 20, angle: -10, width: 200 }),
  hint: { x: -100, y: -250 },
  kit: { needRigidBody: true, isStaticRigidBody: true, scaleRate: 1, bombs: [blast], bombHidden: true },
  script: (_at, frame) => comp(vemko_kop_level_3425, { drawArms: frame.drawArms, hasaAudio: ref.asset(SOUND.bomb) }),
});

/** A ramp from his hand sloping down to the foot of the tower, under where the bomb falls. */
export const solution = strokes([[{ x: -214, y: -322 }, { x: -110, y: -342 }, { x: 0, y: -362 }, { x: 100, y: -382 }, { x: 190, y: -400 }]]);

export const careless = scribble({ x: -260, y: 220 });
