/** The monster on the cliff lobs fireballs down at him with the first stroke: draw him a roof. */
import { comp, node } from '../../../../engine';
import { sprite, stickman } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { ground as groundPiece, soundCowFields, TOP, wrongMark } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_363 } from '../../../../src/levels/firstgen/vemko_kop_level-363';

/**
 * Combines a solid cliff, a monster that is only a picture, and one inactive fireball with an
 * empty layer for the script to use. The man is built here from a stickman instead of the shared
 * figure, so his armature is also passed to the script explicitly.
 */
export const family = FIRST_GENERATION;

const ground = groundPiece();
const cliff = sprite('cliff_left', { name: 'cliff', x: -300, y: -80, width: 200, height: 420 }, staticBody(), boxCollider(200, 420, { tag: TAG.FLOOR }));
const monster = sprite('monster', { name: 'monster', x: -290, y: 210, width: 120, height: 137 });
/**
 * The static body keeps a hit from knocking him over. His box is 124 high around TOP + 60, so it
 * reaches from 2 below TOP to 122 above it, and a roof has to clear that height.
 */
const man = stickman({ name: 'role_new', x: 180, y: TOP + 60 }, { animation: 'scared' }, staticBody(), boxCollider(50, 124, { tag: TAG.FIGURE }));
/**
 * Keeps normal gravity, so a launched fireball curves downwards and a roof can catch it from
 * above. It starts at 220 with radius 17, well over the cliff's top at -80 + 210 = 130, so it does
 * not scrape the edge on its way out.
 */
const shot = sprite('fireball', { name: 'bullet1', x: -220, y: 220, width: 60, height: 38, active: false }, dynamicBody({ bullet: true }), circleCollider(17, { tag: TAG.HARM, density: 0.5 }));
const shots = node('bulletLayer', {});
const mark = wrongMark();

export default firstGenerationLevel({
  kind: 'game',
  id: 2207,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_night', { width: 720, height: 1280 })],
  scene: [ground, cliff, monster, man, shot, shots, mark],
  watch: [man],
  hint: { x: 60, y: -230 },
  // The order matters: actors comes after the spread, so this list wins over any field of the same
  // name among the shared ones.
  script: (at, frame) =>
    comp(vemko_kop_level_363, {
      ...soundCowFields(at, frame, { figure: man, mark }),
      actors: [at.comp(man, 'cc.ArmatureDisplay')],
      monster: at.node(monster),
      bullet1: at.node(shot),
      bulletLayer: at.node(shots),
    }),
});

/** A roof over him, sloping down on both sides. */
export const solution = strokes([
  [
    { x: 50, y: -290 },
    { x: 120, y: -240 },
    { x: 180, y: -225 },
    { x: 240, y: -240 },
    { x: 300, y: -290 },
  ],
]);
