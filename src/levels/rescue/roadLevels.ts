/**
 * The road levels (2598, 2599, 2600): a cart, a gap with spikes below, a flag
 * beyond. What differs per prefab is the terrain.
 */
import { comp, type NodeData, type PrefabData } from '../../../engine';
import { sprite } from '../../common/art';
import { boxCollider, composedLevel, staticBody } from '../../common/frames';
import { TAG } from './family';
import { ground, vehicle } from './scene';
import { vemko_kop_level_2598 } from './vemko_kop_level-2598';

export interface RoadOptions {
  id: number;
  title: string;
  time: number;
  /** Where the cart's chassis starts. */
  cart: { x: number; y: number };
  /** The terrain: grounds and blocks. */
  terrain: NodeData[];
  /** Spike strips: x, y of their centre and width. */
  spikes: { x: number; y: number; width: number }[];
  /** The flag's foot. */
  flag: { x: number; y: number };
  hint: { x: number; y: number };
}

export function roadLevel(o: RoadOptions): PrefabData {
  const cart = vehicle(o.cart.x, o.cart.y);
  const spikes = o.spikes.map((s, i) =>
    sprite('spikes', { name: `spikes${i}`, x: s.x, y: s.y, width: s.width, height: 48 }, staticBody(), boxCollider(s.width, 40, { tag: TAG.HARM })),
  );
  const flag = sprite('flag', { name: 'flag', x: o.flag.x, y: o.flag.y + 90 }, staticBody(), boxCollider(60, 180, { tag: TAG.GOAL, sensor: true }));
  return composedLevel({
    id: o.id,
    title: o.title,
    time: o.time,
    background: [sprite('bg_hills', { width: 720, height: 1280 })],
    scene: [...o.terrain, ...spikes, flag, ...cart.nodes],
    watch: [cart.body, cart.wheelL, cart.wheelR],
    hint: o.hint,
    script: (at) =>
      comp(vemko_kop_level_2598, {
        gameBase: at.comp(at.root, 'vemko_level_base'),
        soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
        nodePlayer: at.node(cart.rider),
        wheelLeft: at.comp(cart.wheelL, 'cc.WheelJoint'),
        wheelRight: at.comp(cart.wheelR, 'cc.WheelJoint'),
      }),
  });
}

export { ground };
