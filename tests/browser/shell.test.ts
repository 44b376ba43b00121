/**
 * The game's loop in Debian's Chromium, played with the mouse: the page opens
 * on the home screen, Start runs the first row of a fixture level table, a
 * lost attempt replays the level, a win opens the result popup, Next runs the
 * following rows, and after the last row the popup leads home with the
 * progress saved. The fixture table stands in for the shipped levels.
 * Skipped (with a notice) without a Chromium, except in CI.
 */

import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { OUT, noBrowser, useBrowser, watchPageErrors } from './harness';

interface SceneNode {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  children: SceneNode[];
  find(path: string): SceneNode | null;
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
  getComponent(name: string): { string?: string } | null;
}
interface QuillowWindow {
  __quillow: {
    director: { frameCount: number; getScene(): SceneNode | null };
    view: { getVisibleSize(): { width: number; height: number } };
    audioEngine: { played: { name: string }[] };
  };
}

const LEVEL = 'Canvas/Node Container/Node Level';
const RESULT = 'Canvas/Node Result/Node Content';

describe.skipIf(noBrowser)('the game loop in Chromium', () => {
  const run = useBrowser();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ context, page } = await run.browser.newPage({ width: 390, height: 844, deviceScaleFactor: 2 }));
    errors = watchPageErrors(page);
    await page.goto(run.server.url);
    // The shipped level table names levels that are not built yet: the test plays fixture levels instead.
    // (A text, so that the test runner leaves the page's own module import alone.)
    await page.evaluate(`import('/src/shell/fixtures/shellFixtures.ts').then((m) => m.installShellFixtures())`);
  });
  afterAll(() => context?.close());

  /** Waits until the node at `path` is shown; a generous time covers the first compile of each module. */
  async function shown(path: string, timeout = 20000): Promise<void> {
    await page.waitForFunction(
      (p) => !!(window as unknown as QuillowWindow).__quillow?.director.getScene()?.find(p)?.activeInHierarchy,
      path,
      { timeout },
    );
  }

  async function textOf(path: string): Promise<string | undefined> {
    return page.evaluate((p) => (window as unknown as QuillowWindow).__quillow.director.getScene()?.find(p)?.getComponent('cc.Label')?.string, path);
  }

  /** Clicks the middle of the node at `path` with the mouse, converting world space to the page. */
  async function click(path: string): Promise<void> {
    await shown(path);
    const at = await page.evaluate((p) => {
      const q = (window as unknown as QuillowWindow).__quillow;
      const box = q.director.getScene()!.find(p)!.getBoundingBoxToWorld();
      const visible = q.view.getVisibleSize();
      const r = document.getElementById('game')!.getBoundingClientRect();
      const wx = box.x + box.width / 2;
      const wy = box.y + box.height / 2;
      return { x: r.left + (wx / visible.width) * r.width, y: r.top + (1 - wy / visible.height) * r.height };
    }, path);
    await page.mouse.click(at.x, at.y);
  }

  /** The running level's gid, from the name of the level instance. */
  async function runningLevel(): Promise<string | undefined> {
    return page.evaluate((p) => (window as unknown as QuillowWindow).__quillow.director.getScene()?.find(p)?.children[0]?.name, `${LEVEL}/Node Container`);
  }

  async function waitLevel(gid: number): Promise<void> {
    await page.waitForFunction(
      ([p, want]) => (window as unknown as QuillowWindow).__quillow.director.getScene()?.find(p as string)?.children[0]?.name === want,
      [`${LEVEL}/Node Container`, `vemko_kop_level${gid}`],
      { timeout: 20000 },
    );
  }

  it('opens on the home screen', async () => {
    await shown('Canvas/Node Container/Node Main/Button Start');
    await page.screenshot({ path: join(OUT, 'shell-home.png') });
  });

  it('Start opens the first row; a lost attempt plays it again', async () => {
    await click('Canvas/Node Container/Node Main/Button Start');
    await waitLevel(-9001);
    expect(await textOf(`${LEVEL}/Label Level`)).toMatch(/1/);
    // Mark the instance that loses, to tell the replay from it.
    await page.evaluate((p) => {
      (window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p)!.children[0].name += ' (lost)';
    }, `${LEVEL}/Node Container`);
    await click(`${LEVEL}/Node Container/vemko_kop_level-9001 (lost)/Button Error`);
    await page.waitForFunction(() => (window as unknown as QuillowWindow).__quillow.audioEngine.played.some((p) => p.name === 'vemko_kop_error'));
    await page.screenshot({ path: join(OUT, 'shell-level.png') });
    // The level base replays the level from its prefab half a second after the loss.
    await waitLevel(-9001);
    expect(await runningLevel()).toBe('vemko_kop_level-9001');
  });

  it('a win opens the result popup and Next runs the next rows to the end, then home', async () => {
    for (const [i, gid] of [-9001, -9002, -9003].entries()) {
      await waitLevel(gid);
      await click(`${LEVEL}/Node Container/vemko_kop_level${gid}/Button Win`);
      await shown(`${RESULT}/Button Next`);
      // Let the panel finish popping in before taking aim at its buttons.
      await page.waitForTimeout(400);
      if (i === 0) await page.screenshot({ path: join(OUT, 'shell-result.png') });
      const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('quillow2_levels') ?? 'null'));
      expect(saved).toEqual({ normal: i + 1 });
      await click(`${RESULT}/Button Next`);
      // The popup takes its touch blocker with it at the end of the frame that closes it.
      await page.waitForFunction(() => !(window as unknown as QuillowWindow).__quillow.director.getScene()?.find('Canvas/Node Result'));
    }
    await shown('Canvas/Node Container/Node Main/Button Start');
    expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
  }, 60000);
});
