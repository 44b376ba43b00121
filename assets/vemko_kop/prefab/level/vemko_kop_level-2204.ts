/** The monster spits three shots at him with the first stroke: put a wall between them. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { figure, ground as groundPiece, soundCowFields, TOP, wrongMark } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_359 } from '../../../../src/levels/firstgen/vemko_kop_level-359';

/**
 * Gives the script nodes instead of rigid bodies: the monster, one inactive shot and an empty
 * layer. The man and the mark go in through the shared fields, and the monster has no collider, so
 * a shot starting beside it is not blocked.
 */
export const family = FIRST_GENERATION;

const ground = groundPiece();
const man = figure(230);
const monster = sprite('monster', { name: 'monster', x: -250, y: TOP + 80 });
/**
 * Starts inactive, so it is neither drawn nor simulated until it is switched on, and a plain copy
 * of it would start inactive too. The circle of radius 17 fits the picture's height of 38, not its
 * length of 60, so the tips of the flame stick out past the collider.
 */
const shot = sprite('fireball', { name: 'bullet1', x: -190, y: TOP + 110, width: 60, height: 38, active: false }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(17, { tag: TAG.HARM, density: 0.5 }));
/**
 * Has no picture or body of its own; it must stay in the scene because the script block looks it
 * up there.
 */
const bullets = node('bulletLayer', {});
const mark = wrongMark();

export default firstGenerationLevel({
  kind: 'game',
  id: 2204,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_cave', { width: 720, height: 1280 })],
  scene: [ground, monster, man, shot, bullets, mark],
  watch: [man],
  hint: { x: 60, y: -150 },
  script: (at, frame) =>
    comp(vemko_kop_level_359, {
      ...soundCowFields(at, frame, { figure: man, mark }),
      monster: at.node(monster),
      bullet1: at.node(shot),
      bulletLayer: at.node(bullets),
    }),
});

/** A wall in front of him, from the ground up past his head. */
export const solution = strokes([
  [
    { x: 80, y: -150 },
    { x: 80, y: -280 },
    { x: 80, y: -412 },
  ],
]);
