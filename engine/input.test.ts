import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventTouch, Node, StrokeSampler, densify, input } from './index';
import { Headless } from './testing';

let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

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
    cover.on('touchstart', () => {});
    expect(() => h.tapNode('Canvas/a')).toThrow(/covered by "Canvas\/cover"/);
  });
});

describe('stroke sampling', () => {
  it('keeps points at least 8 px apart and never two equal ones', () => {
    const sampler = new StrokeSampler(8);
    const moves = densify([{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 40 }], 3);
    const kept = [sampler.begin(moves[0]), ...moves.slice(1).map((p) => sampler.offer(p)).filter((p) => p !== null)];
    for (let i = 1; i < kept.length; i++) {
      expect(Math.hypot(kept[i].x - kept[i - 1].x, kept[i].y - kept[i - 1].y)).toBeGreaterThanOrEqual(8);
    }
    // The count follows the path, not how densely moves were reported (within a point per corner).
    const sparse = new StrokeSampler(8);
    const coarse = densify([{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 40 }], 1);
    const kept2 = [sparse.begin(coarse[0]), ...coarse.slice(1).map((p) => sparse.offer(p)).filter((p) => p !== null)];
    expect(Math.abs(kept2.length - kept.length)).toBeLessThanOrEqual(2);
    expect(sampler.offer({ x: Number.NaN, y: 0 })).toBeNull();
  });
});
