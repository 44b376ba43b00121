/** A cup waits on the high shelf, the other on the table: draw the slide that brings them together. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, dynamicBody, firstGenerationLevel, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { vemko_kop_level_202 } from '../../../../src/levels/firstgen/vemko_kop_level-202';
import { slope } from '../../../../src/levels/contact/scene';

export const family = FIRST_GENERATION;

const TOP = -420;
const floor = sprite('ground_earth', { name: 'floor', y: TOP - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));
const shelf = slope('shelf', { x: -380, y: 200 }, { x: -200, y: 140 }, { tag: TAG.FLOOR, friction: 0.05 });
const cup = sprite('mug', { name: 'cup', x: -290, y: 215, width: 54, height: 68, angle: -18 }, dynamicBody(), boxCollider(46, 68, { tag: TAG.GOAL, friction: 0.3, density: 1 }));
const table = sprite('table', { name: 'table', x: 230, y: TOP + 55, width: 200, height: 110 }, staticBody(), boxCollider(200, 100, { tag: TAG.FLOOR }));
const glass = sprite('mug', { name: 'glass', x: 210, y: TOP + 144, width: 54, height: 68 }, staticBody(), boxCollider(46, 68, { tag: TAG.GOAL }));
const sparkle = sprite('star', { name: 'sparkle', x: 0, y: 0, width: 90, height: 88, active: false }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));

export default firstGenerationLevel({
  kind: 'game',
  id: 202,
  title: '一起碰杯吧！',
  time: 6,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [floor, shelf, table, glass, cup, sparkle],
  watch: [cup],
  hold: [cup],
  hint: { x: -200, y: 130 },
  script: (at, frame) =>
    comp(vemko_kop_level_202, {
      ...frame.pen,
      ...frame.rules,
      ...frame.marks,
      eff: at.comp(sparkle, 'cc.Animation'),
      cheersSound: ref.asset('quillow/audio/vemko_kop_cheers'),
    }),
});

/** A slide from the shelf down to the glass on the table. */
export const solution = strokes([
  [
    { x: -205, y: 128 },
    { x: -60, y: 10 },
    { x: 40, y: -130 },
    { x: 85, y: -240 },
    { x: 110, y: -290 },
    { x: 135, y: -306 },
  ],
]);

/** A short line far from the cups changes nothing: the cup falls to the floor. */
export const careless = scribble({ x: 250, y: 200 });
