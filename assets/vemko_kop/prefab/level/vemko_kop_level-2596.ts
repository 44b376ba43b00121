/** A saw blade starts rolling at him with the first stroke: stop it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2596 } from '../../../../src/levels/rescue/vemko_kop_level-2596';

/**
 * Puts a heavy blade and a man on the same flat ground, 450 apart. No speed is set for the blade
 * here; the script receives its node as gear, and the level holds it for the first stroke.
 */
export const family = RESCUE;

const man = figure(-230, GROUND_TOP);
/**
 * The picture's edge meets the ground at 70 below its centre, while the circle of 66 leaves 4 of
 * teeth outside the collider. High friction makes it roll rather than skid.
 */
const saw = sprite('saw', { name: 'saw', x: 220, y: GROUND_TOP + 70, width: 140, height: 140 }, dynamicBody(), circleCollider(66, { tag: TAG.HARM, density: 3, friction: 0.9 }));

export default composedLevel({
  id: 2596,
  title: '挡住滚来的电锯！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), man, saw],
  watch: [man],
  hold: [saw],
  hint: { x: -60, y: -250 },
  // Fields after the spread replace any of the same name from coreFields, so the order matters.
  script: (at) => comp(vemko_kop_level_2596, { ...coreFields(at), nodePlayer: at.node(man), gear: at.node(saw), bulletBodys: [] }),
});

/** A wall between the saw and him. */
export const solution = strokes([
  [
    { x: -90, y: -150 },
    { x: -90, y: -250 },
    { x: -90, y: -350 },
    { x: -90, y: -415 },
  ],
]);
