/**
 * The start-up in Debian's Chromium: the page opens on the boot scene, its
 * loading bar grows, and the home screen is up within 1.5 s of the page's
 * load event (the boot scene itself waits at least one second). Skipped
 * (with a notice) without a Chromium, except in CI.
 */

import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { OUT, noBrowser, useBrowser, watchPageErrors } from './harness';

const HOME = 'Canvas/Node Container/Node Main';
const BAR = 'Canvas/Node Progress/Node Bar';

/** What the page notes, frame by frame, from its very start (milliseconds since the navigation began, as the load event's time). */
interface StartupLog {
  bootAt: number | null;
  homeAt: number | null;
  bars: { at: number; width: number }[];
}

/**
 * Runs in the page before its own scripts: watches the running scene every
 * animation frame and notes when the boot scene and the home screen show up.
 */
function recordStartup(): void {
  interface Scene {
    name: string;
    find(path: string): { width: number; activeInHierarchy: boolean } | null;
  }
  const log: StartupLog = { bootAt: null, homeAt: null, bars: [] };
  (window as unknown as { __startup: StartupLog }).__startup = log;
  const watch = () => {
    const q = (window as unknown as { __quillow?: { director: { getScene(): Scene | null } } }).__quillow;
    const scene = q?.director.getScene();
    const now = performance.now();
    if (scene?.name === 'Loading') {
      log.bootAt ??= now;
      const bar = scene.find('Canvas/Node Progress/Node Bar');
      if (bar) log.bars.push({ at: now, width: bar.width });
    }
    if (scene?.find('Canvas/Node Container/Node Main')?.activeInHierarchy) log.homeAt ??= now;
    if (log.homeAt === null) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

describe.skipIf(noBrowser)('the start-up in Chromium', () => {
  const run = useBrowser();

  beforeAll(async () => {
    // A first visit has the development server compile every module; the timed visit below finds them ready, as a built page would.
    const { context, page } = await run.browser.newPage();
    await page.goto(run.server.url);
    await page.waitForFunction((p) => !!(window as unknown as { __quillow?: { director: { getScene(): { find(p: string): unknown } | null } } }).__quillow?.director.getScene()?.find(p), HOME, { timeout: 60000 });
    await context.close();
  }, 90000);

  it('shows the boot scene with a growing bar, then the home screen within 1.5 s', async () => {
    const { context, page } = await run.browser.newPage({ width: 360, height: 640, deviceScaleFactor: 2 });
    const errors = watchPageErrors(page);
    await page.addInitScript(recordStartup);
    await page.goto(run.server.url);
    await page.waitForFunction((bar) => {
      const q = (window as unknown as { __quillow?: { director: { getScene(): { name: string; find(p: string): { width: number } | null } | null } } }).__quillow;
      const scene = q?.director.getScene();
      return scene?.name === 'Loading' && (scene.find(bar)?.width ?? 0) > 20;
    }, BAR);
    await page.screenshot({ path: join(OUT, 'boot-scene.png') });
    await page.waitForFunction(() => (window as unknown as { __startup: StartupLog }).__startup.homeAt !== null, undefined, { timeout: 10000 });
    const log = await page.evaluate(() => (window as unknown as { __startup: StartupLog }).__startup);
    const loadedAt = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart);
    await page.screenshot({ path: join(OUT, 'home-after-boot.png') });
    await context.close();

    expect(log.bootAt).not.toBeNull();
    expect(log.homeAt!).toBeGreaterThan(log.bootAt!);
    // The boot scene holds for at least a second before the switch.
    expect(log.homeAt! - log.bootAt!).toBeGreaterThan(900);
    expect(loadedAt).toBeGreaterThan(0);
    expect(log.homeAt! - loadedAt).toBeLessThan(1500);
    const widths = log.bars.map((b) => b.width);
    expect(widths.length).toBeGreaterThan(10);
    expect(widths.at(-1)!).toBeGreaterThan(widths[0]);
    for (let i = 1; i < widths.length; i++) expect(widths[i]).toBeGreaterThanOrEqual(widths[i - 1]);
    expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
  });
});
