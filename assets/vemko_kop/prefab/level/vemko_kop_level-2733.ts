/** Rocks fall on the figure with the first stroke: draw a roof over him. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { vemko_kop_level_2733 } from '../../../../src/levels/rescue/vemko_kop_level-2733';

export const family = RESCUE;

const man = sprite('man_scared', { name: 'man', x: 0, y: -330 }, staticBody(), boxCollider(60, 170, { tag: TAG.FIGURE }));
const rocks = [-70, 0, 70].map((x, i) =>
  sprite('stone', { name: `rock${i}`, x, y: 230 + i * 40, width: 70, height: 70 }, dynamicBody(), circleCollider(34, { tag: TAG.HARM, density: 2 })),
);

export default composedLevel({
  id: 2733,
  title: '挡住落石，保护他！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [sprite('ground_grass', { name: 'ground', y: -620, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND })), man, ...rocks],
  watch: [man],
  hold: rocks,
  hint: { x: 0, y: -150 },
  script: (at) =>
    comp(vemko_kop_level_2733, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(man),
      bulletBodys: at.comps(rocks, 'cc.RigidBody'),
    }),
});

/** A roof over the figure: the rocks roll off both sides. */
export const solution = strokes([
  [
    { x: -190, y: -220 },
    { x: -120, y: -160 },
    { x: -50, y: -125 },
    { x: 0, y: -118 },
    { x: 50, y: -125 },
    { x: 120, y: -160 },
    { x: 190, y: -220 },
  ],
]);

/** A short line off to the side releases the rocks and protects nothing. */
export const careless = scribble({ x: -260, y: -60 });
