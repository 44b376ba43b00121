/** Pull the car: a hook reaching over the toy car and down behind it drags it back as he walks away. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, dynamicBody, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { PTOOL } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3213 } from '../../../../src/levels/ptool/vemko_kop_level-3213';

export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -110, feetY: FEET });
const hand = heroHand(-110, FEET);
/** The car's place is read in its garage's space: the garage stands 320 px right of the centre. */
const GARAGE_X = 320;
const car = sprite('toy_car', { name: 'wanjv', x: 60 - GARAGE_X, y: FEET + 45 }, dynamicBody(), boxCollider(140, 80, { density: 1, friction: 0.05 }));
const garage = node('garage', { x: GARAGE_X }, car);
const mark = sprite('finish_line', { name: 'mark', x: -50, y: FEET + 40, width: 16, height: 80 });

export default armsLevel({
  id: 3213,
  title: '画个工具拉动车',
  tip: '画一个工具',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), mark, garage, role],
  role,
  guide: guideLine({ x: hand.x + 110, y: hand.y + 30, angle: 0, width: 200 }),
  hint: { x: -50, y: 50 },
  armsRotateParts: toolGrip(),
  kit: { scaleRate: 1 },
  script: (at, frame) => comp(vemko_kop_level_3213, { drawArms: frame.drawArms, wanjv: at.node(car) }),
});

/** A hook: out over the car's roof and down behind its back. */
export const solution = strokes([[{ x: -76, y: 100 }, { x: 20, y: 110 }, { x: 110, y: 110 }, { x: 160, y: 100 }, { x: 165, y: 30 }, { x: 165, y: -50 }]]);

export const careless = scribble({ x: -260, y: 220 });
