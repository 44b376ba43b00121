/**
 * The level list in Chromium at a desktop window size: the mouse wheel (and a
 * trackpad, which sends the same events) scrolls it.
 * Skipped (with a notice) without a Chromium, except in CI.
 */

import { describe, expect, it } from 'vitest';
import { noBrowser, useBrowser, watchPageErrors } from './harness';

interface SceneNode {
  activeInHierarchy: boolean;
  find(path: string): SceneNode | null;
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
  getComponent(name: string): { getScrollOffset(): { y: number } } | null;
}
interface QuillowWindow {
  __quillow: { director: { getScene(): SceneNode | null }; view: { getVisibleSize(): { width: number; height: number } } };
}

const MAIN = 'Canvas/Node Container/Node Main';
const LIST = 'Canvas/Node Container/Node LevelList/ScrollView List';

describe.skipIf(noBrowser)('the level list in Chromium', () => {
  const run = useBrowser();

  it('scrolls with the mouse wheel', async () => {
    const { context, page } = await run.browser.newPage({ width: 1280, height: 800 });
    try {
      const errors = watchPageErrors(page);
      await page.goto(run.server.url);
      /** The middle of the node at `path`, in page pixels, once it shows. */
      const middle = async (path: string) => {
        await page.waitForFunction((p) => !!(window as unknown as QuillowWindow).__quillow?.director.getScene()?.find(p)?.activeInHierarchy, path, { timeout: 20000 });
        return page.evaluate((p) => {
          const q = (window as unknown as QuillowWindow).__quillow;
          const box = q.director.getScene()!.find(p)!.getBoundingBoxToWorld();
          const visible = q.view.getVisibleSize();
          const r = document.getElementById('game')!.getBoundingClientRect();
          return { x: r.left + ((box.x + box.width / 2) / visible.width) * r.width, y: r.top + (1 - (box.y + box.height / 2) / visible.height) * r.height };
        }, path);
      };
      const offset = () => page.evaluate((p) => (window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p)!.getComponent('cc.ScrollView')!.getScrollOffset().y, LIST);

      const model = await middle(`${MAIN}/Button Model`);
      await page.mouse.click(model.x, model.y);
      const list = await middle(LIST);
      // The list builds its cells over a few frames and then scrolls to the current level: let it settle.
      await page.waitForFunction((p) => ((window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p) as unknown as { children: unknown[] }).children.length === 152, `${LIST}/Node View/Node List`, { timeout: 20000 });
      await page.waitForTimeout(400);
      const start = await offset();
      await page.mouse.move(list.x, list.y);
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(([p, was]) => (window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p as string)!.getComponent('cc.ScrollView')!.getScrollOffset().y > (was as number), [LIST, start]);
      const down = await offset();
      await page.mouse.wheel(0, -100);
      await page.waitForFunction(([p, was]) => (window as unknown as QuillowWindow).__quillow.director.getScene()!.find(p as string)!.getComponent('cc.ScrollView')!.getScrollOffset().y < (was as number), [LIST, down]);
      expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60000);
});
