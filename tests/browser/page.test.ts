/**
 * The page in Debian's Chromium: it boots, draws, takes mouse and touch
 * input, fits the window and plays sound. Without a Chromium these tests are
 * skipped with a notice, except in CI (CI=true), where that is a failure.
 */

import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { OUT, noBrowser, useBrowser, watchPageErrors } from './harness';

/** Reads the canvas back: RGBA at CSS-pixel points of the canvas box. */
async function pixels(page: Page, points: [number, number][]): Promise<number[][]> {
  // The callback runs inside the page and cannot see this module's variables, so the points go in
  // as an argument.
  return page.evaluate((pts) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d')!;
    const r = canvas.getBoundingClientRect();
    return pts.map(([x, y]) => {
      // Scales from the canvas box to its own pixels: in a box 360 wide starting at 0, x = 180
      // reads the column at half of `canvas.width`, whatever the device scale. Points must lie
      // inside the box, since `getImageData` gives transparent black outside the canvas.
      const px = Math.round(((x - r.left) / r.width) * canvas.width);
      const py = Math.round(((y - r.top) / r.height) * canvas.height);
      return [...ctx.getImageData(px, py, 1, 1).data];
    });
  }, points);
}

/** Waits until the engine has run `n` more frames. */
async function frames(page: Page, n = 3): Promise<void> {
  // Counting starts from the frame number read here, so frames run before the call do not count.
  const start = await page.evaluate(() => (window as unknown as QuillowWindow).__quillow.director.frameCount);
  await page.waitForFunction((s) => (window as unknown as QuillowWindow).__quillow.director.frameCount >= s, start + n);
}

/**
 * Describes just the parts of the page's global that these tests use. The casts to it are
 * unchecked, so a change in the engine shows up when a test runs, not when it compiles.
 */
interface QuillowWindow {
  __quillow: {
    director: { frameCount: number };
    view: { getVisibleSize(): { width: number; height: number } };
    input: { addObserver(fn: (e: { type: string; getID(): number }) => void): () => void };
    audioEngine: {
      output: { ctx?: AudioContext };
      playEffect(clip: unknown, loop?: boolean): number;
      setFinishCallback(id: number, cb: () => void): void;
      played: { name: string }[];
    };
    resources: { load(path: string): Promise<unknown> };
  };
}

/**
 * Compares red, green and blue, each within `tolerance`, and ignores alpha. '#f4efe2' is 244, 239,
 * 226 and '#1f4e8c' is 31, 78, 140; their reds lie 213 apart, so no pixel can match both at the
 * default 40.
 */
const near = (a: number[], hex: string, tolerance = 40) => {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return want.every((v, i) => Math.abs(v - a[i]) <= tolerance);
};

