/** He leans further and further: prop him up before he falls flat. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { coreFields, ground, sensor } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3325 } from '../../../../src/levels/contact/vemko_kop_level-3325';

export const family = CONTACT;

const TOP = -420;
// Leaning to the right on his heels: the box's lower right corner stays on the ground.
const man = sprite('man_scared', { name: 'man', x: -60, y: TOP + 88, angle: -24 }, dynamicBody(), boxCollider(60, 166, { tag: TAG.FIGURE, friction: 1 }), comp(DrawPhysicsLineContact));
const floor = sensor('end', { x: 120, y: TOP + 20 }, 220, 40);
const puddle = sprite('water', { name: 'mud', x: 120, y: TOP + 4, width: 240, height: 20 });

export default composedLevel({
  id: 3325,
  title: '它要倒了帮它一下！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(TOP, { tag: TAG.FLOOR }), puddle, floor, man],
  hold: [man],
  hint: { x: 110, y: -400 },
  script: (at) => comp(vemko_kop_level_3325, { ...coreFields(at), nodePlayer: at.comp(man, 'DrawPhysicsLineContact'), end: at.comp(floor, 'DrawPhysicsLineContact') }),
});

/** A prop from the ground up against his shoulder. */
export const solution = strokes([
  [
    { x: 110, y: -412 },
    { x: 70, y: -356 },
    { x: 30, y: -300 },
    { x: 10, y: -268 },
  ],
]);
