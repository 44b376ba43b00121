/** Cannons on both sides fire at him with the first stroke: cover him from both. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2257 } from '../../../../src/levels/rescue/vemko_kop_level-2257';

/**
 * Builds a mirrored pair of cannons and a matching pair of balls from the sides -1 and 1, then
 * passes them to composedLevel and to the level's component. Both arrays run left first, then
 * right, and the figure stands at x 0, so the two threats are equally far from him.
 */
export const family = RESCUE;

const man = figure(0, GROUND_TOP);
/**
 * Side -1 gives x -255 and scaleX 1; side 1 gives x 255 and scaleX -1, so the two cannons face
 * each other. The offset of 66 is about half the barrel's height of 133, which stands it on the
 * ground.
 */
const cannons = [-1, 1].map((side) => ({
  ...node(`cannon${side < 0 ? 'Left' : 'Right'}`, { x: side * 255, y: GROUND_TOP + 66 }, sprite('cannon', { name: 'barrel', width: 200, height: 133 })),
  scaleX: -side,
}));
/**
 * A gravityScale of 3.5 makes the balls drop much faster than ordinary bodies, so they fly in a
 * bent path. They start at x -175 and 175.
 */
const balls = [-1, 1].map((side) =>
  sprite('cannonball', { name: `ball${side < 0 ? 'Left' : 'Right'}`, x: side * 175, y: -315, width: 64, height: 64 }, dynamicBody({ gravityScale: 3.5, bullet: true }), circleCollider(31, { tag: TAG.HARM, density: 4 })),
);
const boom = sprite('boom', { name: 'imgWrong', width: 160, height: 160, active: false });

export default composedLevel({
  id: 2257,
  title: '两边都有炮，护住他！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), ...cannons, man, ...balls, boom],
  watch: [man],
  hold: balls,
  hint: { x: 0, y: -170 },
  script: (at) => comp(vemko_kop_level_2257, { ...coreFields(at), nodePlayer: at.node(man), imgWrong: at.node(boom), bulletBodys: at.comps(balls, 'cc.RigidBody') }),
});

/** One arch over him, down to the ground on both sides. */
export const solution = strokes([
  [
    { x: -110, y: -415 },
    { x: -110, y: -300 },
    { x: -100, y: -215 },
    { x: -50, y: -190 },
    { x: 0, y: -185 },
    { x: 50, y: -190 },
    { x: 100, y: -215 },
    { x: 110, y: -300 },
    { x: 110, y: -415 },
  ],
]);
