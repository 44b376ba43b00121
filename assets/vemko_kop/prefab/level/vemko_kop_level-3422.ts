/** Close the curtains: the window is high on the wall; a long pole from his hand reaches the curtains and draws them shut. */
import { comp, node, ref } from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { PTOOL } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3422 } from '../../../../src/levels/ptool/vemko_kop_level-3422';

export const family = PTOOL;

const FEET = -420;
const WINDOW = { x: 120, y: -60 };
const role = hero({ x: -230, feetY: FEET });
const hand = heroHand(-230, FEET);
const windowArt = sprite('window', { name: 'windowArt', x: WINDOW.x, y: WINDOW.y });
const light = sprite('star', { name: 'light', x: WINDOW.x + 30, y: WINDOW.y + 30, width: 56, height: 54 });
// The curtains feel the pole (a weightless sensor body: it neither falls nor is pushed).
const target = node(
  'target',
  { x: WINDOW.x, y: WINDOW.y, width: 160, height: 180 },
  comp(ArmatureDisplay, { asset: ref.asset('skeleton/curtain'), animationName: 'idle', playTimes: 0 }),
  dynamicBody({ gravityScale: 0, fixedRotation: true }),
  boxCollider(150, 170, { sensor: true }),
  comp(DrawPhysicsLineContact),
);

export default armsLevel({
  id: 3422,
  title: '画一个工具将窗帘拉上',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [ground(FEET), windowArt, light, target, role],
  role,
  guide: guideLine({ x: hand.x + 80, y: hand.y + 70, angle: 45, width: 160 }),
  hint: { x: -150, y: 20 },
  armsRotateParts: toolGrip(),
  script: (_at, frame) => comp(vemko_kop_level_3422, { drawArms: frame.drawArms }),
});

/** A long pole up and out toward the window. */
export const solution = strokes([[{ x: -150, y: -100 }, { x: -60, y: -10 }, { x: 30, y: 80 }, { x: 120, y: 170 }, { x: 200, y: 250 }]]);

export const careless = scribble({ x: -260, y: 220 });
