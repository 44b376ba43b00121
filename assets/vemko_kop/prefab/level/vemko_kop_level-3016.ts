/** Saw the log: a long saw held level reaches through the trunk while the figure saws. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3016 } from '../../../../src/levels/measure/vemko_kop_level-3016';

export const family = MEASURE;

const X = -220;
const role = figure(X);
const hand = handOf(X);
// The trunk stands upright: its shape turns with it.
const box = sprite('log', { name: 'box', x: hand.x + 90, y: FEET + 110, angle: 90, width: 220, height: 100 }, shape(220, 100));

export default measureLevel({
  id: 3016,
  title: '画个工具锯木头！',
  tip: '画一个锯子',
  scene: [wideGrass(), box, role],
  role,
  guide: guideLine({ x: hand.x + 110, y: hand.y }),
  script: (at, frame) => comp(vemko_kop_level_3016, { drawArms: frame.drawArms, box: at.node(box), fallAudio: ref.asset(SOUND.fall) }),
});

/** A long saw held level: its teeth lie across the trunk. */
export const solution = strokes([[{ x: -160, y: 40 }, { x: -60, y: 40 }, { x: 40, y: 40 }, { x: 80, y: 40 }]]);

/** A stub: it never reaches the trunk. */
export const careless = scribble({ x: -260, y: 160 });
