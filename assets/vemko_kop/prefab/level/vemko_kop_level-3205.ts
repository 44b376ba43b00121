/**
 * Swing across the stream: he stands at the edge of the near bank; a ring
 * hangs from the branch of the tree behind him, out over the water. A rope
 * from his hand hooked into the ring carries him across to the flag on the
 * far bank, which a jump alone falls short of.
 *
 * The rope is the held tool: "armsRotate" is a dynamic body hinged to his
 * body at his hand (the hinge's anchor is his hand at rest: his body's
 * point HAND below, the grip's origin "armsRoot" in the frame), so the rope
 * hangs from his hand and turns about it. The ring's lower rim is a peg the
 * hook rests on; the ring itself (a sensor over the ring) is `fit`.
 */
import { RevoluteJoint, Skeleton, comp, node, ref, type NodeData } from '../../../../engine';
import { STICKMAN, sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, circleCollider, compRefTo, dynamicBody, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../../../../src/common/drawGame/DrawPhysicsLineTagFilter';
import { PTOOL, TAG } from '../../../../src/levels/ptool/family';
import { STRIKE_SCALE } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3205 } from '../../../../src/levels/ptool/vemko_kop_level-3205';

export const family = PTOOL;

/** The near bank's top and its edge over the stream. */
const NEAR = { top: -320, edge: -215 };
/** His feet and his hips (his body's origin); the figure's scale. */
const FEET = { x: -230, y: NEAR.top };
const S = STRIKE_SCALE;
const HIPS = { x: FEET.x, y: FEET.y + 60 * S };
/** His right hand at rest, in his body's space: the rope's hinge. */
const HAND = { x: 20 * S, y: -3 * S };
const hand = { x: HIPS.x + HAND.x, y: HIPS.y + HAND.y };
/** The peg (the ring's lower rim) the hook rests on: up and out over the stream. */
const PEG = { x: hand.x + 100, y: hand.y + 304, r: 6 };
const RING = { x: PEG.x, y: PEG.y + 28 };
/** The far bank: a jump alone falls short of it, the swing carries him over. */
const FAR = { top: NEAR.top - 15, edge: hand.x + 220 };
const WATER_TOP = NEAR.top - 100;
const BED = NEAR.top - 170;
/** Deep enough for tall windows. */
const BOTTOM = -1000;

const bank = (name: string, art: 'cliff_left' | 'cliff_right', top: number, edge: number, side: -1 | 1): NodeData[] => {
  const width = 2000;
  const depth = top - BOTTOM;
  const cx = edge + (side * width) / 2;
  return [
    sprite('ground_grass', { name: `${name}Land`, x: cx + side * 320, y: top - 100, width, height: 200 }),
    sprite(art, { name: `${name}Cliff`, x: edge + side * 180, y: top - 250, width: 360, height: 500 }),
    node(`${name}Bank`, { x: cx, y: top - depth / 2 }, staticBody(), boxCollider(width, depth, { tag: TAG.GROUND, friction: 0.8 })),
  ];
};

const water = sprite('water', { name: 'water', x: (NEAR.edge + FAR.edge) / 2, y: (WATER_TOP + BOTTOM) / 2, width: FAR.edge - NEAR.edge + 60, height: WATER_TOP - BOTTOM });
const bed = node('bed', { x: (NEAR.edge + FAR.edge) / 2, y: BED - 100 }, staticBody(), boxCollider(FAR.edge - NEAR.edge + 40, 200, { tag: TAG.GROUND, friction: 0.8 }));

