/** A boulder rolls down the hill at him on his raft: stop it on the bank, without touching him. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { Man } from '../../../../src/common/element/Man';
import { waterSprite } from '../../../../src/common/element/waterSprite';
import { FloatEffect } from '../../../../src/common/puzzle/FloatEffect';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { manLevelFields } from '../../../../src/levels/firstgen/scene';
import { slope } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_56 } from '../../../../src/levels/firstgen/vemko_kop_level-56';

export const family = FIRST_GENERATION;

/**
 * The foot of the slope and the right-hand edge of the bank; hill and hillFoot are both placed
 * from it, so they move together.
 */
const BANK = { x: 0, y: -300 };
/**
 * Falls 420 over a run of 400, slightly steeper than 45 degrees.
 */
const hill = slope('hill', { x: -400, y: 120 }, BANK, { art: 'platform_stone', thick: 40, tag: TAG.FLOOR });
const hillFoot = sprite('ground_earth', { name: 'bank', x: BANK.x - 300, y: BANK.y - 320, width: 600, height: 600 }, staticBody(), boxCollider(600, 600, { tag: TAG.FLOOR }));
const river = { name: 'river', x: 400, y: -560, width: 800, height: 500, color: '#4FA3E0', components: [comp(waterSprite, { amp: 6 })], children: [] };
/**
 * At x -300 the line between the slope's ends is at 120 - 105 = 15. The centre is 65 above that,
 * about 45 measured square to the line, which leaves room for the radius of 38.
 */
const boulder = sprite('stone', { name: 'boulder', x: -300, y: 80, width: 90, height: 80 }, dynamicBody(), circleCollider(38, { tag: TAG.HARM, density: 2, friction: 0.6 }));
/**
 * The position is relative to the raft, his parent: 87 - 72 puts his feet at 15, the top of the
 * raft's box (-10 + 25). In the level that is (170, -243).
 */
const man = sprite('man_scared', { name: 'man', x: 30, y: 87, width: 76, height: 144 }, staticBody(), boxCollider(52, 140, { tag: TAG.FIGURE }), comp(Man));
/**
 * He comes into the scene as the raft's child, so the scene list leaves him out, and he moves with
 * it. The raft's box begins at x 25, a gap after the bank's edge at 0 that is too narrow for a
 * boulder 76 across.
 */
const raft = sprite('boat', { name: 'raft', x: 140, y: -330, width: 240, height: 100 }, staticBody(), boxCollider(230, 50, { tag: TAG.FLOOR, offset: { x: 0, y: -10 } }), comp(FloatEffect, { floatRange: 6, duration: 2 }), man);
const bomb = sprite('boom', { name: 'bomb', active: false, width: 160, height: 160 }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));

export default firstGenerationLevel({
  kind: 'body',
  id: 56,
  title: '快跑！',
  time: 5,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [river, hillFoot, hill, raft, boulder, bomb],
  line: { friction: 0.8 },
  hint: { x: -40, y: -150 },
  script: (at, frame) =>
    comp(vemko_kop_level_56, {
      ...manLevelFields(at, frame, { stone: boulder, man: man, bomb: bomb }),
      nodePlayer: at.node(man),
    }),
});

/** A wall across the hill above the bank. */
export const solution = strokes([
  [
    { x: -40, y: -140 },
    { x: -40, y: -200 },
    { x: -40, y: -268 },
  ],
]);
