/**
 * Strokes that no finger draws but a broken event, a pointer held outside the
 * page or a frantic player can: points that are not numbers or far away,
 * moves that run for miles over a forbidden area, scribbles piled on one spot.
 * None may poison the world, freeze the game or build bodies inside bodies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType, Vec2, physicsManager, view, type Point } from '../../../engine';
import { BODY, drawLevelFixture, fallingBox, ground } from '../fixtures/drawLevel';
import { composedLevel } from '../fixtures/rules/composedLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { lineSegmentBoxes, segmentDistance } from './LineSegmentCollider';

/**
 * Shared by the tests so that afterEach can dispose of the rig even when an assertion throws.
 * Setting it back to null keeps a test whose load fails from disposing of the previous rig a
 * second time.
 */
let rig: LevelRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const finite = (p: Point) => Number.isFinite(p.x) && Number.isFinite(p.y);

/** Touch down at `from` (world), move through `moves` (world), lift. */
function rawStroke(r: LevelRig, from: Point, moves: Point[]): void {
  const id = r.h.touchStart(from);
  r.step();
  // The helper steps only after the touch down and after the lift, so the moves are handed over
  // with no step of its own between them. The list must not be empty, since the lift reuses its
  // last point.
  for (const m of moves) r.h.touchMove(m, id);
  r.h.touchEnd(moves[moves.length - 1], id);
  r.step();
}

describe('points that are not on the screen', () => {
  it.each<[string, Point]>([
    ['x = 1e50', { x: 1e50, y: 700 }],
    ['x = -1e300', { x: -1e300, y: 700 }],
    ['x = Infinity', { x: Infinity, y: 700 }],
    ['y = NaN', { x: 500, y: NaN }],
  ])('a move to %s leaves a sound body and a working world', async (_name, far) => {
    rig = await LevelRig.load(drawLevelFixture({ bodyType: BODY.dynamic, elements: [ground(), fallingBox(160, 300)] }));
    const pen = rig.comp(DrawPhysicsLineBody);
    // The far point sits between two ordinary moves, so the stroke has to get past it and still
    // end as one line body.
    rawStroke(rig, { x: 300, y: 700 }, [{ x: 340, y: 700 }, far, { x: 420, y: 720 }]);
    const size = view.getVisibleSize();
    for (const p of pen.drawPoints) {
      expect(finite(p)).toBe(true);
      expect(p.x >= 0 && p.x <= size.width && p.y >= 0 && p.y <= size.height).toBe(true);
    }
    expect(pen.lines).toHaveLength(1);
    const box = rig.node('game/element/box');
    // Read after the stroke, because the box has already begun to fall during the stroke's own
    // steps.
    const y0 = box.getWorldPosition().y;
    rig.step(30);
    expect(finite(pen.lineBody!.node.getWorldPosition())).toBe(true);
    // A fall of more than 20 px in 30 steps shows that the solver still moves other bodies, which
    // a NaN spread through contacts or positions would prevent.
    expect(box.getWorldPosition().y).toBeLessThan(y0 - 20);
    for (let b = physicsManager.world.getBodyList(); b; b = b.getNext()) expect(finite(b.getPosition())).toBe(true);
  });

  it.each<[string, number]>([
    ['1e8', 1e8],
    ['Infinity', Infinity],
    ['-1e300', -1e300],
  ])('a move to x = %s over a forbidden area costs no more tests than the screen is long', async (_name, x) => {
    rig = await LevelRig.load(composedLevel());
    const pen = rig.comp(DrawPhysicsLineBody);
    expect(pen.banAreaNodes.length).toBeGreaterThan(0);
    const size = view.getVisibleSize();
    // The allowance grows with the screen diagonal, not with the length of the move. A 720 by 1280
    // view has a diagonal of about 1468.6, which gives 368 + 2 = 370 tests.
    const budget = Math.ceil(Math.hypot(size.width, size.height) / 4) + 2;
    let tests = 0;
    // Bound before the method is replaced on the instance, so the counting wrapper below can still
    // call the real test without calling itself.
    const real = pen.getTouchPointIsBan.bind(pen);
    pen.getTouchPointIsBan = (p: Point) => {
      // Ends a runaway loop as a failed test instead of a hung run. The count goes up before the
      // throw, so the budget check below fails even if something on the way catches the error.
      if (++tests > 10 * budget) throw new Error('forbidden-area test without end');
      return real(p);
    };
    const from = rig.toWorld([{ x: 0, y: 100 }])[0];
    const id = rig.h.touchStart(from);
    // Touching down may run tests of its own; only those caused by the single long move count
    // against the budget.
    tests = 0;
    rig.h.touchMove({ x, y: from.y }, id);
    expect(tests).toBeLessThanOrEqual(budget);
    rig.h.touchEnd({ x, y: from.y }, id);
  });
});

