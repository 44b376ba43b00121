/** The cannon fires three balls at him, one after another: a wall that holds against all of them. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { vemko_kop_level_355 } from '../../../../src/levels/firstgen/vemko_kop_level-355';

export const family = FIRST_GENERATION;

const TOP = -420;
const ground = sprite('ground_grass', { name: 'ground', y: TOP - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));
const cannon = sprite('cannon', { name: 'dapao', x: -260, y: TOP + 50 });
// The volley waits in the barrel, one ball behind the other.
const balls = [0, 1, 2].map((i) =>
  sprite('cannonball', { name: `ball${i}`, x: -200 - i * 34, y: TOP + 62, width: 30, height: 30 }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(14, { tag: TAG.HARM, density: 3 })),
);
const man = sprite('man_scared', { name: 'role_new', x: 230, y: TOP + 85 }, staticBody(), boxCollider(56, 166, { tag: TAG.FIGURE }));
const mark = sprite('mark_wrong', { name: 'imgWrong', active: false });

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
      ...frame.pen,
      ...frame.rules,
      ...frame.marks,
      helpNode: frame.helpNode,
      bulletBodys: at.comps(balls, 'cc.RigidBody'),
      dapao: at.node(cannon),
      imgWrong: at.node(mark),
      role_new: at.node(man),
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
