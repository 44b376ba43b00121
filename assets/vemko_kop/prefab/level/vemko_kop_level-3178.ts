/** The barbell: draw a bar from plate to plate; a heavy one goes up overhead and builds his muscles. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3178 } from '../../../../src/levels/measure/vemko_kop_level-3178';

export const family = MEASURE;

const role = figure(0);
const hand = handOf(0);
const BAR_Y = -150;
const PLATE = { y: BAR_Y, width: 100, height: 140 } as const;
const left = { x: -110, ...PLATE };
const right = { x: 110, ...PLATE };
const zoneL = sprite('zone_red', { name: 'plateL', x: left.x, y: left.y, width: left.width, height: left.height, opacity: 120 });
const zoneR = sprite('zone_red', { name: 'plateR', x: right.x, y: right.y, width: right.width, height: right.height, opacity: 120 });

export default measureLevel({
  id: 3178,
  title: '画个工具帮他练出肌肉',
  tip: '画一个工具',
  scene: [wideGrass(), zoneL, zoneR, role],
  role,
  armsAt: hand,
  drawArea: { x: 0, y: BAR_Y, width: 720, height: 1280 },
  rightAreas: [left, right],
  hint: { x: -200, y: BAR_Y },
  script: (_at, frame) => comp(vemko_kop_level_3178, { drawArms: frame.drawArms }),
});

/** A bar from plate to plate with a round plate at its end. */
export const solution = strokes([[...ring(-110, BAR_Y, 40), { x: -110, y: BAR_Y }, { x: 0, y: BAR_Y }, { x: 70, y: BAR_Y }, ...ring(110, BAR_Y, 40)]]);

/** A stub between the plates. */
export const careless = scribble({ x: 0, y: BAR_Y + 120 });
