/** A dragon rises on the cliff with the first stroke and spits fire at him: shield him until the time is up. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2728 } from '../../../../src/levels/rescue/vemko_kop_level-2728';

export const family = RESCUE;

const CLIFF_TOP = -150;
const MOUTH = { x: 135, y: -10 };
const man = figure(-210, GROUND_TOP);
const cliff = sprite('cliff_right', { name: 'cliff', x: 250, y: CLIFF_TOP - 250 }, staticBody(), boxCollider(240, 500, { tag: TAG.GROUND }));
// The dragon waits on the cliff, facing him; what shows with the first stroke is its
// rage and the breath that lunges at him (its second child).
const beast = { ...sprite('dragon', { name: 'beast', x: 250, y: CLIFF_TOP + 100 }), scaleX: -1 };
const dragon = node(
  'dragon',
  { x: MOUTH.x, y: MOUTH.y },
  sprite('boom', { name: 'rage', x: 115, y: 60, width: 120, height: 120, active: false }),
  sprite('fire', { name: 'breath', x: -10, y: 0, width: 50, height: 62, angle: 90, active: false }),
);
// The fire sits at the origin of the figure's parent, so the aim is a difference of local positions.
const fire = node(
  'fire',
  {},
  node('spark', { x: MOUTH.x, y: MOUTH.y, active: false }),
  sprite('fireball', { name: 'fireball', x: MOUTH.x, y: MOUTH.y, width: 90, height: 56, active: false }, dynamicBody({ gravityScale: 0, bullet: true }), circleCollider(26, { tag: TAG.HARM })),
);

export default composedLevel({
  id: 2728,
  title: '挡住恶龙的火球！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [ground(), cliff, man, dragon, beast, fire],
  watch: [man],
  hint: { x: -60, y: -200 },
  script: (at) => comp(vemko_kop_level_2728, { ...coreFields(at), nodePlayer: at.node(man), fire: at.node(fire), dragon: at.node(dragon), bulletBodys: [] }),
});

/** A wall between the cliff and him. */
export const solution = strokes([
  [
    { x: -80, y: -40 },
    { x: -80, y: -150 },
    { x: -80, y: -260 },
    { x: -80, y: -360 },
    { x: -80, y: -415 },
  ],
]);
