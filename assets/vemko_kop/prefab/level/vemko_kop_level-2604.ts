/** A saw blade rolls down the ramp at him with the first stroke; if it catches him the lights go out. Stop it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2604 } from '../../../../src/levels/rescue/vemko_kop_level-2604';

export const family = RESCUE;

const man = figure(-230, GROUND_TOP);
const ramp = sprite('platform_wood', { name: 'ramp', x: 150, y: -250, width: 440, height: 40, angle: 25 }, staticBody(), boxCollider(440, 40, { tag: TAG.GROUND, friction: 0.8 }));
const saw = sprite('saw', { name: 'saw', x: 270, y: -100, width: 110, height: 110 }, dynamicBody(), circleCollider(52, { tag: TAG.HARM, density: 3, friction: 0.9 }));
const black = sprite('bg_night', { name: 'black', width: 2400, height: 1600, opacity: 200, active: false });

export default composedLevel({
  id: 2604,
  title: '别让电锯碰到他！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [ground(), ramp, man, saw, black],
  watch: [man],
  hold: [saw],
  hint: { x: -110, y: -250 },
  script: (at) => comp(vemko_kop_level_2604, { ...coreFields(at), nodePlayer: at.node(man), gear: at.node(saw), black: at.node(black), bulletBodys: [] }),
});

/** A wall between the foot of the ramp and him. */
export const solution = strokes([
  [
    { x: -120, y: -180 },
    { x: -120, y: -280 },
    { x: -120, y: -380 },
    { x: -120, y: -415 },
  ],
]);
