/** A lit bomb rolls towards him with the first stroke and blows when time is up: stop it far away. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, scribble, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2218 } from '../../../../src/levels/rescue/vemko_kop_level-2218';

/**
 * Builds its nodes as constants and uses them twice: composedLevel places them through scene, and
 * the script callback looks the same constants up again to fill the fields of the level's
 * component. That component is vemko_kop_level_2218, although the level's id is 2217.
 */
export const family = RESCUE;

const man = figure(-240, -420);
/**
 * With a radius of 29 the bomb's underside is at -390 - 29 = -419, one unit above the ground at
 * -420, so it starts almost at rest and has no real drop before it rolls.
 */
const bomb = sprite('bomb', { name: 'bomb', x: 260, y: -390, width: 64, height: 64 }, dynamicBody(), circleCollider(29, { tag: TAG.HARM, density: 2, friction: 0.4 }));
const blast = node(
  'bombAnim',
  { width: 220, height: 220 },
  comp('cc.Sprite', { spriteFrame: ref.asset('quillow/texture/shell/burst') }),
  comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/explode') }),
);
const wrong = sprite('mark_wrong', { name: 'imgWrong', active: false, width: 90, height: 90 });

export default composedLevel({
  id: 2217,
  title: '别让炸弹靠近他！',
  time: 4,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(-420), man, bomb, blast, wrong],
  watch: [man],
  hold: [bomb],
  hint: { x: 150, y: -330 },
  script: (at) =>
    comp(vemko_kop_level_2218, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(man),
      bulletBodys: [at.comp(bomb, 'cc.RigidBody')],
      imgWrong: at.node(wrong),
      bombAnim: at.comp(blast, 'cc.Animation'),
    }),
});

/** A wall right in front of the bomb, far from him. */
export const solution = strokes([[{ x: 170, y: -300 }, { x: 170, y: -418 }]]);

/**
 * Placed 120 to the right of him, whereas the wall in solution stands 410 away from him and 90
 * from the bomb.
 */
export const careless = scribble({ x: -120, y: -300 });
