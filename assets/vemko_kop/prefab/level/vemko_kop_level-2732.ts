/** The rabbit slides off its ledge with the first stroke: bridge the spiky pit so it runs into the stump. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { GROUND_TOP, coreFields } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2732 } from '../../../../src/levels/rescue/vemko_kop_level-2732';

export const family = RESCUE;

/**
 * Top surface of the shelf; the shelf and stump are both placed from it, so changing it moves them
 * together, but the points in `solution` are fixed and must be adjusted by hand.
 */
const SHELF_TOP = -250;
/**
 * The negative angle tips the right end down, to about (-79, -65). Friction is low here and on the
 * rabbit so that it slides.
 */
const slide = sprite('platform_wood', { name: 'slide', x: -215, y: 20, width: 320, height: 36, angle: -32 }, staticBody(), boxCollider(320, 36, { tag: TAG.GROUND, friction: 0.1 }));
/**
 * The centre lies about 42 units off the slide's upper face, matching the circle's radius, so the
 * rabbit starts in contact instead of dropping. Fixed rotation keeps it upright.
 */
const rabbit = {
  ...sprite('rabbit', { name: 'rabbit', x: -275, y: 128, width: 100, height: 112 }, dynamicBody({ fixedRotation: true }), circleCollider(42, { tag: TAG.FIGURE, friction: 0.1 })),
  scaleX: -1,
};
/**
 * Invisible floor from x -365 to 155 with its top at GROUND_TOP; the ground sprite in the scene
 * has no collider.
 */
const pit = node('pit', { x: -105, y: GROUND_TOP - 100, width: 520, height: 200 }, staticBody(), boxCollider(520, 200, { tag: TAG.GROUND }));
/**
 * Centres 185 apart with 190-wide boxes overlap by 5, leaving no gap from -385 to 175, past the
 * shelf's left face at 170.
 */
const spikes = [-290, -105, 80].map((x, i) => sprite('spikes', { name: `spikes${i}`, x, y: GROUND_TOP + 25, width: 190, height: 50 }, staticBody(), boxCollider(190, 40, { tag: TAG.HARM })));
const shelf = sprite('cliff_right', { name: 'shelf', x: 265, y: SHELF_TOP - 250, width: 190 }, staticBody(), boxCollider(190, 500, { tag: TAG.GROUND }));
const stump = sprite('stump', { name: 'stump', x: 280, y: SHELF_TOP + 40 }, staticBody(), boxCollider(100, 76, { tag: TAG.GOAL }));

export default composedLevel({
  id: 2732,
  title: '让兔子撞上树桩！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [sprite('ground_earth', { name: 'ground', y: GROUND_TOP - 200, width: 2400, height: 400 }), pit, ...spikes, shelf, stump, slide, rabbit],
  watch: [rabbit],
  hold: [rabbit],
  hint: { x: 20, y: -170 },
  script: (at) => comp(vemko_kop_level_2732, { ...coreFields(at), nodePlayer: at.node(rabbit), bulletBodys: [] }),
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
