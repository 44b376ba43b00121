/*
 * Checks touch delivery and stroke sampling. The dispatch tests place boxes under the canvas, send
 * synthetic touches through `Headless` and log which nodes and observers hear them. The sampling
 * tests need no scene nodes: `densify` turns a polyline into finger moves, and `StrokeSampler`
 * reduces those to evenly spaced points. A fresh `Headless` surrounds each test, so nodes and
 * listeners are set up anew each time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventTouch, Node, StrokeSampler, densify, input } from './index';
import { Headless } from './testing';

let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

/**
 * Positions the node again after attaching it, because a world position depends on the parent, and
 * the parent's own offset counts only from then on.
 */
function box(name: string, parent: Node, x: number, y: number, w: number, hgt: number): Node {
  const n = new Node(name);
  n.setContentSize(w, hgt);
  n.setWorldPosition({ x, y });
  parent.addChild(n);
  n.setWorldPosition({ x, y });
  return n;
}

describe('touch dispatch', () => {
  it('delivers a start to the topmost hit node, bubbles it, and keeps moves and ends with that node', () => {
    const log: string[] = [];
    const back = box('back', h.canvas, 360, 640, 400, 400);
    const front = box('front', back, 360, 640, 100, 100);
    const record = (n: Node) => (e: EventTouch) => log.push(`${n.name}:${e.type}`);
    for (const n of [back, front]) for (const t of ['touchstart', 'touchmove', 'touchend']) n.on(t, record(n));
    const id = h.touchStart({ x: 360, y: 640 });
    // This point lies outside both boxes (back spans x 160 to 560), yet front still gets the move,
    // since the target is chosen once, at the start.
    h.touchMove({ x: 600, y: 100 }, id);
    h.touchEnd({ x: 600, y: 100 }, id);
    expect(log).toEqual(['front:touchstart', 'back:touchstart', 'front:touchmove', 'back:touchmove', 'front:touchend', 'back:touchend']);
  });

  it('stops bubbling on request, skips inactive nodes, and lets observers see everything', () => {
    const log: string[] = [];
    const back = box('back', h.canvas, 360, 640, 400, 400);
    const front = box('front', back, 360, 640, 100, 100);
    back.on('touchstart', () => log.push('back'));
    front.on('touchstart', (e: EventTouch) => {
      log.push('front');
      e.stopPropagation();
    });
    const seen: string[] = [];
    input.addObserver((e) => seen.push(e.type));
    h.tap({ x: 360, y: 640 });
    front.active = false;
    h.tap({ x: 360, y: 640 });
    // Hits neither box, so no node hears it, but observers run before the target check: three taps
    // of two events give six entries.
    h.tap({ x: 10, y: 10 });
    expect(log).toEqual(['front', 'back']);
    expect(seen).toEqual(['touchstart', 'touchend', 'touchstart', 'touchend', 'touchstart', 'touchend']);
  });

  it('taps a node by its path and refuses a covered one', () => {
    const a = box('a', h.canvas, 200, 200, 80, 80);
    let taps = 0;
    a.on('touchend', () => taps++);
    h.tapNode('Canvas/a');
    expect(taps).toBe(1);
    const cover = box('cover', h.canvas, 200, 200, 200, 200);
    // The empty listener matters: hit testing passes over nodes that have no touch listeners, so
    // without it the cover would not block the tap.
    cover.on('touchstart', () => {});
    expect(() => h.tapNode('Canvas/a')).toThrow(/covered by "Canvas\/cover"/);
  });
});

describe('stroke sampling', () => {
  // A path with a corner and a curve: the count must follow its length, not the pace of the moves.
  const path = [
    { x: 0, y: 0 },
    { x: 120, y: 0 },
    { x: 120, y: 90 },
    ...Array.from({ length: 13 }, (_, i) => ({ x: 120 - 60 * Math.sin((i * Math.PI) / 12), y: 150 - 60 * Math.cos((i * Math.PI) / 12) })),
  ];
  // The first move begins the stroke and is always kept; each later one may add no point, one or
  // several.
  const sample = (moves: readonly { x: number; y: number }[], minDistance = 8) => {
    const sampler = new StrokeSampler(minDistance);
    return [sampler.begin(moves[0]), ...moves.slice(1).flatMap((p) => sampler.offerAll(p))];
  };

  it.each([2, 16, 40])('fills in %i px moves: points minDistance apart, as many as for slow moves', (step) => {
    const slow = sample(densify(path, 2));
    const kept = sample(densify(path, step));
    // Spacing is measured straight from the last kept point, so corners may be cut differently at
    // each pace and the count may differ by one.
    expect(Math.abs(kept.length - slow.length)).toBeLessThanOrEqual(1);
    for (let i = 1; i < kept.length; i++) {
      expect(Math.hypot(kept[i].x - kept[i - 1].x, kept[i].y - kept[i - 1].y)).toBeCloseTo(8, 6);
    }
  });

  it('counts by length along the way (a 16 px move gives two points) and never passes the finger', () => {
    const sampler = new StrokeSampler(8);
    sampler.begin({ x: 0, y: 0 });
    expect(sampler.offerAll({ x: 16, y: 0 }).map((p) => p.x)).toEqual([8, 16]);
    // The finger is 7 px past the point kept at 16, short of the spacing, so 16 stays the
    // reference. The move to 44 is then 28 px away, which gives three points.
    expect(sampler.offerAll({ x: 23, y: 0 })).toEqual([]);
    // The next point is measured from the last kept one (16), not from the last move.
    expect(sampler.offerAll({ x: 44, y: 0 }).map((p) => p.x)).toEqual([24, 32, 40]);
    // 800 / 8 makes 100 points, plus the starting one.
    expect(sample(densify([{ x: 0, y: 0 }, { x: 800, y: 0 }], 3))).toHaveLength(101);
  });

  it('ignores moves that are not numbers, and refuses a spacing that would never advance', () => {
    const sampler = new StrokeSampler(8);
    sampler.begin({ x: 0, y: 0 });
    for (const bad of [{ x: Number.NaN, y: 0 }, { x: 0, y: Number.POSITIVE_INFINITY }, { x: Number.NEGATIVE_INFINITY, y: 5 }]) {
      expect(sampler.offerAll(bad)).toEqual([]);
    }
    // The rejected moves left the last kept point at the origin, so this move is exactly one
    // spacing long.
    expect(sampler.offerAll({ x: 0, y: 8 })).toEqual([expect.objectContaining({ x: 0, y: 8 })]);
    expect(() => new StrokeSampler(0)).toThrow(/positive/);
    expect(() => new StrokeSampler(Number.NaN)).toThrow(/positive/);
  });
});
