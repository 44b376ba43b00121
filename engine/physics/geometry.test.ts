/*
 * Checks the plane geometry helpers, the convex decomposition and the world-space outline of a
 * polygon collider. Outlines are written as flat coordinate lists and turned into points by a
 * small helper. Decomposition results are judged by properties, namely convexity, vertex limit and
 * total area, so the tests do not depend on which diagonals are cut. Only the last group needs
 * nodes and a component; the others call pure functions.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Point } from '../math';
import { Node } from '../Node';
import { MAX_POLYGON_VERTICES, decomposeConvex } from './decompose';
import { Intersection, convexHull, cross3, pointSegmentDistance, polygonsIntersect, segmentsIntersect, signedArea2 } from './geometry';
import { PolygonCollider, worldPolygonOf } from './PolygonCollider';

/**
 * Reads the numbers in x, y pairs, so an odd count would leave the last y undefined.
 */
const P = (...xy: number[]): Point[] => {
  const out: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};
const square = P(0, 0, 10, 0, 10, 10, 0, 10);

describe('segment, point and polygon tests', () => {
  // In the collinear rows all four cross products are zero, so only the range check separates
  // overlapping from apart.
  it.each([
    ['crossing', P(0, 0, 10, 10), P(0, 10, 10, 0), true],
    ['touching at an end', P(0, 0, 5, 5), P(5, 5, 10, 0), true],
    ['collinear, overlapping', P(0, 0, 6, 0), P(4, 0, 10, 0), true],
    ['collinear, apart', P(0, 0, 3, 0), P(4, 0, 10, 0), false],
    ['parallel', P(0, 0, 10, 0), P(0, 1, 10, 1), false],
    ['short of each other', P(0, 0, 4, 4), P(10, 0, 6, 3), false],
  ])('segments %s: %s', (_name, a, b, expected) => {
    expect(segmentsIntersect(a[0], a[1], b[0], b[1])).toBe(expected);
    // The segments are swapped here, so the result must not depend on argument order.
    expect(Intersection.lineLine(b[0], b[1], a[0], a[1])).toBe(expected);
  });

  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 15, y: 5 }, false],
    [{ x: -0.1, y: 9 }, false],
  ])('point %o in the square: %s', (p, expected) => {
    expect(Intersection.pointInPolygon(p, square)).toBe(expected);
  });

  it('tests points against a concave polygon', () => {
    // A U shape whose notch spans x 10 to 20 above y 10. From (15, 20) a ray to the right crosses
    // x = 20 and x = 30, an even count, so the point is outside; from (25, 20) it crosses only x =
    // 30.
    const u = P(0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30);
    expect(Intersection.pointInPolygon({ x: 15, y: 20 }, u)).toBe(false);
    expect(Intersection.pointInPolygon({ x: 25, y: 20 }, u)).toBe(true);
  });

  // The two containment rows have no crossing edges and rest on the vertex test, once in each
  // direction. The empty row must return before a first vertex is read.
  it.each([
    ['edges crossing', P(5, 5, 15, 5, 15, 15, 5, 15), true],
    ['one inside the other', P(2, 2, 4, 2, 4, 4), true],
    ['the other around it', P(-5, -5, 20, -5, 20, 20, -5, 20), true],
    ['apart', P(20, 20, 30, 20, 30, 30), false],
    ['empty', [], false],
  ])('polygons %s: %s', (_name, other, expected) => {
    expect(polygonsIntersect(square, other)).toBe(expected);
    expect(Intersection.polygonPolygon(other, square)).toBe(expected);
  });

  // For (13, 4) the projection falls at t = 1.3. Clamped to 1 it measures from (10, 0), giving 5
  // from legs 3 and 4; unclamped it gives the height, 4.
  it.each([
    [{ x: 5, y: 3 }, true, 3],
    [{ x: 13, y: 4 }, true, 5],
    [{ x: 13, y: 4 }, false, 4],
    [{ x: 2, y: 0 }, true, 0],
  ])('distance from %o to the segment (0,0)-(10,0), clamped %s: %f', (p, seg, d) => {
    expect(pointSegmentDistance(p, { x: 0, y: 0 }, { x: 10, y: 0 }, seg)).toBeCloseTo(d, 9);
  });

  it('finds the convex hull counter-clockwise without inner or collinear points', () => {
    const hull = convexHull(P(0, 0, 5, 0, 10, 0, 10, 10, 5, 5, 0, 10));
    expect(hull).toHaveLength(4);
    expect(signedArea2(hull)).toBeGreaterThan(0);
  });
});