describe.skipIf(noBrowser)('the page in Chromium', () => {
  const run = useBrowser();

  async function open(opts: { width: number; height: number; deviceScaleFactor?: number; hasTouch?: boolean }) {
    const { context, page } = await run.browser.newPage(opts);
    const errors = watchPageErrors(page);
    await page.goto(run.server.url + '?pen');
    // The global may not exist yet while the page loads, so a missing one counts as frame 0 and
    // the wait goes on.
    await page.waitForFunction(() => ((window as unknown as Partial<QuillowWindow>).__quillow?.director.frameCount ?? 0) > 2);
    return { context, page, errors };
  }

  // These tests share one page and depend on their order: the sound test needs the mouse press
  // made by the stroke test.
  describe('on a phone-sized page', () => {
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    let soundBeforeTouch: string | undefined;
    beforeAll(async () => {
      ({ context, page, errors } = await open({ width: 360, height: 640, deviceScaleFactor: 2 }));
      // Read before any input, because the first press changes this state.
      soundBeforeTouch = await page.evaluate(() => (window as unknown as QuillowWindow).__quillow.audioEngine.output.ctx?.state);
    });
    afterAll(() => context?.close());

    it('renders the canvas', async () => {
      const [centre, corner] = await pixels(page, [
        [180, 320],
        [5, 5],
      ]);
      // Alpha is checked by itself because `near` skips it.
      expect(centre[3]).toBe(255);
      expect(near(centre, '#f4efe2')).toBe(true);
      expect(near(corner, '#f4efe2')).toBe(true);
      expect(errors).toEqual([]);
    });

    it('draws a stroke made with the mouse, and saves a screenshot', async () => {
      await page.mouse.move(60, 300);
      await page.mouse.down();
      await page.mouse.move(300, 340, { steps: 24 });
      await page.mouse.up();
      await frames(page);
      // The stroke drops 40 over a run of 240, so at x = 180 it passes y = 300 + 120 / 6 = 320.
      // The end samples sit 2 pixels in from the tips, and the last one is well below the line.
      const [start, middle, end, away] = await pixels(page, [
        [62, 300],
        [180, 320],
        [298, 340],
        [180, 500],
      ]);
      for (const p of [start, middle, end]) expect(near(p, '#1f4e8c')).toBe(true);
      expect(near(away, '#f4efe2')).toBe(true);
      await page.screenshot({ path: join(OUT, 'pen-stroke.png') });
      expect(errors).toEqual([]);
    });

    it('unlocks Web Audio on that first touch and plays a clip to its end', async () => {
      // The browser holds audio suspended until a user gesture. Here that gesture is the press in
      // the stroke test, so this test fails when run alone.
      const result = await page.evaluate(async () => {
        const q = (window as unknown as QuillowWindow).__quillow;
        const clip = await q.resources.load('quillow/audio/click');
        const state = q.audioEngine.output.ctx?.state;
        const finished = await new Promise<boolean>((resolve) => {
          const id = q.audioEngine.playEffect(clip, false);
          q.audioEngine.setFinishCallback(id, () => resolve(true));
          // A clip that never finishes gives false after 3 seconds instead of hanging the test.
          // After a normal finish this late call does nothing, as a promise settles once.
          setTimeout(() => resolve(false), 3000);
        });
        return { state, finished, played: q.audioEngine.played.map((p) => p.name) };
      });
      expect(soundBeforeTouch).toBe('suspended');
      // `played` must hold this one clip, so another sound played earlier on the page would fail
      // here.
      expect(result).toEqual({ state: 'running', finished: true, played: ['click'] });
    });
  });

  it('fits the canvas at phone, long-phone and desktop sizes, following the window', async () => {
    const { context, page } = await open({ width: 360, height: 640 });
    // On the phones the visible width stays 720 and the height follows the window: 720 × 932 / 430
    // is about 1561. The desktop window is too wide for that, so the canvas becomes a centred 600
    // × 800 box with (1280 − 600) / 2 = 340 free on its left.
    const cases: [number, number, { visible: number[]; box: number[] }][] = [
      [360, 640, { visible: [720, 1280], box: [0, 0, 360, 640] }],
      [430, 932, { visible: [720, 1561], box: [0, 0, 430, 932] }],
      [1280, 800, { visible: [960, 1280], box: [340, 0, 600, 800] }],
    ];
    for (const [w, h, want] of cases) {
      await page.setViewportSize({ width: w, height: h });
      await frames(page, 2);
      const got = await page.evaluate(() => {
        const s = (window as unknown as QuillowWindow).__quillow.view.getVisibleSize();
        const r = document.getElementById('game')!.getBoundingClientRect();
        return { visible: [s.width, s.height], box: [r.left, r.top, r.width, r.height].map(Math.round) };
      });
      expect(got, `${w}×${h}`).toEqual(want);
    }
    // The pen's paper follows the new visible size: the far corner is painted.
    const [corner] = await pixels(page, [[935, 795]]);
    // The sample is 5 pixels inside the box of the last case, which ends at 340 + 600 = 940 across
    // and 800 down. The desktop size must therefore stay last in `cases`.
    expect(near(corner, '#f4efe2')).toBe(true);
    await context.close();
  });

  it('takes two fingers at once and keeps the page from scrolling or zooming', async () => {
    const { context, page } = await open({ width: 390, height: 844, deviceScaleFactor: 3, hasTouch: true });
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on `window` so that the later `evaluate` call can read what the observer collected.
      (window as unknown as { seen: string[] }).seen = seen;
      (window as unknown as QuillowWindow).__quillow.input.addObserver((e) => seen.push(`${e.type}:${e.getID()}`));
    });
    // Playwright's own touchscreen only taps, so a two-finger drag is sent through the DevTools
    // protocol.
    const cdp = await context.newCDPSession(page);
    // A finger's id is its place in the list, so each call must keep the same order. An empty list
    // lifts both fingers.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', pts: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts.map(([x, y], id) => ({ x, y, id })) });
    await touch('touchStart', [
      [100, 300],
      [250, 300],
    ]);
    // The fingers move in opposite directions, the first from 300 to 450 and the second from 300
    // to 150, a gesture a browser could take for a scroll or a pinch.
    for (let i = 1; i <= 5; i++)
      await touch('touchMove', [
        [100, 300 + i * 30],
        [250, 300 - i * 30],
      ]);
    await touch('touchEnd', []);
    await frames(page);
    const result = await page.evaluate(() => ({
      seen: (window as unknown as { seen: string[] }).seen,
      scrollY: window.scrollY,
      scale: window.visualViewport?.scale ?? 1,
      touchAction: getComputedStyle(document.getElementById('game')!).touchAction,
    }));
    // The engine may number touches its own way, so the test asks for two distinct ids and not for
    // particular values.
    const ids = [...new Set(result.seen.map((s) => s.split(':')[1]))];
    expect(ids).toHaveLength(2);
    for (const id of ids) {
      const mine = result.seen.filter((s) => s.endsWith(`:${id}`)).map((s) => s.split(':')[0]);
      expect(mine[0]).toBe('touchstart');
      expect(mine).toContain('touchmove');
      // The last event must be a normal end; a touch cancelled midway would fail here.
      expect(mine.at(-1)).toBe('touchend');
    }
    expect([result.scrollY, result.scale, result.touchAction]).toEqual([0, 1, 'none']);
    await page.screenshot({ path: join(OUT, 'two-fingers.png') });
    await context.close();
  });
});
