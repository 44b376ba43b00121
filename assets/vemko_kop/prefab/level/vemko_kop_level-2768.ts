/**
 * A ring of four small regions under a band that wraps the top and the right.
 * The top-left and bottom-right regions meet across the middle, so the band,
 * those two and the small top-right region all touch one another: four
 * regions, three colours, no way. Four stone walls can be scratched away.
 * Either wall of the small top-right region joins it to a partner of that
 * four and the map can be coloured; a wall of the bottom-left region alone
 * only grows the four, and a second wall is needed.
 */
import { Mask, comp, node, type NodeData, type Point } from '../../../../engine';
import { nodeRefTo, strokes } from '../../../../src/common/frames';
import { Daub } from '../../../../src/common/daub/Daub';
import { ColorIndex } from '../../../../src/levels/colour/ColorMapLevel';
import { COLOUR } from '../../../../src/levels/colour/family';
import { DEFAULT_BUTTONS, colourMap, puzzleLevel, BOARD_Y } from '../../../../src/levels/colour/frame';
import { OUTLINE, PuzzleShape } from '../../../../src/levels/colour/PuzzleShape';
import { vemko_kop_level_2768 } from '../../../../src/levels/colour/vemko_kop_level-2768';

export const family = COLOUR;

export const AT = { x: 0, y: BOARD_Y };
const p = (x: number, y: number): Point => ({ x, y });

// The ring fills x -240..140, y -240..140; the band takes the rest of the board.
// The ring's four walls meet the middle seam (P to Q) of regions 0 and 4.
const P = p(-90, -90);
const Q = p(-10, -10);
const TOP = 140;
const RIGHT = 140;
const E = 240;

/** Outlines, and which small regions each stands for (merged regions cover theirs). */
const REGIONS: readonly { points: Point[]; covers: number[] }[] = [
  { covers: [0], points: [p(-E, TOP), p(Q.x, TOP), Q, P, p(-E, P.y)] },
  { covers: [1], points: [p(Q.x, TOP), p(RIGHT, TOP), p(RIGHT, Q.y), Q] },
  { covers: [2], points: [p(-E, E), p(E, E), p(E, -E), p(RIGHT, -E), p(RIGHT, TOP), p(-E, TOP)] },
  { covers: [3], points: [p(-E, P.y), P, p(P.x, -E), p(-E, -E)] },
  { covers: [4], points: [Q, p(RIGHT, Q.y), p(RIGHT, -E), p(P.x, -E), P] },
  { covers: [0, 1], points: [p(-E, TOP), p(RIGHT, TOP), p(RIGHT, Q.y), Q, P, p(-E, P.y)] },
  { covers: [0, 1, 4], points: [p(-E, TOP), p(RIGHT, TOP), p(RIGHT, -E), p(P.x, -E), P, p(-E, P.y)] },
  { covers: [0, 1, 3], points: [p(-E, TOP), p(RIGHT, TOP), p(RIGHT, Q.y), Q, P, p(P.x, -E), p(-E, -E)] },
  { covers: [1, 4], points: [p(Q.x, TOP), p(RIGHT, TOP), p(RIGHT, -E), p(P.x, -E), P, Q] },
  { covers: [0, 3], points: [p(-E, TOP), p(Q.x, TOP), Q, P, p(P.x, -E), p(-E, -E)] },
  { covers: [3, 4], points: [p(-E, P.y), P, Q, p(RIGHT, Q.y), p(RIGHT, -E), p(-E, -E)] },
  { covers: [1, 3, 4], points: [p(Q.x, TOP), p(RIGHT, TOP), p(RIGHT, -E), p(-E, -E), p(-E, P.y), P, Q] },
  { covers: [0, 3, 4], points: [p(-E, TOP), p(Q.x, TOP), Q, p(RIGHT, Q.y), p(RIGHT, -E), p(-E, -E)] },
  { covers: [0, 1, 3, 4], points: [p(-E, TOP), p(RIGHT, TOP), p(RIGHT, -E), p(-E, -E)] },
];

/** Which small regions share a border. */
const SMALL_BORDERS = [[0, 1], [1, 4], [4, 3], [3, 0], [0, 4], [2, 0], [2, 1], [2, 4]];
const touch = (a: number[], b: number[]) => SMALL_BORDERS.some(([x, y]) => (a.includes(x) && b.includes(y)) || (a.includes(y) && b.includes(x)));
const apart = (a: number[], b: number[]) => !a.some((x) => b.includes(x));
/** Two regions are neighbours when they can be on the board together and share a border. */
const neighbours = REGIONS.map((r, i) => REGIONS.flatMap((o, k) => (k !== i && apart(r.covers, o.covers) && touch(r.covers, o.covers) ? [k] : [])));

