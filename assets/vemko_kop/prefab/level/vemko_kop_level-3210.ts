/** Kick the sandbag over: a big shoe on the foot of the kick fills the bag's side and sends it flying. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { boxCollider, dynamicBody, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3210 } from '../../../../src/levels/measure/vemko_kop_level-3210';

export const family = MEASURE;

const X = -200;
const role = figure(X);
const hand = handOf(X);
const bag = sprite('sandbag', { name: 'shadai', x: hand.x + 60, y: FEET + 100 }, dynamicBody(), boxCollider(80, 200, { density: 1, friction: 0.6 }), shape(80, 200));

export default measureLevel({
  id: 3210,
  title: '画个鞋子踹倒沙袋！',
  tip: '画一个鞋子',
  scene: [wideGrass(), bag, role],
  role,
  guide: guideLine({ x: hand.x + 60, y: hand.y, width: 120 }),
  script: (at, frame) =>
    comp(vemko_kop_level_3210, { drawArms: frame.drawArms, box: at.node(bag), shadai: at.node(bag), hasaAudio: ref.asset(SOUND.hasa), fallAudio: ref.asset(SOUND.fall) }),
});

/** A big round shoe: on the foot it covers the bag's side. */
export const solution = strokes([ring(-60, 60, 60)]);

/** A stub: it barely touches the bag, which only shakes. */
export const careless = scribble({ x: -260, y: 160 });
