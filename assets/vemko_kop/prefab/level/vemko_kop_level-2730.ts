/** The slingshot fires its fireball high over the dragon: draw what drops it onto the dragon. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2730 } from '../../../../src/levels/rescue/vemko_kop_level-2730';

export const family = RESCUE;

const man = figure(-295, GROUND_TOP, { art: 'man_stand' });
// The slingshot stands in view; what shows with the first stroke is the shot's flash.
const slingshot = sprite('slingshot', { name: 'slingshot', x: -200, y: GROUND_TOP + 65 }, sprite('boom', { name: 'flash', x: 0, y: 55, width: 56, height: 56, active: false }));
const fireball = sprite(
  'fireball',
  { name: 'fireball', x: -200, y: -300, width: 70, height: 44, angle: 180 },
  dynamicBody({ gravityScale: 4, bullet: true }),
  circleCollider(22, { tag: TAG.HARM }),
);
const dragon = { ...sprite('dragon', { name: 'dragon', x: 200, y: GROUND_TOP + 100 }, staticBody(), boxCollider(220, 150, { tag: TAG.GOAL })), scaleX: -1 };

export default composedLevel({
  id: 2730,
  title: '用火球打败恶龙！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), man, slingshot, dragon, fireball],
  watch: [fireball],
  hold: [fireball],
  hint: { x: 280, y: -60 },
  script: (at) => comp(vemko_kop_level_2730, { ...coreFields(at), nodePlayer: at.node(man), slingshot: at.node(slingshot), fire: at.comp(fireball, 'cc.RigidBody'), bulletBodys: [] }),
});

/** A backstop just past the dragon: the fireball hits it and drops onto the dragon. */
export const solution = strokes([
  [
    { x: 270, y: 120 },
    { x: 270, y: 20 },
    { x: 270, y: -80 },
    { x: 270, y: -170 },
  ],
]);
