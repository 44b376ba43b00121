/** The cannon fires three balls at him, one after another: a wall that holds against all of them. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { figure, ground as groundPiece, soundCowFields, TOP, wrongMark } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_355 } from '../../../../src/levels/firstgen/vemko_kop_level-355';

export const family = FIRST_GENERATION;

const ground = groundPiece();
const cannon = sprite('cannon', { name: 'dapao', x: -260, y: TOP + 50 });
// The volley waits in the barrel, one ball behind the other.
const balls = [0, 1, 2].map((i) =>
  sprite('cannonball', { name: `ball${i}`, x: -200 - i * 34, y: TOP + 62, width: 30, height: 30 }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(14, { tag: TAG.HARM, density: 3 })),
);
const man = figure(230);
const mark = wrongMark();

export default firstGenerationLevel({
  kind: 'game',
  id: 2201,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground, cannon, ...balls, man, mark],
  watch: [man],
  hint: { x: 40, y: -200 },
  script: (at, frame) =>
    comp(vemko_kop_level_355, {
      ...soundCowFields(at, frame, { figure: man, mark }),
      bulletBodys: at.comps(balls, 'cc.RigidBody'),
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
