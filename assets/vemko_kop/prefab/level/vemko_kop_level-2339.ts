/** The cut tree falls towards the lumberjack with the first stroke: prop it up. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, compRefTo, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2339 } from '../../../../src/levels/rescue/vemko_kop_level-2339';

/**
 * Hinges a dynamic tree to a fixed stump and gives the script the tree's body to work on. The tree
 * is the held part and the man the watched one; the stump serves only as the joint's anchor and as
 * an obstacle.
 */
export const family = RESCUE;

const man = figure(-230, -420);
const fright = sprite('man_scared', { name: 'roleEffect', x: -230, y: -140, width: 1, height: 1 });
/**
 * Stands on the ground, -395 - 25 = -420, which puts its top, the hinge height, at -370.
 */
const stump = sprite('stump', { name: 'stump', x: 60, y: -395, width: 80, height: 50 }, staticBody(), boxCollider(80, 50));
/**
 * The two anchors are local offsets that must meet in one world point: -170 - 200 = -370 on the
 * tree and -395 + 25 = -370 on the stump, both at x 60. Moving or resizing either part without its
 * anchor would make the joint wrench them together. The trunk reaches 400 from the hinge and the
 * man stands 290 away, so he is within its fall.
 */
const tree = sprite(
  'tree',
  { name: 'tree', x: 60, y: -170, width: 120, height: 400 },
  dynamicBody(),
  boxCollider(50, 400, { tag: TAG.HARM, density: 0.6 }),
  comp('cc.RevoluteJoint', { connectedBody: compRefTo(stump, 'cc.RigidBody'), anchor: { x: 0, y: -200 }, connectedAnchor: { x: 0, y: 25 } }),
);

export default composedLevel({
  id: 2339,
  title: '撑住大树，救救伐木工！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(-420), man, fright, stump, tree],
  watch: [man],
  hold: [tree],
  hint: { x: -70, y: -260 },
  script: (at) =>
    comp(vemko_kop_level_2339, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(man),
      roleEffect: at.node(fright),
      tree: at.comp(tree, 'cc.RigidBody'),
    }),
});

/** A prop from the ground up under the falling trunk, between him and the stump. */
export const solution = strokes([[{ x: -70, y: -418 }, { x: -60, y: -150 }]]);

/**
 * Lies to the right of the stump, so it cannot prop a tree that falls left.
 */
export const careless = scribble({ x: 250, y: 150 });
