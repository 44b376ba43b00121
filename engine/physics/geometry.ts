/**
 * Plane geometry on lists of points (any consistent space, usually world
 * pixels). Polygons are given by their vertices in order; the closing edge
 * from the last vertex back to the first is implied.
 */

import { type Point } from '../math';

/** Twice the signed area: positive for counter-clockwise vertex order. */
export function signedArea2(poly: readonly Point[]): number {
  let s = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** Cross product of (b - a) and (c - a): positive when a, b, c turn left. */
export function cross3(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** Even-odd test; points exactly on an edge may fall either way. */
export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function onSegment(a: Point, b: Point, p: Point): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** True when segment a1-a2 and segment b1-b2 share a point (touching counts). */
export function segmentsIntersect(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
  const d1 = cross3(b1, b2, a1);
  const d2 = cross3(b1, b2, a2);
  const d3 = cross3(a1, a2, b1);
  const d4 = cross3(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(b1, b2, a1)) return true;
  if (d2 === 0 && onSegment(b1, b2, a2)) return true;
  if (d3 === 0 && onSegment(a1, a2, b1)) return true;
  if (d4 === 0 && onSegment(a1, a2, b2)) return true;
  return false;
}

/** True when the segment crosses an edge of the polygon or lies inside it. */
export function segmentPolygon(a: Point, b: Point, poly: readonly Point[]): boolean {
  for (let i = 0, n = poly.length; i < n; i++) {
    if (segmentsIntersect(a, b, poly[i], poly[(i + 1) % n])) return true;
  }
  return pointInPolygon(a, poly) || pointInPolygon(b, poly);
}

/** Polygons intersect when edges cross or a vertex of one lies inside the other. */
export function polygonsIntersect(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0, n = a.length; i < n; i++) {
    const a1 = a[i];
    const a2 = a[(i + 1) % n];
    for (let j = 0, m = b.length; j < m; j++) {
      if (segmentsIntersect(a1, a2, b[j], b[(j + 1) % m])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** Distance from `p` to the segment a-b (to the infinite line when `isSegment` is false). */
export function pointSegmentDistance(p: Point, a: Point, b: Point, isSegment = true): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  let t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  if (isSegment) t = t < 0 ? 0 : t > 1 ? 1 : t;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Convex hull, counter-clockwise, without collinear points (monotone chain). */
export function convexHull(points: readonly Point[]): Point[] {
  const pts = points.map((p) => ({ x: p.x, y: p.y })).sort((p, q) => p.x - q.x || p.y - q.y);
  if (pts.length < 3) return pts;
  const lower: Point[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross3(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Point[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross3(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

/**
 * The collision helpers under the names level code knows them by. All take
 * points of one space; polygons are vertex lists.
 */
export const Intersection = {
  pointInPolygon,
  polygonPolygon: polygonsIntersect,
  lineLine: segmentsIntersect,
  linePolygon: segmentPolygon,
  pointLineDistance: pointSegmentDistance,
};
