/** The shield: the cannon fires at him; a big, solid shield takes the blow. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3418 } from '../../../../src/levels/measure/vemko_kop_level-3418';

export const family = MEASURE;

const X = -200;
const role = figure(X, false, FEET, 'target');
const hand = handOf(X);
const cannon = sprite('cannon', { name: 'cannon', x: 230, y: FEET + 50 });
cannon.scaleX = -1;

export default measureLevel({
  id: 3418,
  title: '画一个盾牌防御',
  tip: '画一个牢固的盾',
  scene: [wideGrass(), cannon, role],
  role,
  guide: guideLine({ x: hand.x + 60, y: hand.y, width: 120 }),
  script: (_at, frame) => comp(vemko_kop_level_3418, { drawArms: frame.drawArms }),
});

/** A big round shield. */
export const solution = strokes([ring(0, 60, 95)]);

/** A stub: too small to take the blow. */
export const careless = scribble({ x: -260, y: 160 });
