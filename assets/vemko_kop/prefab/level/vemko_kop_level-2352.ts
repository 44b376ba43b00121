/** The dog slides off its ledge with the first stroke: bridge the spiky pit so it gets to its bone. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2354 } from '../../../../src/levels/rescue/vemko_kop_level-2354';

/**
 * Sends the dog down a slippery tilted board towards a grippy shelf with the bone on it, across a
 * pit lined with spikes. Colliders carry the roles: GROUND for what it may stand on, HARM for the
 * spikes, GOAL for the bone. The level runs the script class named for 2354, so a change to that
 * class reaches this level too.
 */
export const family = RESCUE;

const SHELF_TOP = -250;
/**
 * Tilted 32 degrees, its right end is the low one, near x -79, y -65. Friction of 0.1 here and on
 * the dog is far below the slope's tan 32, about 0.62, so the dog cannot stick.
 */
const slide = sprite('platform_wood', { name: 'slide', x: -215, y: 20, width: 320, height: 36, angle: -32 }, staticBody(), boxCollider(320, 36, { tag: TAG.GROUND, friction: 0.1 }));
/**
 * Fixed rotation makes the round collider slide instead of roll. The spread makes a new object
 * mirrored by scaleX, and this one, not the inner sprite, must be used in the scene and the
 * script.
 */
const dog = { ...sprite('dog', { name: 'dog', x: -268, y: 130, width: 130, height: 96 }, dynamicBody({ fixedRotation: true }), circleCollider(44, { tag: TAG.FIGURE, friction: 0.1 })), scaleX: -1 };
/**
 * The solid floor under the spikes, with its top at GROUND_TOP; the ground picture in the scene
 * has no body.
 */
const pit = node('pit', { x: -105, y: GROUND_TOP - 100, width: 520, height: 200 }, staticBody(), boxCollider(520, 200, { tag: TAG.GROUND }));
/**
 * Pieces 190 wide set 185 apart overlap by 5, so no gap opens between them.
 */
const spikes = [-290, -105, 80].map((x, i) => sprite('spikes', { name: `spikes${i}`, x, y: GROUND_TOP + 25, width: 190, height: 50 }, staticBody(), boxCollider(190, 40, { tag: TAG.HARM })));
/**
 * The collider is 500 high and centred 250 below SHELF_TOP, so its top lies exactly there.
 */
const shelf = sprite('cliff_right', { name: 'shelf', x: 265, y: SHELF_TOP - 250, width: 190 }, staticBody(), boxCollider(190, 500, { tag: TAG.GROUND, friction: 1.5 }));
const bone = sprite('bone', { name: 'bone', x: 285, y: SHELF_TOP + 22 }, staticBody(), boxCollider(80, 36, { tag: TAG.GOAL }));
const crash = sprite('boom', { name: 'imgWrong', width: 140, height: 140, active: false });

export default composedLevel({
  id: 2352,
  title: '帮小狗拿到骨头！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [sprite('ground_earth', { name: 'ground', y: GROUND_TOP - 200, width: 2400, height: 400 }), pit, ...spikes, shelf, bone, slide, dog, crash],
  watch: [dog],
  hold: [dog],
  hint: { x: 20, y: -170 },
  script: (at) => comp(vemko_kop_level_2354, { ...coreFields(at), role: at.node(dog), nodePlayer: at.node(dog), imgWrong: at.node(crash), bulletBodys: [] }),
});

/** A ramp from the end of the slide over the pit onto the shelf. */
export const solution = strokes([
  [
    { x: -110, y: -75 },
    { x: -30, y: -125 },
    { x: 50, y: -175 },
    { x: 130, y: -225 },
    { x: 175, y: -245 },
  ],
]);
