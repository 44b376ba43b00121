/** The cannon fires at him with the first stroke: put a wall in the way. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { figure, ground as groundPiece, soundCowFields, TOP, wrongMark } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_351 } from '../../../../src/levels/firstgen/vemko_kop_level-351';

/**
 * Pairs level id 2199 with the script class numbered 351, so the two numbers are not meant to
 * match here. The shared fields carry the man and the wrong mark, and the level adds just the
 * ball's body and the cannon's node.
 */
export const family = FIRST_GENERATION;

const ground = groundPiece();
const cannon = sprite('cannon', { name: 'dapao', x: -260, y: TOP + 50 });
/**
 * With no gravity the ball rests in place until something pushes it, so it needs no hold entry,
 * and once pushed it flies straight rather than in an arc. The cannon has no collider, so the two
 * can sit close together without the barrel blocking the shot.
 */
const ball = sprite('cannonball', { name: 'ball', x: -185, y: TOP + 62, width: 40, height: 40 }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(19, { tag: TAG.HARM, density: 3 }));
const man = figure(230);
const mark = wrongMark();

export default firstGenerationLevel({
  kind: 'game',
  id: 2199,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground, cannon, ball, man, mark],
  watch: [man],
  hint: { x: 40, y: -200 },
  script: (at, frame) =>
    comp(vemko_kop_level_351, {
      ...soundCowFields(at, frame, { figure: man, mark }),
      bulletBody: at.comp(ball, 'cc.RigidBody'),
      dapao: at.node(cannon),
    }),
});

/** A wall between the cannon and him. */
export const solution = strokes([
  [
    { x: 40, y: -200 },
    { x: 40, y: -300 },
    { x: 40, y: -412 },
  ],
]);
