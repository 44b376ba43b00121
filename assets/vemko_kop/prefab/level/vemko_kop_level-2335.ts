/** Boulders roll down the slope at him with the first stroke: put a wall in their way. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2335 } from '../../../../src/levels/rescue/vemko_kop_level-2335';

/**
 * Places two boulders on a tilted static slope above the figure and gives them to composedLevel as
 * harmful bodies. The same array is spread into scene and passed to hold, while
 * vemko_kop_level_2335 gets the figure and an empty bulletBodys.
 */
export const family = RESCUE;

const SLOPE = 25;
const man = figure(-230, GROUND_TOP);
const slope = sprite('platform_stone', { name: 'slope', x: 150, y: -250, width: 440, height: 50, angle: SLOPE }, staticBody(), boxCollider(440, 50, { tag: TAG.GROUND }));
/**
 * Each step of 90 across and 42 up follows the slope, since 42 / 90 is about tan 25. The centres
 * are about 99 apart, more than two radii of 36, so the boulders do not start inside each other.
 * Changing SLOPE means changing the 42 as well.
 */
const boulders = [0, 1].map((i) =>
  sprite('stone', { name: `boulder${i}`, x: 200 + i * 90, y: -170 + i * 42, width: 80, height: 72 }, dynamicBody(), circleCollider(36, { tag: TAG.HARM, density: 3, friction: 0.6 })),
);

export default composedLevel({
  id: 2335,
  title: '挡住滚石，救救他！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [ground(), slope, man, ...boulders],
  watch: [man],
  hold: boulders,
  hint: { x: -110, y: -250 },
  script: (at) => comp(vemko_kop_level_2335, { ...coreFields(at), nodePlayer: at.node(man), bulletBodys: [] }),
});

/** A wall between the foot of the slope and him. */
export const solution = strokes([
  [
    { x: -120, y: -60 },
    { x: -120, y: -160 },
    { x: -120, y: -260 },
    { x: -120, y: -360 },
    { x: -120, y: -415 },
  ],
]);
