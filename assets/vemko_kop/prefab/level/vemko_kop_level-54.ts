/** The thief leaps off the roof with the first stroke: catch him in a net before he lands in the street. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, dynamicBody, firstGenerationLevel, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { Man } from '../../../../src/common/element/Man';
import { waterSprite } from '../../../../src/common/element/waterSprite';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { manLevelFields } from '../../../../src/levels/firstgen/scene';
import { vemko_kop_level_54 } from '../../../../src/levels/firstgen/vemko_kop_level-54';

export const family = FIRST_GENERATION;

const TOP = -420;
const street = sprite('ground_earth', { name: 'street', y: TOP - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));
const roof = sprite('platform_stone', { name: 'roof', x: -290, y: -160, width: 220, height: 520 }, staticBody(), boxCollider(220, 520, { tag: TAG.FLOOR }));
const canal = { name: 'canal', x: 0, y: TOP + 10, width: 2400, height: 30, color: '#4FA3E0', components: [comp(waterSprite, { amp: 4 })], children: [] };
// Mid-leap from the roof's edge: he flies on once the first stroke lets him go.
const thief = sprite('man_stand', { name: 'thief', x: -150, y: 180, width: 76, height: 144 }, dynamicBody({ fixedRotation: true, linearVelocity: { x: 170, y: 110 } }), comp(Man));
const police = sprite('man_cheer', { name: 'police', x: 280, y: TOP + 92 });
const puff = sprite('boom', { name: 'puff', active: false, width: 160, height: 160 }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));

export default firstGenerationLevel({
  kind: 'body',
  id: 54,
  title: '帮助抓住窃贼。',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [street, canal, roof, police, thief, puff],
  hint: { x: 30, y: -220 },
  script: (at, frame) =>
    comp(vemko_kop_level_54, {
      ...manLevelFields(at, frame, { stone: thief, man: thief, bomb: puff }),
    }),
});

/** A net that dips under his flight. */
export const solution = strokes([
  [
    { x: 20, y: -200 },
    { x: 80, y: -280 },
    { x: 160, y: -310 },
    { x: 240, y: -280 },
    { x: 300, y: -200 },
  ],
]);

/** A short line up in the sky changes nothing. */
export const careless = scribble({ x: 200, y: 240 });
