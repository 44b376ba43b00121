/** Tip it over: a tall sandbag stands on a stone block; a hook reaching over its top and down behind it pulls it over as he raises it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3414 } from '../../../../src/levels/ptool/vemko_kop_level-3414';

export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -230, feetY: FEET });
const hand = heroHand(-230, FEET);
const floor = ground(FEET);
floor.components!.push(comp(DrawPhysicsLineContact));
const BLOCK_TOP = FEET + 60;
const block = sprite('platform_stone', { name: 'block', x: 150, y: BLOCK_TOP - 30, width: 90, height: 60 }, staticBody(), boxCollider(90, 60, { tag: TAG.GROUND, friction: 1 }));
// Standing, only its foot touches the block; tipped over, its side lands on the ground.
const target = sprite(
  'sandbag',
  { name: 'target', x: 150, y: BLOCK_TOP + 80, width: 44, height: 160 },
  dynamicBody(),
  boxCollider(40, 160, { tag: TAG.TIPPED, density: 0.5, friction: 1 }),
  comp(DrawPhysicsLineContact),
);

export default armsLevel({
  id: 3414,
  title: '画个工具翘翻它',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [floor, block, target, role],
  role,
  guide: guideLine({ x: hand.x + 140, y: hand.y + 60, angle: 20, width: 240 }),
  hint: { x: -150, y: -250 },
  armsRotateParts: toolGrip(),
  kit: { scaleRate: 1 },
  script: (_at, frame) => comp(vemko_kop_level_3414, { drawArms: frame.drawArms }),
});

/** A hook out over the bag's top and down behind its back. */
export const solution = strokes([[{ x: -196, y: -324 }, { x: -60, y: -250 }, { x: 80, y: -185 }, { x: 160, y: -178 }, { x: 185, y: -190 }, { x: 188, y: -230 }]]);

export const careless = scribble({ x: -260, y: 220 });
