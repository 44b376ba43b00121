/** The apple drops from its tree with the first stroke: draw the slide that rolls it to him. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { circleCollider, composedLevel, dynamicBody, scribble, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2603 } from '../../../../src/levels/rescue/vemko_kop_level-2603';

/**
 * Leaves an apple in the air over empty space and a man on the ground far to its left, 440 away.
 * The script receives the man but no reference to the apple, which is marked by the GOAL tag on
 * its collider. The apple is held for the first stroke; the man is watched.
 */
export const family = RESCUE;

const man = figure(-240, -420, { art: 'man_stand' });
/**
 * A picture without a body, so the apple falls through it unhindered. It stands on the ground:
 * -130 - 290 = -420.
 */
const tree = sprite('tree', { name: 'appleTree', x: 230, y: -130, width: 200, height: 580 });
/**
 * Its lowest point is 60 - 26 = 34, so a slide under it has to be drawn below that height.
 */
const apple = sprite('apple', { name: 'apple', x: 200, y: 60, width: 58, height: 58 }, dynamicBody(), circleCollider(26, { tag: TAG.GOAL, density: 1, friction: 0.3 }));

export default composedLevel({
  id: 2603,
  title: '帮他拿到苹果！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(-420), tree, man, apple],
  watch: [man],
  hold: [apple],
  hint: { x: 50, y: -60 },
  script: (at) =>
    comp(vemko_kop_level_2603, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(man),
    }),
});

/** From under the apple down to his hands. */
export const solution = strokes([[{ x: 230, y: -40 }, { x: 0, y: -170 }, { x: -180, y: -260 }]]);

/**
 * Drawn high on the man's side, far from the apple's fall at x 200, so it does not catch it.
 */
export const careless = scribble({ x: -250, y: 150 });
