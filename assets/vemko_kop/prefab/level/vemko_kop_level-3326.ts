/** The chick rolls down the hill towards a wall; its nest lies beyond: draw the ramp that lets it fly. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, staticBody, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { block, coreFields, ground, roller, sensor, slope } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3326 } from '../../../../src/levels/contact/vemko_kop_level-3326';

export const family = CONTACT;

const hill = slope('hill', { x: -420, y: 250 }, { x: -160, y: -140 });
const chick = roller('chick', 'chicken', { x: -340, y: 170 }, 34);
const wall = sprite('pillar', { name: 'wall', x: 90, y: -320, width: 60, height: 200 }, staticBody(), boxCollider(60, 200, { tag: TAG.FLOOR }));
const nest = sensor('end', { x: 250, y: -160 }, 240, 520);
const basket = sprite('basket', { name: 'nest', x: 250, y: -375, width: 150, height: 110 });

export default composedLevel({
  id: 3326,
  title: '帮它飞起来',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(-420, { tag: TAG.FLOOR }), hill, wall, basket, nest, chick],
  hold: [chick],
  hint: { x: -160, y: -150 },
  script: (at) => comp(vemko_kop_level_3326, { ...coreFields(at), nodePlayer: at.comp(chick, 'DrawPhysicsLineContact'), end: at.comp(nest, 'DrawPhysicsLineContact') }),
});

/** A kicker at the foot of the hill: up and over the wall. */
export const solution = strokes([
  [
    { x: -165, y: -150 },
    { x: -120, y: -185 },
    { x: -70, y: -190 },
    { x: -30, y: -165 },
    { x: 0, y: -130 },
  ],
]);
