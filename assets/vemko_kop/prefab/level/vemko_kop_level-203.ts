/** The lit bomb rolls down towards the campfire with the first stroke: stop it before it gets there. */
import { comp, ref } from '../../../../engine';
import { BOMB_EFF, sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { vemko_kop_level_203 } from '../../../../src/levels/firstgen/vemko_kop_level-203';
import { slope } from '../../../../src/levels/contact/scene';

/**
 * Sets a round body on a steep slope with a sensor further along the ground, and passes the shared
 * pen, rules and marks to the level script. The floor, the foot of the slope and the fire are
 * placed from TOP, but the bomb and the head of the slope are not, so a new TOP changes the
 * steepness.
 */
export const family = FIRST_GENERATION;

const TOP = -420;
const ground = sprite('ground_grass', { name: 'ground', y: TOP - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));
/**
 * Drops from 60 to -418 over 340 units across, about 55 degrees, and its foot ends 2 units above
 * the ground's top.
 */
const hill = slope('hill', { x: -400, y: 60 }, { x: -60, y: TOP + 2 }, { art: 'platform_stone', tag: TAG.FLOOR });
const bomb = sprite('bomb', { name: 'bomb', x: -320, y: 40, width: 64, height: 74 }, dynamicBody(), circleCollider(30, { tag: TAG.GOAL, friction: 0.6 }));
/**
 * As a sensor it reports a touch without pushing back. Its box starts at 230 - 35 = 195, so a bomb
 * of radius 30 on the ground touches it once its centre passes 165, and a wall has to hold it
 * before that.
 */
const fire = sprite('fire', { name: 'fire', x: 230, y: TOP + 55 }, staticBody(), boxCollider(70, 90, { tag: TAG.HARM, sensor: true }));

export default firstGenerationLevel({
  kind: 'game',
  id: 203,
  title: '阻止爆炸。',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground, hill, fire, bomb],
  watch: [bomb],
  hold: [bomb],
  hint: { x: 60, y: -300 },
  script: (_at, frame) => comp(vemko_kop_level_203, { ...frame.pen, ...frame.rules, ...frame.marks, bombEff1: ref.asset(BOMB_EFF) }),
});

/** A wall across its way, well before the fire. */
export const solution = strokes([
  [
    { x: 60, y: -280 },
    { x: 60, y: -350 },
    { x: 60, y: -412 },
  ],
]);