describe('convex decomposition', () => {
  // Areas are summed with their sign, so a clockwise piece would lower the total and fail the
  // comparison.
  const area = (pieces: Point[][]) => pieces.reduce((s, p) => s + signedArea2(p) / 2, 0);
  const convex = (p: Point[]) => p.every((_, i) => cross3(p[(i + p.length - 1) % p.length], p[i], p[(i + 1) % p.length]) >= 0);
  const circle = (n: number) => Array.from({ length: n }, (_, i) => ({ x: Math.cos((i / n) * 2 * Math.PI) * 50, y: Math.sin((i / n) * 2 * Math.PI) * 50 }));
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 20 : 50;
    const a = (i / 10) * 2 * Math.PI;
    return { x: Math.cos(a) * r, y: Math.sin(a) * r };
  });

  // The 20-gon is cut into fans from vertex 0 that advance 6 vertices at a time, giving 3 pieces
  // of 8. A count of 0 means the number of pieces is not checked.
  it.each([
    ['a square', square, 1],
    ['a clockwise square', square.slice().reverse(), 1],
    ['a 20-gon', circle(20), 3],
    ['an L', P(0, 0, 100, 0, 100, 40, 40, 40, 40, 100, 0, 100), 2],
    ['a star', star, 0],
  ])('cuts %s into convex pieces within the vertex limit, covering its area', (_name, outline, count) => {
    const { pieces, usedHull } = decomposeConvex(outline);
    expect(usedHull).toBe(false);
    if (count) expect(pieces).toHaveLength(count);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(MAX_POLYGON_VERTICES);
      expect(convex(p)).toBe(true);
    }
    // The absolute value is needed for the clockwise square, whose signed area is negative while
    // its pieces come out counter-clockwise.
    expect(area(pieces)).toBeCloseTo(Math.abs(signedArea2(outline)) / 2, 6);
  });

  // Each outline has fewer than three vertices left after cleaning: the collinear row shrinks to
  // two and the repeated point to one.
  it.each([
    ['two points', P(0, 0, 10, 10)],
    ['collinear points', P(0, 0, 5, 0, 10, 0)],
    ['a repeated point', P(1, 1, 1, 1, 1, 1)],
  ])('gives no piece for %s', (_name, outline) => {
    expect(decomposeConvex(outline).pieces).toHaveLength(0);
  });

  // Visiting the five corners in steps of two makes the edges cross.
  const pentagram = [0, 2, 4, 1, 3].map((k) => ({ x: Math.cos((k / 5) * 2 * Math.PI) * 50, y: Math.sin((k / 5) * 2 * Math.PI) * 50 }));
  // The bow tie's own signed area is 0 because its halves cancel, so the expected 100 can only
  // come from the hull, the full 10 by 10 square.
  it.each([
    ['a bow tie', P(0, 0, 10, 10, 10, 0, 0, 10), 100],
    ['a pentagram', pentagram, Math.abs(signedArea2(convexHull(pentagram))) / 2],
  ])('falls back to the convex hull for an outline that crosses itself (%s)', (_name, outline, hullArea) => {
    const { pieces, usedHull } = decomposeConvex(outline);
    expect(usedHull).toBe(true);
    expect(area(pieces)).toBeCloseTo(hullArea, 6);
  });
});

describe('world outlines', () => {
  it("takes a polygon's points plus offset through its node to world space", () => {
    const parent = new Node('parent');
    parent.setPosition(100, 200);
    parent.setScale(2, 2);
    const node = new Node('target');
    node.angle = 90;
    parent.addChild(node);
    const poly = node.addComponent(PolygonCollider);
    poly.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)];
    poly.offset = new Vec2(5, 0);
    // Rounding absorbs the floating-point error of the 90 degree rotation.
    const world = worldPolygonOf(poly).map((p) => [Math.round(p.x), Math.round(p.y)]);
    // The second point (10, 0) becomes (15, 0) with the offset, (0, 15) after rotation, (0, 30)
    // after the parent's scale and (100, 230) after its position. Adding the offset after the
    // rotation would give other values.
    expect(world).toEqual([
      [100, 210],
      [100, 230],
      [80, 210],
    ]);
    expect(poly.getWorldPoints()).toHaveLength(3);
  });
});
