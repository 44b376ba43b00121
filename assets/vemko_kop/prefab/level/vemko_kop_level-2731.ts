/** A cannon overhead fires at all four with the first stroke and every second after: roof them all over. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../../../../src/common/drawGame/DrawPhysicsLineTagFilter';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2731 } from '../../../../src/levels/rescue/vemko_kop_level-2731';

export const family = RESCUE;

const man = figure(-240, GROUND_TOP);
const others = ([['woman', -80], ['man_stand', 80], ['woman', 240]] as const).map(([art, x], i) => {
  const n = figure(x, GROUND_TOP, { art, name: `man${i + 1}` });
  n.components!.push(comp(DrawPhysicsLineContact, {}));
  return n;
});
// The shot templates sit at the origin of the launcher, which does not turn, and pass through each other.
const templates = [0, 1, 2, 3].map((i) =>
  sprite(
    'cannonball',
    { name: `shot${i}`, width: 44, height: 44, active: false },
    dynamicBody({ bullet: true }),
    circleCollider(21, { tag: TAG.HARM, density: 3 }),
    comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.HARM] }),
  ),
);
const launcher = node('launcher', { x: 0, y: 110 }, sprite('cannon', { name: 'barrel', x: 0, y: 45, width: 165, height: 110, angle: -110 }), ...templates);

export default composedLevel({
  id: 2731,
  title: '保护所有人！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), man, ...others, launcher],
  watch: [man],
  hint: { x: 0, y: -150 },
  script: (at) =>
    comp(vemko_kop_level_2731, {
      ...coreFields(at),
      nodePlayer: at.node(man),
      man1: at.comp(others[0], 'DrawPhysicsLineContact'),
      man2: at.comp(others[1], 'DrawPhysicsLineContact'),
      man3: at.comp(others[2], 'DrawPhysicsLineContact'),
      bulletBodys: at.comps(templates, 'cc.RigidBody'),
    }),
});

/** One roof over all four. */
export const solution = strokes([
  [
    { x: -345, y: -150 },
    { x: -200, y: -120 },
    { x: 0, y: -105 },
    { x: 200, y: -120 },
    { x: 345, y: -150 },
  ],
]);
