/** He stands at the edge of the shore; the shark leaps with the first stroke and he slips towards it. Fence him in. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { coreFields, figure } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2729 } from '../../../../src/levels/rescue/vemko_kop_level-2729';

export const family = RESCUE;

const SHORE_TOP = -330;
const WATER_TOP = -420;
const shore = sprite('cliff_left', { name: 'shore', x: -240, y: SHORE_TOP - 250 }, staticBody(), boxCollider(240, 500, { tag: TAG.GROUND, friction: 0.3 }));
const man = figure(-190, SHORE_TOP, { dynamic: true });
// Falling in is as bad as the bite: the sea harms him too.
const sea = sprite('water', { name: 'sea', x: 120, y: WATER_TOP - 90, width: 1000 }, staticBody(), boxCollider(1000, 180, { tag: TAG.HARM, sensor: true }));
const seabed = node('seabed', { y: -760, width: 2400, height: 100 }, staticBody(), boxCollider(2400, 100, { tag: TAG.GROUND }));
const shark = sprite('shark', { name: 'shark', x: 150, y: WATER_TOP - 45 }, dynamicBody({ fixedRotation: true }), boxCollider(220, 80, { tag: TAG.HARM, density: 2 }));

export default composedLevel({
  id: 2729,
  title: '别让鲨鱼咬到他！',
  time: 5,
  background: [sprite('bg_sea')],
  scene: [sea, seabed, shore, man, shark],
  watch: [man],
  hold: [shark, man],
  hint: { x: -80, y: -200 },
  script: (at) => comp(vemko_kop_level_2729, { ...coreFields(at), nodePlayer: at.node(man), fish: at.comp(shark, 'cc.RigidBody'), bulletBodys: [] }),
});

/** A fence at the edge of the shore, high enough to keep the shark off. */
export const solution = strokes([
  [
    { x: -135, y: -40 },
    { x: -135, y: -140 },
    { x: -135, y: -240 },
    { x: -135, y: -325 },
  ],
]);
