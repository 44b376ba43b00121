/** His rocket cart fires with the first stroke, straight at a spiky pit: bridge it so he reaches the flag. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { coreFields, ground, vehicle } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2601 } from '../../../../src/levels/rescue/vemko_kop_level-2601';

/**
 * Builds a cart with a rocket fixed to it, a road broken by a spiked pit, and a flag beyond. The
 * rocket and flame are added to the cart's body before the level is composed, so they travel with
 * it. The script then gets the body, both wheel joints and the flame to work with.
 */
export const family = RESCUE;

/**
 * Road height; the cart, spikes, pit floor and flag are all measured from it.
 */
const ROAD = -320;
const cart = vehicle(-225, ROAD + 66);
/**
 * Starts inactive and is handed to the script as roleEffect.
 */
const flame = sprite('fire', { name: 'flame', x: -110, y: 20, width: 50, height: 62, angle: 90, active: false });
// Positions are local to the cart's body. This must run before composedLevel reads the cart's
// nodes, and the flame must be in the tree for the script to find it.
cart.body.children!.push(sprite('rocket', { name: 'rocket', x: -55, y: 20, width: 36, height: 90, angle: -90 }), flame);
/**
 * The gap runs from -60 to 160, the pit's full width of 220. The picture stands on the pit floor:
 * -420 - 24 = -444, which is ROAD - 124.
 */
const spikes = sprite('spikes', { name: 'spikes', x: 50, y: ROAD - 100, width: 220, height: 48 }, staticBody(), boxCollider(220, 40, { tag: TAG.HARM }));
/**
 * A sensor, so the cart can drive into the flag instead of crashing against it.
 */
const flag = sprite('flag', { name: 'flag', x: 290, y: ROAD + 75 }, staticBody(), boxCollider(60, 150, { tag: TAG.GOAL, sensor: true }));

export default composedLevel({
  id: 2601,
  title: '坐火箭车到达终点！',
  time: 5,
  background: [sprite('bg_hills')],
  scene: [ground(ROAD, { name: 'start', x: -760, width: 1400 }), ground(ROAD, { name: 'road', x: 860, width: 1400 }), ground(ROAD - 124, { name: 'pit', x: 50, width: 220 }), spikes, flag, ...cart.nodes],
  watch: [cart.body, cart.wheelL, cart.wheelR],
  hold: [cart.body, cart.wheelL, cart.wheelR],
  hint: { x: 50, y: -250 },
  // The rocket field takes the rigid body of the cart, since the rocket picture has none of its
  // own.
  script: (at) =>
    comp(vemko_kop_level_2601, {
      ...coreFields(at),
      nodePlayer: at.node(cart.body),
      wheelLeft: at.comp(cart.wheelL, 'cc.WheelJoint'),
      wheelRight: at.comp(cart.wheelR, 'cc.WheelJoint'),
      rocket: at.comp(cart.body, 'cc.RigidBody'),
      roleEffect: at.node(flame),
      bulletBodys: [],
    }),
});

/** A bridge over the pit. */
export const solution = strokes([
  [
    { x: -75, y: -318 },
    { x: 0, y: -318 },
    { x: 80, y: -318 },
    { x: 175, y: -318 },
  ],
]);
