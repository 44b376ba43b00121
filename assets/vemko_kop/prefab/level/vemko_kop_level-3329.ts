/** Hook the toy down: the toy sits on the shelf's edge over the rug; a hook reaching under the shelf brings it down. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, kinematicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand, shape } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3329 } from '../../../../src/levels/ptool/vemko_kop_level-3329';

export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -230, feetY: FEET, components: [kinematicBody(), boxCollider(44, 124, { tag: TAG.FIGURE, offset: { x: 0, y: 4 } })] });
// The figure is moved by the level only (a kinematic body): the tool in his hand cannot push him.
const hand = heroHand(-230, FEET);
const shelf = sprite('platform_wood', { name: 'shelf', x: 130, y: -200, width: 200, height: 30 }, staticBody(), boxCollider(200, 30, { tag: TAG.GROUND }));
const toy = sprite('rabbit', { name: 'toy', x: 60, y: -140, width: 70, height: 80 }, dynamicBody(), boxCollider(60, 76, { tag: TAG.TOY, density: 0.5, friction: 0.6 }));
// The rug under the shelf: the toy lands here; its area reaches up to just under the shelf.
const floor = sprite(
  'platform_stone',
  { name: 'floor', x: 130, y: FEET + 8, width: 220, height: 16 },
  staticBody(),
  boxCollider(220, 16, { tag: TAG.GROUND }),
  shape([{ x: -110, y: -8 }, { x: 110, y: -8 }, { x: 110, y: 190 }, { x: -110, y: 190 }]),
  comp(DrawPhysicsLineContact),
);

export default armsLevel({
  id: 3329,
  title: '将玩具勾下来！',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), floor, shelf, toy, role],
  role,
  guide: guideLine({ x: hand.x + 120, y: hand.y + 10, angle: 0, width: 200 }),
  hint: { x: -150, y: -250 },
  armsRotateParts: toolGrip(),
  kit: { scaleRate: 1 },
  script: (at, frame) => comp(vemko_kop_level_3329, { drawArms: frame.drawArms, floor: at.comp(floor, DrawPhysicsLineContact) }),
});

/** A long hook reaching under the shelf. */
export const solution = strokes([[{ x: -194, y: -324 }, { x: -80, y: -320 }, { x: 20, y: -315 }, { x: 70, y: -300 }]]);

export const careless = scribble({ x: -260, y: 220 });
