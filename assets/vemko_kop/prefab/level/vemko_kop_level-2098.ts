/** He holds up a long plank with a crate on its far end: too heavy for him alone. Prop up the end, and keep your line off him. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { STONE_CLIP } from '../../../../src/levels/rescue/StoneRescueLevel';
import { vemko_kop_level_2098 } from '../../../../src/levels/rescue/vemko_kop_level-2098';

export const family = RESCUE;

const man = figure(-140, GROUND_TOP, { dynamic: true });
const PLANK_Y = GROUND_TOP + 185;
const plank = sprite(
  'plank',
  { name: 'plank', x: 40, y: PLANK_Y, width: 440, height: 30 },
  dynamicBody(),
  boxCollider(440, 30, { tag: TAG.GROUND, density: 2, friction: 0.8 }),
  comp(DrawPhysicsLineContact, {}),
);
const crate = sprite('crate', { name: 'crate', x: 195, y: PLANK_Y + 75, width: 120, height: 120 }, dynamicBody(), boxCollider(120, 120, { tag: TAG.GROUND, density: 3, friction: 0.8 }));

export default composedLevel({
  id: 2098,
  title: '太重了，帮帮他！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [ground(), man, plank, crate],
  watch: [man],
  hold: [plank, crate],
  hint: { x: 200, y: -330 },
  script: (at) =>
    comp(vemko_kop_level_2098, {
      ...coreFields(at),
      role: at.node(plank),
      check: at.comp(plank, 'DrawPhysicsLineContact'),
      nodePlayer: at.node(man),
      stoneSoundContact: ref.asset(STONE_CLIP),
      bulletBodys: [],
    }),
});

/** A post from the ground up under the plank's far end. */
export const solution = strokes([
  [
    { x: 200, y: -415 },
    { x: 200, y: -360 },
    { x: 200, y: -300 },
    { x: 200, y: -252 },
  ],
]);
