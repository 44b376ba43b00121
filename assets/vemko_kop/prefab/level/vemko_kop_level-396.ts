/** A rock on a rope swings down at him with the first stroke: stop it without touching him. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, compRefTo, dynamicBody, firstGenerationLevel, staticBody, strokes } from '../../../../src/common/frames';
import { FIRST_GENERATION, TAG } from '../../../../src/levels/firstgen/family';
import { vemko_kop_level_396 } from '../../../../src/levels/firstgen/vemko_kop_level-396';

export const family = FIRST_GENERATION;

const TOP = -420;
/**
 * The point the rock turns about; the stump's own centre is 10 higher.
 */
const PIVOT = { x: 10, y: 280 };
const ROPE = 560;
const START = 30; // degrees to the left of straight down
const rad = (START * Math.PI) / 180;
const pivot = sprite('stump', { name: 'pivot', x: PIVOT.x, y: PIVOT.y + 10, width: 60, height: 40 }, staticBody({ contacts: false }));
/**
 * The start lies one rope length from the pivot: x = 10 - 560 * 0.5 = -270, and y = 280 - 560 *
 * 0.866, rounded to -205. The angle of -30 tilts the rock so that its anchor at (0, 560) lands on
 * (10, 280), the point the stump gives with its -10 offset. Both anchors must keep naming one
 * point, or the joint starts out strained.
 */
const rock = sprite(
  'rock_big',
  { name: 'rock', x: Math.round(PIVOT.x - ROPE * Math.sin(rad)), y: Math.round(PIVOT.y - ROPE * Math.cos(rad)), width: 110, height: 94, angle: -START },
  dynamicBody({ contacts: false }),
  circleCollider(48, { density: 3 }),
  comp('cc.RevoluteJoint', { connectedBody: compRefTo(pivot, 'cc.RigidBody') as never, anchor: { x: 0, y: ROPE }, connectedAnchor: { x: 0, y: -10 } }),
  sprite('rope', { name: 'rope', x: 0, y: ROPE / 2 + 40, width: 14, height: ROPE - 80 }),
);
/**
 * His box runs from y -418 to -252 and starts at x 122. At the bottom of its arc the rock's centre
 * is at (10, -280), within that height, so a swing that nothing stops reaches him.
 */
const man = sprite('man_scared', { name: 'man', x: 150, y: TOP + 85 }, dynamicBody({ fixedRotation: true }), boxCollider(56, 166, { tag: TAG.FIGURE }));
/**
 * The centre 200 below TOP and the height of 400 put the surface exactly at TOP.
 */
const plane = sprite('ground_grass', { name: 'plane', y: TOP - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));

export default firstGenerationLevel({
  kind: 'line',
  id: 396,
  title: '救救他！',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [plane, pivot, rock, man],
  watch: [man],
  hold: [rock],
  hint: { x: 90, y: -160 },
  script: (at) =>
    comp(vemko_kop_level_396, {
      gameBase: at.comp(at.root, 'vemko_level_template'),
      drawLine: at.comp(at.root, 'DrawPhysicsLine'),
      nodePlayer: at.node(man),
      stoneSoundContact: ref.asset('quillow/audio/vemko_kop_thud'),
    }),
});

/** A wall between the swing and the figure, clear of him. */
export const solution = strokes([
  [
    { x: 85, y: -160 },
    { x: 85, y: -300 },
    { x: 85, y: -412 },
  ],
]);

/** A line drawn onto him. */
export const careless = strokes([
  [
    { x: 90, y: -300 },
    { x: 210, y: -300 },
  ],
]);
