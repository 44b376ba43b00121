/** Rocks hang over him and fall with the first stroke: draw him a roof. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { figure, ground as groundPiece, soundCowFields, wrongMark } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_360 } from '../../../../src/levels/firstgen/vemko_kop_level-360';

/**
 * Relies on ordinary gravity for the threat: the rocks are dynamic bodies above the man, and the
 * script gets no reference to them. One array feeds both scene and hold, so a rock added to it
 * joins both lists.
 */
export const family = FIRST_GENERATION;

const ground = groundPiece();
const man = figure(0);
/**
 * Each rock hangs 50 higher than the last, so they come down one after another. Neighbours start
 * about 86 and 78 apart, more than the 60 at which two circles of radius 30 touch, so they do not
 * push each other at the start.
 */
const rocks = [-60, 10, 70].map((x, i) => sprite('stone', { name: `rock${i}`, x, y: 150 + i * 50, width: 70, height: 62 }, dynamicBody(), circleCollider(30, { tag: TAG.HARM, density: 2 })));
const mark = wrongMark();

export default firstGenerationLevel({
  kind: 'game',
  id: 2205,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_cave', { width: 720, height: 1280 })],
  scene: [ground, man, ...rocks, mark],
  watch: [man],
  hold: rocks,
  hint: { x: -180, y: -200 },
  // The shared fields are the whole setup here, so they are passed straight in without a spread.
  script: (at, frame) =>
    comp(vemko_kop_level_360, soundCowFields(at, frame, { figure: man, mark })),
});

/** A roof over him: the rocks roll off both sides. */
export const solution = strokes([
  [
    { x: -190, y: -220 },
    { x: -100, y: -150 },
    { x: 0, y: -125 },
    { x: 100, y: -150 },
    { x: 190, y: -220 },
  ],
]);