const board = colourMap({
  at: AT,
  board: { width: 530, height: 530 },
  regions: REGIONS.map((r, i) => ({ points: r.points, active: i < 5 })),
  neighbours,
});

const STONE = '#6D6A66';
const MORTAR = '#D9D4CC';
const WALL_THICK = 30;
/** Where each layer's wall runs: from the corner it leaves to the board's edge. */
const WALL_RUNS: readonly (readonly [Point, Point])[] = [
  [Q, p(Q.x, TOP)],
  [Q, p(RIGHT, Q.y)],
  [P, p(-E, P.y)],
  [P, p(P.x, -E)],
];
/** The pads stop short of the corner two walls share. */
const PAD_GAP = 20;
const PAD_THICK = 64;

/** A stone wall over the border of the wall's two small regions; its pad takes the touches. */
function wall(k: number): { layer: NodeData; pad: NodeData } {
  const [from, to] = WALL_RUNS[k];
  const upright = from.x === to.x;
  const long = Math.abs(to.x - from.x) + Math.abs(to.y - from.y);
  const size = (along: number, across: number) => (upright ? { width: across, height: along } : { width: along, height: across });
  const dir = { x: Math.sign(to.x - from.x), y: Math.sign(to.y - from.y) };
  const joints = [-50, 0, 50].map((d, j) =>
    node(`joint${j}`, { x: dir.x * d, y: dir.y * d, ...size(5, WALL_THICK - 12) }, comp(PuzzleShape, { fill: MORTAR, corner: 2, lineWidth: 0 })),
  );
  const art = node('stones', size(long, WALL_THICK), comp(PuzzleShape, { fill: STONE, outline: OUTLINE, corner: 8, lineWidth: 5 }), ...joints);
  // A scratched spot takes no touches, so the layer listens on a pad over it.
  const padFrom = { x: from.x + dir.x * PAD_GAP, y: from.y + dir.y * PAD_GAP };
  const pad = node(`wallPad${k + 1}`, { x: (padFrom.x + to.x) / 2, y: (padFrom.y + to.y) / 2, ...size(long - PAD_GAP, PAD_THICK) });
  const layer = node(
    `wall${k + 1}`,
    { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2, ...size(long, WALL_THICK + 10) },
    comp(Mask, {}),
    comp(Daub, { daubType: 'erase', offsetNode: nodeRefTo(pad), displayNode: nodeRefTo(art) }),
    art,
  );
  return { layer, pad };
}

const walls = WALL_RUNS.map((_, k) => wall(k));
board.map.children!.push(...walls.map((w) => w.layer), ...walls.map((w) => w.pad));

export default puzzleLevel({
  id: 2768,
  title: '刮掉墙壁，再给地图涂色！',
  scene: board.scene,
  script: (at) =>
    comp(vemko_kop_level_2768, {
      ...board.fields(at),
      daubCom1: at.comp(walls[0].layer, Daub),
      daubCom2: at.comp(walls[1].layer, Daub),
      daubCom3: at.comp(walls[2].layer, Daub),
      daubCom4: at.comp(walls[3].layer, Daub),
    }),
});

const onMap = (q: Point): Point => ({ x: AT.x + q.x, y: AT.y + q.y });
const drag = (c: ColorIndex, to: Point) => [DEFAULT_BUTTONS[c], onMap(to)];
const { blue, red, yellow } = ColorIndex;

/** Places inside each small region and the band (map space). */
export const SPOTS = { r0: p(-150, 40), r1: p(65, 65), band: p(0, 190), r3: p(-170, -170), r4: p(40, -140) } as const;

/** A scratch down the length of layer k's wall (element space), from the pad's corner end. */
export function scratchStroke(k: number): Point[] {
  const [from, to] = WALL_RUNS[k];
  const at = (t: number) => onMap(p(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t));
  return [at(0.2), at(0.95)];
}

/** Scratch the wall between the top-left region and the small square, then colour the four regions left. */
export const solution = strokes([
  scratchStroke(0),
  drag(blue, SPOTS.r0),
  drag(red, SPOTS.r4),
  drag(yellow, SPOTS.r3),
  drag(yellow, SPOTS.band),
]);

/** Colouring straight away: the fourth of the four regions that all touch has no colour left. */
export const careless = strokes([drag(blue, SPOTS.band), drag(red, SPOTS.r0), drag(yellow, SPOTS.r1), drag(red, SPOTS.r4)]);
