/** A cannon on one side and a rock-throwing monster on the other go at him with the first stroke: cover him. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_1505 } from '../../../../src/levels/rescue/vemko_kop_level-1505';
import { vemko_kop_level_2224 } from '../../../../src/levels/rescue/vemko_kop_level-2224';

/**
 * Sets a cannonball to the left of the figure and a throwing monster to the right, then wires them
 * to two components on the level. The callback in script fills vemko_kop_level_2224, and the one
 * in components fills vemko_kop_level_1505. Both receive the same throwing point, shot asset and
 * shot layer, so a change to one set of these fields must be matched in the other.
 */
export const family = RESCUE;

const man = figure(-30, GROUND_TOP);
const cannon = node('cannon', { x: -250, y: GROUND_TOP + 66 }, sprite('cannon', { name: 'barrel', width: 200, height: 133 }));
/**
 * A gravityScale of 0 keeps the ball from sinking, so it flies straight once it moves. The bullet
 * flag asks for continuous collision checks; without it a fast ball could skip through a thin
 * drawn line between two physics steps.
 */
const ball = sprite('cannonball', { name: 'ball', x: -160, y: -300, width: 60, height: 60 }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(29, { tag: TAG.HARM, density: 3 }));
/**
 * The spread makes a copy with scaleX -1, which mirrors the picture. The collider has no offset,
 * so mirroring leaves its box in place.
 */
const monster = { ...sprite('monster', { name: 'monster', x: 250, y: GROUND_TOP + 80 }, staticBody(), boxCollider(120, 150, { tag: TAG.GROUND })), scaleX: -1 };
const throwFrom = node('hand', { x: 220, y: -300 });
const shots = node('shots', {});
const boom = sprite('boom', { name: 'bombAnim', width: 160, height: 160, active: false }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));
const crash = sprite('mark_wrong', { name: 'imgWrong', width: 80, height: 80, active: false });

export default composedLevel({
  id: 2224,
  title: '两面夹击，护住他！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), cannon, monster, throwFrom, man, ball, shots, boom, crash],
  watch: [man],
  hold: [ball],
  hint: { x: -30, y: -160 },
  // The monster field gets the hand marker at (220, -300), not the monster's own node, which is 30
  // further right. Only the ball is a body placed in the scene; the monster's shots come from the
  // bullet1 asset.
  script: (at) =>
    comp(vemko_kop_level_2224, {
      ...coreFields(at),
      nodePlayer: at.node(man),
      bulletBodys: [at.comp(ball, 'cc.RigidBody')],
      dapao: [],
      monster: at.node(throwFrom),
      bullet1: ref.asset('vemko_kop/prefab/shot/monsterShot'),
      bulletLayer: at.node(shots),
      imgWrong: at.node(crash),
      bombAnim: at.comp(boom, 'cc.Animation'),
    }),
  // The monster's throw is a script of its own beside the level's.
  components: (at) => [comp(vemko_kop_level_1505, { monster: at.node(throwFrom), bullet1: ref.asset('vemko_kop/prefab/shot/monsterShot'), bulletLayer: at.node(shots) })],
});

/** An arch over him, down to the ground on both sides. */
export const solution = strokes([
  [
    { x: -140, y: -415 },
    { x: -140, y: -300 },
    { x: -125, y: -215 },
    { x: -80, y: -180 },
    { x: -30, y: -172 },
    { x: 20, y: -180 },
    { x: 65, y: -215 },
    { x: 80, y: -300 },
    { x: 80, y: -415 },
  ],
]);
