/** The cannon on the tower fires down at him with the first stroke: shield him. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { figure, ground as groundPiece, soundCowFields, wrongMark } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_2206 } from '../../../../src/levels/firstgen/vemko_kop_level-2206';

/**
 * Places a gravity-free ball beside a cannon on a solid tower and gives the script the ball's body
 * and the cannon's node to work with. Tower, cannon and ball use plain coordinates, so they do not
 * follow if the ground's height changes.
 */
export const family = FIRST_GENERATION;

const ground = groundPiece();
const cannon = sprite('cannon', { name: 'dapao', x: -270, y: 150, angle: -30 });
/**
 * Clears the tower from the start: its left edge is at -205 - 19 = -224 against the tower's right
 * edge at -240, and its lowest point is 106 against a tower top of 100. Moving it left or down
 * could make the shot hit its own tower.
 */
const ball = sprite('cannonball', { name: 'ball', x: -205, y: 125, width: 40, height: 40 }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(19, { tag: TAG.HARM, density: 3 }));
/**
 * The centre at -160 with half of 520 either way gives a span from -420 up to 100, the height the
 * cannon stands above.
 */
const tower = sprite('pillar', { name: 'tower', x: -280, y: -160, width: 80, height: 520 }, staticBody(), boxCollider(80, 520, { tag: TAG.FLOOR }));
const man = figure(230);
const mark = wrongMark();

export default firstGenerationLevel({
  kind: 'game',
  id: 2206,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground, tower, cannon, ball, man, mark],
  watch: [man],
  hint: { x: 30, y: -265 },
  script: (at, frame) =>
    comp(vemko_kop_level_2206, {
      ...soundCowFields(at, frame, { figure: man, mark }),
      bulletBody: at.comp(ball, 'cc.RigidBody'),
      dapao: at.node(cannon),
    }),
});

/** A slanted shield over him, facing the tower. */
export const solution = strokes([
  [
    { x: 30, y: -265 },
    { x: 100, y: -197 },
    { x: 170, y: -130 },
  ],
]);
