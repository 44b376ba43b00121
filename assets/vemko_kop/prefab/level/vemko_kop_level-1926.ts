/** A cannon lobs a heavy ball at him with the first stroke: put a wall in its way. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields, figure, ground } from '../../../../src/levels/rescue/scene';
import { STONE_CLIP } from '../../../../src/levels/rescue/StoneRescueLevel';
import { vemko_kop_level_1926 } from '../../../../src/levels/rescue/vemko_kop_level-1926';

/**
 * Builds each piece as a constant, lists it in the scene, then has the script callback look up
 * live nodes and bodies through those same constants. The cannon is only a picture under a plain
 * node, so the shot is a separate piece and reaches the script as a rigid body.
 */
export const family = RESCUE;

const man = figure(200, GROUND_TOP);
const cannon = node('cannon', { x: -230, y: GROUND_TOP + 66 }, sprite('cannon', { name: 'barrel', width: 200, height: 133 }));
/**
 * The raised gravity scale of 3.5 pulls the shot into a steep arc, so a wall has to be tall enough
 * to meet it. The bullet flag asks for continuous collision, which keeps a fast ball from skipping
 * through a thin line between two steps.
 */
const ball = sprite('cannonball', { name: 'ball', x: -150, y: -300, width: 64, height: 64 }, dynamicBody({ gravityScale: 3.5, bullet: true }), circleCollider(31, { tag: TAG.HARM, density: 4 }));

export default composedLevel({
  id: 1926,
  title: '挡住炮弹，救救他！',
  time: 4,
  background: [sprite('bg_hills')],
  scene: [ground(), cannon, man, ball],
  watch: [man],
  hold: [ball],
  lineBreakTagFilter: [TAG.HARM],
  hint: { x: 100, y: -250 },
  script: (at) =>
    comp(vemko_kop_level_1926, {
      ...coreFields(at),
      role: at.node(cannon),
      nodePlayer: at.node(man),
      stoneSoundContact: ref.asset(STONE_CLIP),
      bulletBodys: [at.comp(ball, 'cc.RigidBody')],
    }),
});

/** A wall between the cannon and him. */
export const solution = strokes([
  [
    { x: 100, y: -90 },
    { x: 100, y: -200 },
    { x: 100, y: -310 },
    { x: 100, y: -415 },
  ],
]);
