/** A stone hangs over him on the jetty and falls with the first stroke: draw him a roof. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { Man } from '../../../../src/common/element/Man';
import { waterSprite } from '../../../../src/common/element/waterSprite';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { manLevelFields } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_46 } from '../../../../src/levels/firstgen/vemko_kop_level-46';

export const family = FIRST_GENERATION;

const TOP = -420;
/**
 * The surface lies at TOP: centre -670 plus half of 500 is -420. No collider is listed with it.
 */
const sea = { name: 'sea', x: 0, y: TOP - 250, width: 2400, height: 500, color: '#4FA3E0', components: [comp(waterSprite, { amp: 6 })], children: [] };
/**
 * The planks reach from x -180 to 180 with their upper side at -380, so a deflected stone has to
 * pass one of those ends.
 */
const jetty = sprite('platform_wood', { name: 'jetty', x: 0, y: TOP + 20, width: 360, height: 40 }, staticBody(), boxCollider(360, 40, { tag: TAG.FLOOR }));
/**
 * TOP + 40 is the upper side of the jetty and 72 is half his height, which gives y -308. His box
 * is 4 shorter than the picture, so it ends at -378, 2 above the planks.
 */
const man = sprite('man_scared', { name: 'man', x: 0, y: TOP + 40 + 72, width: 76, height: 144 }, staticBody(), boxCollider(52, 140, { tag: TAG.FIGURE }), comp(Man));
/**
 * Drops onto him if nothing is in the way: a radius of 38 around x 20 covers -18 to 58, which
 * overlaps his box from -26 to 26.
 */
const stone = sprite('stone', { name: 'stone', x: 20, y: 200 }, dynamicBody(), circleCollider(38, { tag: TAG.HARM, density: 2 }));
/**
 * Inactive at the start; the script receives the node through manLevelFields.
 */
const bomb = sprite('boom', { name: 'bomb', active: false, width: 160, height: 160 }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));

export default firstGenerationLevel({
  kind: 'body',
  id: 46,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [sea, jetty, man, stone, bomb],
  hint: { x: -120, y: -120 },
  script: (at, frame) =>
    comp(vemko_kop_level_46, {
      ...manLevelFields(at, frame, { stone: stone, man: man, bomb: bomb }),
      nodePlayer: at.node(man),
    }),
});

/** A roof over him: the stone rolls off into the sea. */
export const solution = strokes([
  [
    { x: -130, y: -140 },
    { x: -40, y: -120 },
    { x: 60, y: -150 },
    { x: 150, y: -200 },
  ],
]);
