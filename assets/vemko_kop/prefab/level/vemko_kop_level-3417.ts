/** The spear and the shield: a thin spear held level pierces the enemy's shield; a fat club only shakes it. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { enemy, shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3417 } from '../../../../src/levels/measure/vemko_kop_level-3417';

export const family = MEASURE;

const X = -220;
const role = figure(X);
const hand = handOf(X);
const SHIELD = { x: hand.x + 130, y: FEET + 110 } as const;
// The shield: whole until pierced, then its two halves.
const dun = sprite('plank', { name: 'dun', angle: 90, width: 200, height: 36 });
const dun0 = sprite('plank', { name: 'dun0', x: -6, y: 52, angle: 80, width: 96, height: 36, active: false });
const dun1 = sprite('plank', { name: 'dun1', x: 6, y: -52, angle: 100, width: 96, height: 36, active: false });
const target = node('target', { x: SHIELD.x, y: SHIELD.y, width: 40, height: 200 }, shape(40, 200), dun, dun0, dun1);
const foe = enemy({ x: SHIELD.x + 90, feetY: FEET, name: 'foe' });

export default measureLevel({
  id: 3417,
  title: '画一个刺破盾牌的矛',
  tip: '画一个工具',
  scene: [wideGrass(), foe, target, role],
  role,
  guide: guideLine({ x: hand.x + 90, y: hand.y, width: 180 }),
  script: (_at, frame) => comp(vemko_kop_level_3417, { drawArms: frame.drawArms }),
});

/** A long thin spear held level: its point goes through the shield. */
export const solution = strokes([[{ x: -160, y: 40 }, { x: -60, y: 40 }, { x: 40, y: 40 }, { x: 90, y: 40 }]]);

/** A stub: it never reaches the shield. */
export const careless = scribble({ x: -260, y: 160 });
