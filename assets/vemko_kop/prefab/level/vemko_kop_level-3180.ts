/** Beat the enemy before the swinging rock reaches the figure: one stab that reaches him, in time. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, boxCollider, circleCollider, compRefTo, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { ARMS, TAG } from '../../../../src/levels/arms/family';
import { enemy, grass, hero, heroHand, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3180 } from '../../../../src/levels/arms/vemko_kop_level-3180';

/**
 * Hangs a rock over the figure as a pendulum and puts the enemy 250 to his right. The rock is a
 * second collider on the rope's own body, so a single joint carries the swing and hold needs the
 * rope alone.
 */
export const family = ARMS;

const FEET = -420;
const role = hero({ x: -100, feetY: FEET });
const hand = heroHand(-100, FEET);
const foe = enemy({ x: 150, feetY: FEET });
const PIVOT = { x: -130, y: 260 };
const LENGTH = 460;
const beam = sprite('platform_wood', { name: 'beam', x: PIVOT.x, y: PIVOT.y + 10, width: 160, height: 30 }, staticBody());
/**
 * At -25 degrees the rock starts near (-324, -157) and swings right; at its lowest it is at (-130,
 * -200), and its radius of 44 then covers the figure's x of -100. With density 3 against 0.05 it
 * outweighs the rope about a hundred times, so the weight sits at the end.
 */
const rope = node(
  'rope',
  { x: PIVOT.x, y: PIVOT.y, angle: -25 },
  dynamicBody({ angularDamping: 0 }),
  boxCollider(8, LENGTH, { offset: { x: 0, y: -LENGTH / 2 }, density: 0.05, tag: TAG.GROUND }),
  circleCollider(44, { offset: { x: 0, y: -LENGTH }, density: 3, tag: TAG.GROUND }),
  comp('cc.RevoluteJoint', { connectedBody: compRefTo(beam, 'cc.RigidBody'), anchor: { x: 0, y: 0 }, connectedAnchor: { x: 0, y: -10 } }),
  sprite('plank', { name: 'cord', x: 0, y: -LENGTH / 2, width: 10, height: LENGTH, angle: 0 }),
  sprite('rock_big', { name: 'weight', x: 0, y: -LENGTH, width: 100, height: 86 }),
);

export default strikeLevel({
  id: 3180,
  title: '画个道具击败敌人',
  tip: '画一个道具',
  scene: [grass(FEET), beam, rope, role, foe],
  role,
  hold: [rope],
  hand,
  kit: { needClearDraw: true },
  // The field role2 takes the enemy; the figure goes in as role above.
  script: (at, frame) =>
    comp(vemko_kop_level_3180, { drawArms: frame.drawArms, role2: at.node(foe), rope: at.node(rope), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A spear long enough to reach him as soon as the figure stabs. */
export const solution = strokes([[{ x: -200, y: 80 }, { x: -90, y: 80 }, { x: 20, y: 80 }, { x: 130, y: 80 }]]);

export const careless = scribble({ x: -260, y: 160 });
