/** Dig up the turnip: it sits deep in the soil beside him; a spade slid in under it lifts it out. */
import { Skeleton, comp, node, ref } from '../../../../engine';
import { SOUND, STICKMAN, sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3426 } from '../../../../src/levels/ptool/vemko_kop_level-3426';

export const family = PTOOL;

const FEET = -180;
const role = hero({ x: -220, feetY: FEET });
const hand = heroHand(-220, FEET);
const PIT = { x: 70, floor: -265 };
// The garden bed: soil on both sides of the turnip's pit.
const soil = (name: string, x: number, width: number) => sprite('ground_earth', { name, x, y: FEET - 200, width, height: 400 }, staticBody(), boxCollider(width, 400, { tag: TAG.GROUND }));
const bedL = soil('bedL', PIT.x - 45 - 715, 1430);
const bedR = soil('bedR', PIT.x + 45 + 555, 1110);
const pitBack = sprite('ground_earth', { name: 'pitBack', x: PIT.x, y: PIT.floor - 200, width: 90, height: 400, opacity: 200 });
const pitFloor = node('pitFloor', { x: PIT.x, y: PIT.floor - 10, width: 90, height: 20 }, staticBody(), boxCollider(90, 20, { tag: TAG.GROUND }));
const target = sprite('turnip', { name: 'target', x: PIT.x, y: PIT.floor + 55 }, dynamicBody({ fixedRotation: true }), boxCollider(70, 108, { density: 0.6, friction: 0.2 }), comp(DrawPhysicsLineContact));
// The farmer's hut by the bed (it shakes when something blows up at the turnip).
const fangzi = node('fangzi', { x: 250, y: FEET + 60 * 1.2, scaleX: -1.2, scaleY: 1.2, width: 70, height: 124 }, comp(Skeleton, { asset: ref.asset(STICKMAN), defaultAnimation: 'idle', loop: true }));
const blast = sprite('boom', { name: 'blast', width: 200, height: 200 });

export default armsLevel({
  id: 3426,
  title: '将萝卜挖起！',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  backdrop: { groundTop: FEET },
  scene: [ground(-600), pitBack, bedL, bedR, pitFloor, target, fangzi, role],
  role,
  guide: guideLine({ x: hand.x + 130, y: hand.y - 60, angle: -25, width: 220 }),
  hint: { x: -150, y: -20 },
  armsRotateParts: toolGrip(),
  kit: { scaleRate: 1, bombs: [blast], bombHidden: true },
  script: (_at, frame) => comp(vemko_kop_level_3426, { drawArms: frame.drawArms, hasaAudio: ref.asset(SOUND.bomb) }),
});

/** A spade from his hand down into the pit, its blade under the turnip. */
export const solution = strokes([[{ x: -186, y: -84 }, { x: -80, y: -140 }, { x: 20, y: -200 }, { x: 50, y: -225 }, { x: 95, y: -225 }]]);

export const careless = scribble({ x: -260, y: 220 });
