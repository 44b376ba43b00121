/**
 * Convex decomposition of a simple polygon outline: ear-clipping into
 * triangles, then Hertel–Mehlhorn merging across diagonals while the union
 * stays convex and within the solver's vertex limit. Pieces over the limit
 * (a convex outline with many vertices) are cut into fans.
 */

import { type Point } from '../math';
import { convexHull, cross3, segmentsIntersect, signedArea2 } from './geometry';

/** Most vertices of one solver polygon (the classic Box2D limit). */
export const MAX_POLYGON_VERTICES = 8;

/** Points closer than this (in the outline's units) count as one. */
const WELD = 1e-6;

/** Removes repeated and collinear vertices; returns a counter-clockwise outline. */
export function cleanOutline(points: readonly Point[], weld = WELD): Point[] {
  let pts: Point[] = [];
  for (const p of points) {
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > weld) pts.push({ x: p.x, y: p.y });
  }
  while (pts.length > 1 && Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) <= weld) pts.pop();
  // Drop vertices on a straight line between their neighbours until none is left.
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length && pts.length >= 3; i++) {
      const a = pts[(i + pts.length - 1) % pts.length];
      const b = pts[i];
      const c = pts[(i + 1) % pts.length];
      const len = Math.hypot(c.x - a.x, c.y - a.y) || 1;
      if (Math.abs(cross3(a, b, c)) / len <= weld) {
        pts.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  if (pts.length >= 3 && signedArea2(pts) < 0) pts = pts.reverse();
  return pts;
}

function isConvex(poly: readonly Point[]): boolean {
  for (let i = 0, n = poly.length; i < n; i++) {
    if (cross3(poly[(i + n - 1) % n], poly[i], poly[(i + 1) % n]) < 0) return false;
  }
  return true;
}

/** Cuts a convex polygon into fans of at most `max` vertices. */
export function splitConvex(poly: readonly Point[], max = MAX_POLYGON_VERTICES): Point[][] {
  if (poly.length <= max) return [poly.slice()];
  const out: Point[][] = [];
  for (let k = 1; k < poly.length - 1; k += max - 2) {
    const piece = [poly[0]];
    for (let i = k; i <= Math.min(k + max - 2, poly.length - 1); i++) piece.push(poly[i]);
    if (piece.length >= 3) out.push(piece);
  }
  return out;
}

/** No two edges that are not neighbours share a point. */
function isSimple(poly: readonly Point[]): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsIntersect(poly[i], poly[(i + 1) % n], poly[j], poly[(j + 1) % n])) return false;
    }
  }
  return true;
}

function inTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
  return cross3(a, b, p) >= 0 && cross3(b, c, p) >= 0 && cross3(c, a, p) >= 0;
}

/** Ear clipping of a counter-clockwise simple polygon; null when it is not simple. */
function triangulate(poly: readonly Point[]): number[][] | null {
  const idx = poly.map((_, i) => i);
  const tris: number[][] = [];
  let guard = 0;
  while (idx.length > 3) {
    if (guard++ > poly.length * poly.length) return null;
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length];
      const ib = idx[i];
      const ic = idx[(i + 1) % idx.length];
      const a = poly[ia];
      const b = poly[ib];
      const c = poly[ic];
      const turn = cross3(a, b, c);
      if (turn === 0) {
        // Clipping can leave three vertices on a line: that corner has no area to keep.
        idx.splice(i, 1);
        clipped = true;
        break;
      }
      if (turn < 0) continue;
      let blocked = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        const p = poly[j];
        if ((p.x === a.x && p.y === a.y) || (p.x === b.x && p.y === b.y) || (p.x === c.x && p.y === c.y)) continue;
        if (inTriangle(p, a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  tris.push([idx[0], idx[1], idx[2]]);
  return tris;
}

/** Joins two index polygons across their shared edge; null if they share none. */
function merge(p: number[], q: number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    const j = q.indexOf(b);
    if (j < 0 || q[(j + 1) % q.length] !== a) continue;
    // p walked from b round to a, then q's vertices strictly between a and b.
    const out: number[] = [];
    for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]);
    for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]);
    return out;
  }
  return null;
}

export interface Decomposition {
  pieces: Point[][];
  /** True when the outline was not a simple polygon and its convex hull was used. */
  usedHull: boolean;
}

/**
 * Convex pieces of the outline, each with at most `max` vertices, counter-
 * clockwise. An outline that crosses itself falls back to its convex hull.
 * Returns no pieces when fewer than three distinct, non-collinear points remain.
 */
export function decomposeConvex(points: readonly Point[], max = MAX_POLYGON_VERTICES, weld = WELD): Decomposition {
  const poly = cleanOutline(points, weld);
  if (poly.length < 3) return { pieces: [], usedHull: false };
  const hull = () => {
    const h = convexHull(poly);
    return { pieces: h.length >= 3 ? splitConvex(h, max) : [], usedHull: true };
  };
  if (!isSimple(poly)) return hull();
  if (isConvex(poly)) return { pieces: splitConvex(poly, max), usedHull: false };
  const tris = triangulate(poly);
  if (!tris) return hull();
  const polys: number[][] = tris;
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < polys.length && !merged; i++) {
      for (let j = i + 1; j < polys.length && !merged; j++) {
        const m = merge(polys[i], polys[j]);
        if (!m || m.length > max) continue;
        const pts = m.map((k) => poly[k]);
        if (!isConvex(pts)) continue;
        polys[i] = m;
        polys.splice(j, 1);
        merged = true;
      }
    }
  }
  return { pieces: polys.map((p) => p.map((k) => poly[k])), usedHull: false };
}