/** Eight fast scribbles of 30 moves, 60 px apart, over one spot (element space): filled in, each stays under the point limit. */
function scribbles(seed = 11): Point[][] {
  let s = seed;
  // A multiplicative generator with a fixed seed, so each run draws the same scribbles. The
  // product stays far below 2^53 and is therefore exact. Seed 11 gives 11 * 16807 = 184877 as the
  // first state, or about 0.000086 after the division.
  const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: 8 }, () => {
    const out: Point[] = [{ x: 0, y: 0 }];
    while (out.length < 30) {
      const last = out[out.length - 1];
      const a = rnd() * Math.PI * 2;
      const next = { x: last.x + 60 * Math.cos(a), y: last.y + 60 * Math.sin(a) };
      // A step that would leave the circle of radius 90 is dropped and a new angle tried. The loop
      // can always go on: from any radius below 90, a 60 px step towards the centre lands inside
      // again.
      if (Math.hypot(next.x, next.y) < 90) out.push(next);
    }
    return out;
  });
}

/** Closest approach, in world px, between the strokes of two line bodies as they are now. */
function closest(pen: DrawPhysicsLineBody, i: number, j: number): number {
  // Converted through each line's node on every call, because movable bodies have shifted since
  // their points were recorded.
  const world = (k: number) => pen.lineLocalPoints[k].map((p) => pen.lines[k].node.convertToWorldSpaceAR(p));
  const a = world(i);
  const b = world(j);
  let best = Infinity;
  // Compares each segment of one stroke with each of the other. The indices start at 1 because a
  // segment needs a previous point; a stroke of a single point has none and leaves the result at
  // Infinity.
  for (let x = 1; x < a.length; x++) for (let y = 1; y < b.length; y++) best = Math.min(best, segmentDistance(a[x - 1], a[x], b[y - 1], b[y]));
  return best;
}

/** Touching contacts whose two bodies are both line bodies. */
function lineContacts(pen: DrawPhysicsLineBody): number {
  const bodies = new Set<unknown>(pen.lines.map((l) => l.node.getComponent(RigidBody)));
  let n = 0;
  for (let c = physicsManager.world.getContactList(); c; c = c.getNext()) {
    // The world's list also holds pairs whose bounding boxes merely overlap, hence the isTouching
    // test. Contacts are per fixture pair, so two line bodies made of many boxes can count many
    // times.
    if (c.isTouching() && bodies.has(c.getFixtureA().getBody().getUserData()) && bodies.has(c.getFixtureB().getBody().getUserData())) n++;
  }
  return n;
}

