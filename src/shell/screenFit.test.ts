/*
 * Starts the shell at the visible size that `computeFit` gives for each of five windows and checks
 * the layout by world-space boxes. Each test starts its own shell and keeps it in `run`, so that
 * `afterEach` can dispose it even when an assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find, type Node } from '../../engine';
import { computeFit } from '../../engine/browser/fit';
import { EventName } from '../framework/Constant';
import { screenPath, settle, startShell, type ShellRun } from './testing';

let run: ShellRun | undefined;
afterEach(() => {
  run?.h.dispose();
  // Cleared so that a later start that fails does not dispose this run a second time.
  run = undefined;
});

/** What the canvas fitting makes of a phone, a long phone, the longest it allows, a tablet and a desktop window. */
const SIZES = [
  [720, 1280],
  [1080, 2340],
  [720, 2000],
  [1536, 2048],
  [1280, 800],
].map(([w, h]) => {
  const fit = computeFit(w, h);
  return { window: `${w}x${h}`, width: fit.visibleWidth, height: fit.visibleHeight };
});

const box = (n: Node) => n.getBoundingBoxToWorld();
const overlaps = (a: Node, b: Node) => box(a).intersects(box(b));

describe.each(SIZES)('a $window window ($width × $height visible)', ({ width, height }) => {
  it.each([
    ['Node Main', ['Sprite Sky', 'Sprite Hills']],
    ['Node LevelList', ['Sprite Sky', 'Sprite Hills']],
  ])('%s: the backgrounds fill the visible width', async (screen, backgrounds) => {
    run = await startShell({ visibleSize: { width, height }, switches: { TiLi: 20 } });
    // `startShell` ends on the home screen, so the level list has to be asked for.
    if (screen === 'Node LevelList') director.emit(EventName.SHOW_LEVEL_LIST);
    await settle(run.h, () => !!find(screenPath(screen)));
    for (const name of backgrounds) {
      const b = box(find(screenPath(`${screen}/${name}`))!);
      // The edges are rounded but `width` is not, so each window must give a whole visible width.
      // A background wider than the screen fails too.
      expect([Math.round(b.xMin), Math.round(b.xMax)], name).toEqual([0, width]);
    }
  });

  it('home screen: the top bar keeps clear of the title', async () => {
    run = await startShell({ visibleSize: { width, height }, switches: { TiLi: 20 } });
    const at = (name: string) => find(screenPath(`Node Main/${name}`))!;
    const bar = ['Node Power', 'Node Key', 'Button Setting'].map(at);
    // Without this, a hidden power node could pass the overlap check unnoticed.
    expect(bar[0].active).toBe(true);
    for (const n of bar) expect(overlaps(n, at('Label Title')), n.name).toBe(false);
  });
});
