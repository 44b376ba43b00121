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

/**
 * The boxes of a polyline: for the pair a, b the box is centred on their
 * midpoint, half as wide as `lineWidth` and ceil(|b - a| / 2) long each way,
 * turned so its long side lies along the segment. Points are in the boxes'
 * space; pairs of equal points give no box.
 */
export function lineSegmentBoxes(points: readonly Point[], lineWidth: number): PhysicsBox[] {
  const halfWidth = Math.max(Number.isFinite(lineWidth) ? lineWidth : 0, MIN_LINE_WIDTH) / 2;
  const boxes: PhysicsBox[] = [];
  for (let i = 1; i < points.length; i++) {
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