// The tree behind him on the near bank; its branch reaches out over the stream and holds the ring.
const tree = sprite('tree', { name: 'tree', x: -350, y: NEAR.top + 300, width: 340, height: 600 });
const branch = sprite('log', { name: 'branch', x: (RING.x - 250) / 2 + 20, y: RING.y + 66, width: RING.x + 290, height: 34 });
// Its cut end out over the water.
branch.scaleX = -1;
const cord = sprite('rope', { name: 'cord', x: RING.x, y: RING.y + 44, width: 10, height: 30 });
const ringArt = sprite('ring', { name: 'ringArt', x: RING.x, y: RING.y });
// The rope's hook rests on the ring's lower rim.
const peg = node('peg', { x: PEG.x, y: PEG.y }, staticBody(), circleCollider(PEG.r, { tag: TAG.GROUND, friction: 0.6 }));
const fit = node('fit', { x: RING.x, y: RING.y }, staticBody(), circleCollider(34, { sensor: true, tag: TAG.GROUND }), comp(DrawPhysicsLineContact));

const flag = sprite(
  'flag',
  { name: 'flag', x: FAR.edge + 50, y: FAR.top + 75 },
  staticBody(),
  // Tall: he meets it in the air as he swings in over the bank.
  boxCollider(80, 300, { sensor: true, tag: TAG.GROUND, offset: { x: 0, y: 75 } }),
  comp(DrawPhysicsLineContact),
);

// His body: heavy, upright, and it passes through drawn lines (the rope hangs from it).
const role = node(
  'role',
  { x: HIPS.x, y: HIPS.y, width: 70, height: 200 },
  node('figure', { scale: S, width: 70, height: 124 }, comp(Skeleton, { asset: ref.asset(STICKMAN), defaultAnimation: 'idle', loop: true })),
  dynamicBody({ fixedRotation: true }),
  boxCollider(48, 200, { tag: TAG.FIGURE, density: 30, friction: 0.8, offset: { x: 0, y: 4 } }),
  comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.LINE] }),
);

export default armsLevel({
  id: 3205,
  title: '画个工具，荡过溪流！',
  tip: '画一个工具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  backdrop: { groundTop: BED },
  scene: [tree, branch, cord, ringArt, peg, fit, water, bed, ...bank('near', 'cliff_left', NEAR.top, NEAR.edge, -1), ...bank('far', 'cliff_right', FAR.top, FAR.edge, 1), flag, role],
  role,
  guide: guideLine({ x: hand.x + 95, y: hand.y + 115, angle: 50, width: 300 }),
  hint: { x: hand.x, y: hand.y },
  hold: [role],
  armsAt: hand,
  armsRotateParts: [
    dynamicBody({ angularDamping: 0.2 }),
    // The stroke's own line lies where the rope appears until it is cleared.
    comp(DrawPhysicsLineTagFilter, { ignoreTags: [TAG.LINE] }),
    comp(RevoluteJoint, { connectedBody: compRefTo(role, 'cc.RigidBody'), anchor: { x: 0, y: 0 }, connectedAnchor: { x: HAND.x, y: HAND.y } }),
  ],
  kit: { scaleRate: 1, needClearDraw: true },
  script: (at, frame) => comp(vemko_kop_level_3205, { drawArms: frame.drawArms, fit: at.comp(fit, DrawPhysicsLineContact) }),
});

/** A rope from his hand up over the ring's lower rim, its end hanging down on the far side: a hook. */
export const solution = strokes([
  [
    { x: hand.x, y: hand.y },
    { x: PEG.x - 60, y: PEG.y - 180 },
    { x: PEG.x - 30, y: PEG.y - 60 },
    { x: PEG.x - 22, y: PEG.y },
    { x: PEG.x - 19, y: PEG.y + 11 },
    { x: PEG.x - 11, y: PEG.y + 19 },
    { x: PEG.x, y: PEG.y + 22 },
    { x: PEG.x + 11, y: PEG.y + 19 },
    { x: PEG.x + 19, y: PEG.y + 11 },
    { x: PEG.x + 22, y: PEG.y },
    { x: PEG.x + 22, y: PEG.y - 25 },
    { x: PEG.x + 20, y: PEG.y - 55 },
  ],
]);

export const careless = scribble({ x: -260, y: 220 });