describe('line bodies drawn on top of each other', () => {
  it.each<[string, { x: number; y: number; scale?: number; angle?: number } | undefined]>([
    ['a centred line layer', undefined],
    ['a line layer moved, scaled and turned', { x: 50, y: 30, scale: 1.3, angle: 25 }],
  ])('with %s, a scribble stops where it meets a movable line body', async (_name, lineLayer) => {
    rig = await LevelRig.load(drawLevelFixture({ bodyType: BODY.dynamic, lineLayer, elements: [ground()] }));
    const pen = rig.comp(DrawPhysicsLineBody);
    let worstContacts = 0;
    for (const s of scribbles()) {
      const before = pen.lines.length;
      rig.draw(s, { exact: true, movesPerFrame: 40 });
      // All scribbles start at the same spot, so one may begin on an earlier line and add nothing.
      // The distances are checked only when a line was added, and the newest is the last in the
      // list.
      if (pen.lines.length > before) {
        // The line width is in the line layer's units while closest() answers in world px. At
        // scale 1.3 a width of 10 would need a gap of 13.
        const width = pen.lines[0].lineWidth * (lineLayer?.scale ?? 1);
        for (let i = 0; i < pen.lines.length - 1; i++) expect(closest(pen, i, pen.lines.length - 1)).toBeGreaterThanOrEqual(width);
      }
      for (let f = 0; f < 3; f++) {
        rig.step();
        worstContacts = Math.max(worstContacts, lineContacts(pen));
      }
    }
    expect(pen.lines.length).toBeGreaterThanOrEqual(1);
    // Bodies built apart may come to rest on each other, a few boxes at a time.
    expect(worstContacts).toBeLessThan(60);
  });

  it('static lines still cross freely: they never touch each other', async () => {
    rig = await LevelRig.load(drawLevelFixture({ elements: [ground()] }));
    const pen = rig.comp(DrawPhysicsLineBody);
    expect(pen.bodyType).toBe(RigidBodyType.Static);
    rig.draw([{ x: -200, y: 0 }, { x: 200, y: 0 }]);
    const r = rig.draw([{ x: 0, y: -200 }, { x: 0, y: 200 }]);
    expect(r.accepted).toBe(true);
    expect(pen.lines).toHaveLength(2);
    // Zero decimals means within half a pixel: the second stroke reached its full height and was
    // not cut where it crosses the first.
    expect(pen.drawPoints[pen.drawPoints.length - 1].y).toBeCloseTo(rig.toWorld([new Vec2(0, 200)])[0].y, 0);
  });

  it('a movable stroke that starts on a line body draws nothing; one beside it is whole', async () => {
    // Without gravity the first line stays at height 0, where the next two strokes expect to meet
    // it.
    rig = await LevelRig.load(drawLevelFixture({ bodyType: BODY.dynamic, pen: { gravityScale: 0 }, elements: [ground()] }));
    const pen = rig.comp(DrawPhysicsLineBody);
    rig.draw([{ x: -200, y: 0 }, { x: 200, y: 0 }]);
    expect(rig.draw([{ x: 0, y: 0 }, { x: 0, y: 200 }]).accepted).toBe(false);
    const crossing = rig.draw([{ x: 0, y: -200 }, { x: 0, y: 200 }]);
    expect(crossing.accepted).toBe(true);
    const end = pen.drawPoints[pen.drawPoints.length - 1];
    // It stopped short of the first line, below it.
    expect(end.y).toBeLessThan(rig.toWorld([{ x: 0, y: 0 }])[0].y - pen.lines[0].lineWidth);
  });
});

describe('a stroke drawn over itself', () => {
  // Each leg is 600 px wide and climbs only 1.8 px: (-300, 0), (300, 1.8), (-300, 3.6).
  // Neighbouring legs lie well within the 13 px width, so most of the 201 segments add nothing to
  // the shape.
  const zigzag = Array.from({ length: 202 }, (_, k) => ({ x: k % 2 ? 300 : -300, y: k * 1.8 }));
  // Rows of 50 points, 10 px apart, with every second row running backwards. Point 49 is (240,
  // 400) and point 50 is (240, 370), so the turn is a straight 30 px drop and all 239 segments
  // must keep their box.
  const snake = Array.from({ length: 240 }, (_, i) => ({ x: -250 + ((Math.floor(i / 50) % 2 === 0 ? i % 50 : 49 - (i % 50)) * 10), y: 400 - Math.floor(i / 50) * 30 }));
  const hook = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 20 }, { x: 0, y: 20 }];

  it.each<[string, Point[], number, number]>([
    ['a 202-point zig-zag folded on itself', zigzag, 0, 60],
    ['a 240-point snake whose rows are apart', snake, 239, 239],
    ['a hook whose legs are 20 px apart', hook, 3, 3],
  ])('%s keeps the boxes that add to its shape', (_name, points, least, most) => {
    const width = 13;
    const boxes = lineSegmentBoxes(points, width);
    // The zig-zag sets no lower limit of its own, but even it must leave at least one box.
    expect(boxes.length).toBeGreaterThanOrEqual(Math.max(least, 1));
    expect(boxes.length).toBeLessThanOrEqual(most);
    // Every point of the stroke is still on the line: within a line width of a kept box's axis.
    for (const p of points) {
      const near = boxes.some((b) => {
        // Half of the box's long axis: local y turned by the angle, so angle 0 gives (0,
        // halfHeight). Adding it to and taking it from the centre gives the axis ends, and passing
        // p twice turns the segment distance into a point distance.
        const ax = -Math.sin(b.angle ?? 0) * b.halfHeight;
        const ay = Math.cos(b.angle ?? 0) * b.halfHeight;
        return segmentDistance(p, p, { x: b.x - ax, y: b.y - ay }, { x: b.x + ax, y: b.y + ay }) <= width + 1e-9;
      });
      expect(near).toBe(true);
    }
  });
});
