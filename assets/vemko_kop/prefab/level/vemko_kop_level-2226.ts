/** Three cannons in the fort wall fire straight at him with the first stroke: wall him off. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2226 } from '../../../../src/levels/rescue/vemko_kop_level-2226';

/**
 * Derives the cannons and their shots from one list of heights, so index i means the same row in
 * both arrays. composedLevel gets the arrays spread into scene, while hold and the script callback
 * take them whole. Adding a height to ROWS therefore adds a cannon, a shot and their wiring
 * together.
 */
export const family = RESCUE;

const man = figure(-230, GROUND_TOP);
const fort = sprite('cliff_right', { name: 'fort', x: 310, y: -120, width: 160, height: 600 }, staticBody(), boxCollider(160, 600, { tag: TAG.GROUND }));
const ROWS = [-150, -20, 110];
/**
 * The mirror sits on the outer node and the tilt on the barrel inside it, so the barrel's -15
 * degrees appears as a tilt of 15 the other way. Keep both when turning a cannon round.
 */
const cannons = ROWS.map((y, i) => ({ ...node(`cannon${i}`, { x: 225, y }, sprite('cannon', { name: 'barrel', width: 150, height: 100, angle: -15 })), scaleX: -1 }));
/**
 * Rows -150, -20 and 110 give shots at heights -140, -10 and 120. At x 150 with radius 24 a shot
 * reaches x 174 at most, clear of the fort's face at 310 - 80 = 230.
 */
const shots = ROWS.map((y, i) =>
  sprite('cannonball', { name: `shot${i}`, x: 150, y: y + 10, width: 50, height: 50 }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(24, { tag: TAG.HARM, density: 3 })),
);
const boom = sprite('boom', { name: 'bombAnim', width: 160, height: 160, active: false }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));
const crash = sprite('mark_wrong', { name: 'imgWrong', width: 80, height: 80, active: false });

export default composedLevel({
  id: 2226,
  title: '三门大炮对准他！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), ...cannons, fort, man, ...shots, boom, crash],
  watch: [man],
  hold: shots,
  hint: { x: -60, y: -200 },
  script: (at) =>
    comp(vemko_kop_level_2226, {
      ...coreFields(at),
      nodePlayer: at.node(man),
      bulletBodys: at.comps(shots, 'cc.RigidBody'),
      dapao: at.nodes(cannons),
      imgWrong: at.node(crash),
      bombAnim: at.comp(boom, 'cc.Animation'),
    }),
});

/** A tall wall between the cannons and him. */
export const solution = strokes([
  [
    { x: -100, y: 180 },
    { x: -100, y: 40 },
    { x: -100, y: -100 },
    { x: -100, y: -240 },
    { x: -100, y: -415 },
  ],
]);
