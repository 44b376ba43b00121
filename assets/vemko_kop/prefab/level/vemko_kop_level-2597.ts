/** A spinning saw blade drops at him with the first stroke: put a sloping roof over him. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2597 } from '../../../../src/levels/rescue/vemko_kop_level-2597';

export const family = RESCUE;

const man = figure(-40, GROUND_TOP);
const saw = sprite('saw', { name: 'saw', x: -40, y: 170, width: 130, height: 130 }, dynamicBody(), circleCollider(62, { tag: TAG.HARM, density: 3, friction: 0.9 }));

export default composedLevel({
  id: 2597,
  title: '电锯从天而降！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), man, saw],
  watch: [man],
  hold: [saw],
  hint: { x: -40, y: -130 },
  script: (at) => comp(vemko_kop_level_2597, { ...coreFields(at), nodePlayer: at.node(man), gear: at.node(saw), bulletBodys: [] }),
});

/** A roof sloping down to the right: the saw rolls off away from him. */
export const solution = strokes([
  [
    { x: -190, y: -130 },
    { x: -60, y: -160 },
    { x: 60, y: -195 },
    { x: 170, y: -230 },
  ],
]);
