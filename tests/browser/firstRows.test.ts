/**
 * The first rows of the shipped table, played with the mouse in Debian's
 * Chromium the way a new player meets them: home, Start, row 1 won with its
 * recorded stroke, Next, row 2, and so on to row 5. Each stroke is drawn by
 * the mouse through the level's recorded points. Screenshots of every level
 * mid-action and of its result go to test-output/browser/.
 * Skipped (with a notice) without a Chromium, except in CI.
 */

import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { Point } from '../../engine';
import { firstStroke, type LevelModule } from '../../src/common/frames/input';
import table from '../../assets/quillow/config/normal.json';
import { OUT, noBrowser, useBrowser, watchPageErrors } from './harness';

interface SceneNode {
  name: string;
  activeInHierarchy: boolean;
  children: SceneNode[];
  find(path: string): SceneNode | null;
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
  convertToWorldSpaceAR(p: Point): Point;
}
interface QuillowWindow {
  __quillow: {
    director: { getScene(): SceneNode | null };
    view: { getVisibleSize(): { width: number; height: number } };
  };
}

const LEVEL = 'Canvas/Node Container/Node Level';
const RESULT = 'Canvas/Node Result/Node Content';
const ROWS = 5;
const modules = import.meta.glob<LevelModule>('../../assets/vemko_kop/prefab/level/vemko_kop_level-*.ts');

describe.skipIf(noBrowser)('the first rows in Chromium, played with the mouse', () => {
  const run = useBrowser();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ context, page } = await run.browser.newPage({ width: 390, height: 844, deviceScaleFactor: 2 }));
    errors = watchPageErrors(page);
    await page.goto(run.server.url);
  });
  afterAll(() => context?.close());

  async function shown(path: string, timeout = 20000): Promise<void> {
    await page.waitForFunction((p) => !!(window as unknown as QuillowWindow).__quillow?.director.getScene()?.find(p)?.activeInHierarchy, path, { timeout });
  }

  /** Page positions of world points. */
  function toPage(world: Point[]): Promise<Point[]> {
    return page.evaluate((pts) => {
      const visible = (window as unknown as QuillowWindow).__quillow.view.getVisibleSize();
      const r = document.getElementById('game')!.getBoundingClientRect();
      return pts.map((w) => ({ x: r.left + (w.x / visible.width) * r.width, y: r.top + (1 - w.y / visible.height) * r.height }));
    }, world);
  }

  async function click(path: string): Promise<void> {
    await shown(path);
    const box = await page.evaluate((p) => (window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p)!.getBoundingBoxToWorld(), path);
    const [at] = await toPage([{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);
    await page.mouse.click(at.x, at.y);
  }

  /** Draws a stroke given in the level's "element" space, with the mouse, in small steps. */
  async function drawInElement(levelPath: string, stroke: readonly Point[]): Promise<void> {
    const world = await page.evaluate(
      ([p, pts]) => {
        const element = (window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p as string)!;
        return (pts as Point[]).map((q) => element.convertToWorldSpaceAR(q));
      },
      [`${levelPath}/game/element`, stroke] as const,
    );
    const pts = await toPage(world);
    await page.mouse.move(pts[0].x, pts[0].y);
    await page.mouse.down();
    for (const q of pts.slice(1)) await page.mouse.move(q.x, q.y, { steps: 8 });
    await page.mouse.up();
  }

  it('home, Start, then rows 1 to 5 each won with its recorded stroke and Next', async () => {
    // The first test of the run meets the page's first compile (and the shared dependency cache, which
    // another run may be rebuilding): give it time, and one reload.
    const home = 'Canvas/Node Container/Node Main/Button Start';
    try {
      await shown(home, 60000);
    } catch {
      await page.reload();
      await shown(home, 60000).catch((err: Error) => {
        throw new Error(`${err.message}; page errors: ${errors.join(' | ') || 'none'}`);
      });
    }
    await click(home);
    for (let i = 0; i < ROWS; i++) {
      const gid = (table as { gid: number }[])[i].gid;
      const name = `vemko_kop_level${gid}`;
      const levelPath = `${LEVEL}/Node Container/${name}`;
      await shown(levelPath);
      await page.waitForTimeout(300);
      const m = await modules[`../../assets/vemko_kop/prefab/level/${name}.ts`]();
      const stroke = firstStroke(m.solution);
      expect(stroke, `row ${i + 1} has a recorded stroke`).not.toBeNull();
      await drawInElement(levelPath, stroke!);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: join(OUT, `row${i + 1}-action.png`) });
      await shown(`${RESULT}/Button Next`, 15000);
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(OUT, `row${i + 1}-won.png`) });
      const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('quillow2_levels') ?? 'null'));
      expect(saved).toEqual({ normal: i + 1 });
      await click(`${RESULT}/Button Next`);
      await page.waitForFunction(() => !(window as unknown as QuillowWindow).__quillow.director.getScene()?.find('Canvas/Node Result'));
    }
    expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
  }, 240000);
});
