/*
 * Checks the canvas fitting and the mapping from canvas points to world points as pure functions,
 * with tables of window sizes and expected results.
 */
import { describe, expect, it } from 'vitest';
import { canvasToWorld, computeFit } from './fit';

describe('computeFit', () => {
  it.each([
    // window, dpr -> visible size, canvas box
    ['16:9 phone', 360, 640, 3, [720, 1280], [360, 640], [0, 0]],
    ['long phone', 430, 932, 3, [720, 1561], [430, 932], [0, 0]],
    ['short window fits height', 400, 640, 1, [800, 1280], [400, 640], [0, 0]],
    ['3:4 tablet fits height', 768, 1024, 2, [960, 1280], [768, 1024], [0, 0]],
    ['desktop window leaves the sides black', 1920, 1080, 1, [960, 1280], [810, 1080], [555, 0]],
    ['very long window leaves bands', 300, 1200, 1, [720, 1800], [300, 750], [0, 225]],
  ])('%s', (_name, w, h, dpr, visible, css, offset) => {
    // On the desktop row the scale is 1080 / 1280 = 0.84375. The width would be 2276 design pixels
    // but is capped at 960, giving 810 CSS pixels and a left offset of (1920 - 810) / 2 = 555.
    const f = computeFit(w, h, dpr);
    expect([f.visibleWidth, f.visibleHeight]).toEqual(visible);
    expect([f.cssWidth, f.cssHeight].map(Math.round)).toEqual(css);
    expect([f.left, f.top].map(Math.round)).toEqual(offset);
  });

  it('sizes the backing store by the device pixel ratio, at most 2', () => {
    expect([computeFit(360, 640, 1.5).pixelWidth, computeFit(360, 640, 1.5).pixelHeight]).toEqual([540, 960]);
    expect(computeFit(360, 640, 3).pixelRatio).toBe(2);
    expect(computeFit(360, 640, 0).pixelRatio).toBe(1);
  });

  it('survives a zero-sized window', () => {
    // Both sides are raised to 1 before any division, so the scale is never zero; the 0.75-pixel
    // canvas width then rounds to 1.
    const f = computeFit(0, 0, 1);
    expect(f.pixelWidth).toBeGreaterThan(0);
    expect(Number.isFinite(f.visibleHeight)).toBe(true);
  });
});

describe('canvasToWorld', () => {
  it.each([
    [0, 0, 0, 1561],
    [430, 932, 720, 0],
    [215, 466, 360, 780.5],
  ])('maps (%s, %s) of a 430×932 box to world (%s, %s)', (x, y, wx, wy) => {
    const p = canvasToWorld(x, y, { width: 430, height: 932 }, { width: 720, height: 1561 });
    expect(p.x).toBeCloseTo(wx);
    expect(p.y).toBeCloseTo(wy);
  });
});
