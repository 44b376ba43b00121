/**
 * The shared art in a level-like scene at design size: sky and hills, the
 * ground, a scared figure under falling stones, a forbidden zone, spikes,
 * a saw, the goal flag, the duel figure, the armature, a burst and the success mark. To see
 * whether a scene built from the catalogue reads at a glance (also at half size):
 *
 *   npm run shot -- quillow/prefab/dev/artScene --time 0.2
 */
import { node, prefab } from '../../../../engine';
import { STICKMAN_HIPS, STICKMAN_SCALE, hatch, ragdollParts, sprite, stickman } from '../../../../src/common/art';

export default prefab(
  'artScene',
  node(
    'artScene',
    { width: 720, height: 1280 },
    sprite('bg_hills', { width: 720, height: 1280 }),
    sprite('ground_grass', { name: 'ground', y: -520 }),
    sprite('platform_wood', { x: -170, y: -250 }),
    sprite('man_scared', { name: 'man', x: -170, y: -146 }),
    sprite('stone', { x: -200, y: 180 }),
    sprite('rock_big', { x: -120, y: 330, scale: 0.6 }),
    hatch({ x: 160, y: 60, width: 240, height: 300 }),
    sprite('spikes', { x: 120, y: -395 }),
    sprite('saw', { x: 250, y: -200 }),
    sprite('flag', { x: 300, y: -345 }),
    stickman({ x: -20, y: -420 + STICKMAN_HIPS * STICKMAN_SCALE, scale: STICKMAN_SCALE }, { animation: 'cheer' }),
    ragdollParts({ x: 150, y: -420 + 64 }),
    sprite('boom', { x: 40, y: 380, scale: 0.6 }),
    sprite('mark_right', { x: -250, y: 420, scale: 0.6 }),
  ),
);
