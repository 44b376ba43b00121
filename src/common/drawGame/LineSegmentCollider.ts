/**
 * The collider of a drawn line: one box per pair of consecutive stroke
 * points, so a stroke of n points is one body of n - 1 boxes however bent it
 * is. Each box is as wide as the line and at least as long as its segment, so
 * neighbouring boxes overlap at the joints.
 *
 * `points` are world points. They are taken into the body node's space when
 * the boxes are built, so the shape lands under the finger wherever the line
 * layer sits; the node's scale is applied on top by the collider base.
 */

import { Node, PhysicsBoxListCollider, Vec2, component, type PhysicsBox, type Point } from '../../../engine';

/** Narrowest box handed to the solver, px. */
export const MIN_LINE_WIDTH = 1;

/** Distance from p to the segment a-b. */
function pointSegmentDistance(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Shortest distance between the segments a-b and c-d (0 when they cross). */
export function segmentDistance(a: Point, b: Point, c: Point, d: Point): number {
  const cross = (o: Point, p: Point, q: Point) => (p.x - o.x) * (q.y - o.y) - (p.y - o.y) * (q.x - o.x);
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return 0;
  return Math.min(pointSegmentDistance(a, c, d), pointSegmentDistance(b, c, d), pointSegmentDistance(c, a, b), pointSegmentDistance(d, a, b));
}

/**
 * Which segments of a polyline add to its shape: a segment that lies within
 * `reach` of a segment kept before it (not its own neighbour) is left out, so a
 * stroke scribbled over itself a dozen times is a few layers of boxes, not a
 * dozen. Each part of a straight or gently bent stroke is kept.
 */
export function segmentsAddingShape(points: readonly Point[], reach: number): boolean[] {
  const keep: boolean[] = [];
  const kept: number[] = [];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    let covered = false;
    for (const k of kept) {
      if (k >= i - 1) continue;
      const c = points[k - 1];
      const d = points[k];
      if (pointSegmentDistance(a, c, d) <= reach && pointSegmentDistance(b, c, d) <= reach && pointSegmentDistance(mid, c, d) <= reach) {
        covered = true;
        break;
      }
    }
    keep.push(!covered);
    if (!covered) kept.push(i);
  }
  return keep;
}

/**
 * The boxes of a polyline: for the pair a, b the box is centred on their
 * midpoint, half as wide as `lineWidth` and ceil(|b - a| / 2) long each way,
 * turned so its long side lies along the segment. Points are in the boxes'
 * space; pairs of equal points give no box, and neither does a pair that
 * lies on the line already (drawn over itself): every box that overlaps a
 * falling body is a contact the solver works on each frame.
 */
export function lineSegmentBoxes(points: readonly Point[], lineWidth: number): PhysicsBox[] {
  const halfWidth = Math.max(Number.isFinite(lineWidth) ? lineWidth : 0, MIN_LINE_WIDTH) / 2;
  const boxes: PhysicsBox[] = [];
  const keep = segmentsAddingShape(points, 2 * halfWidth);
  for (let i = 1; i < points.length; i++) {
    if (!keep[i - 1]) continue;
    const a = points[i - 1];
    const b = points[i];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy);
    if (!(len > 0) || !Number.isFinite(len)) continue;
    boxes.push({
      x: (a.x + b.x) / 2,
      y: (a.y + b.y) / 2,
      halfWidth,
      halfHeight: Math.ceil(len / 2),
      angle: Math.atan2(dy, dx) - Math.PI / 2,
    });
  }
  return boxes;
}

@component('LineSegmentCollider')
export class LineSegmentCollider extends PhysicsBoxListCollider {
  /** Width of every box, px. */
  lineWidth = 0;
  /** The stroke, world points. */
  points: Vec2[] = [];

  private cache: { points: readonly Point[]; count: number; width: number; local: Vec2[]; boxes: PhysicsBox[] } | null = null;

  /**
   * The points are read in the node's space as it is when they are first
   * built, so a later rebuild of a moved body keeps the shape it was drawn with.
   */
  protected getBoxes(): readonly PhysicsBox[] {
    return this.built().boxes;
  }

  /** The stroke in the node's space, as the boxes were built from it (read-only: shared with the collider). */
  nodePoints(): Vec2[] {
    return this.built().local;
  }

  private built(): { local: Vec2[]; boxes: PhysicsBox[] } {
    const c = this.cache;
    if (c && c.points === this.points && c.count === this.points.length && c.width === this.lineWidth) return c;
    const local = toNodeSpace(this.node, this.points);
    const boxes = lineSegmentBoxes(local, this.lineWidth);
    this.cache = { points: this.points, count: this.points.length, width: this.lineWidth, local, boxes };
    return this.cache;
  }
}

function toNodeSpace(node: Node, points: readonly Point[]): Vec2[] {
  const inv = node.getWorldMatrix().invert();
  return points.map((p) => inv.apply(p));
}
