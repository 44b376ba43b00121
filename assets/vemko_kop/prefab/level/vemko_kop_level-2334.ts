/** Sisyphus's boulder rolls back down the hill at him with the first stroke: hold it, and he is free. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2334 } from '../../../../src/levels/rescue/vemko_kop_level-2334';

/**
 * Places a boulder high on a tilted static hill with the figure past its lower end, then passes
 * the nodes to composedLevel and vemko_kop_level_2334. The boulder reaches the level through scene
 * and hold only, as bulletBodys is empty.
 */
export const family = RESCUE;

const HILL = 22;
const man = figure(-230, GROUND_TOP);
/**
 * Turned by 22 degrees, the hill has its lower end on the left, near x -72, facing him at -230.
 * The friction of 0.8 on hill and boulder lets the boulder roll instead of just sliding.
 */
const hill = sprite('platform_stone', { name: 'hill', x: 150, y: -280, width: 480, height: 60, angle: HILL }, staticBody(), boxCollider(480, 60, { tag: TAG.GROUND, friction: 0.8 }));
/**
 * Below x 250 the hill's surface is at about -207. The boulder's centre at -130 is some 72 from
 * it, measured square to the slope, so with radius 58 it starts about 14 clear.
 */
const boulder = sprite('rock_big', { name: 'boulder', x: 250, y: -130, width: 140, height: 120 }, dynamicBody(), circleCollider(58, { tag: TAG.HARM, density: 2, friction: 0.8 }));
const joy = node('joy', { x: -230, y: -180 }, sprite('star', { name: 'star', width: 60, height: 60 }));
const crash = sprite('boom', { name: 'imgWrong', width: 150, height: 150, active: false });

export default composedLevel({
  id: 2334,
  title: '解救西西弗斯！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [ground(), hill, man, boulder, joy, crash],
  watch: [man],
  hold: [boulder],
  hint: { x: -60, y: -150 },
  script: (at) => comp(vemko_kop_level_2334, { ...coreFields(at), nodePlayer: at.node(man), roleEffect: at.node(joy), imgWrong: at.node(crash), bulletBodys: [] }),
});

/** A stop across the hill in front of the boulder. */
export const solution = strokes([
  [
    { x: 120, y: -110 },
    { x: 110, y: -200 },
    { x: 100, y: -280 },
  ],
]);
