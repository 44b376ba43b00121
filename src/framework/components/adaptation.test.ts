/*
 * Mounts nodes on headless screens of various sizes, with and without a mini-game host, and
 * measures where their edges end up. The first two groups try each adaptation component on a small
 * counter; the last two load real prefabs and check the finished layout. Host and screen size are
 * set before anything is mounted, because the components read them once at their start. Engine and
 * environment are both reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, environment, makeEnvironment, node, prefab, ref, type HostGlobalName, type Node } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { LongScreenWidgetComponent } from './LongScreenWidgetComponent';
import { MiniGameWidgetAdjustmentComponent } from './MiniGameWidgetAdjustmentComponent';
import { FRAME_LAYOUT } from '../../common/frames/composed';

/**
 * Back to null after each test, so a test that fails before starting an engine does not dispose
 * the previous one again.
 */
let h: Headless | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
  environment.use(null);
});

/** A 100 × 60 counter aligned to the top and left of the screen (margins 20 and 30; bottom 7 and right 9 unused). */
function counter(adaptation: ReturnType<typeof comp>) {
  return prefab(
    'Counter',
    node(
      'Counter',
      { width: 100, height: 60 },
      comp('cc.Widget', { isAlignTop: true, isAlignLeft: true, top: 20, left: 30, bottom: 7, right: 9 }),
      adaptation,
    ),
  );
}

/** Distances of the node's box from the top and left edges of the screen. */
function margins(n: Node, screenHeight: number): { top: number; left: number } {
  // World y grows upwards, so the top margin is the screen height less the box's upper edge.
  // Rounding absorbs the fractions that scaling brings in.
  const box = n.getBoundingBoxToWorld();
  return { top: Math.round(screenHeight - box.yMax), left: Math.round(box.x) };
}

/**
 * The 300s belong to sides the counter does not align: they are there to show up if the component
 * ever wrote to them.
 */
const longScreen = comp(LongScreenWidgetComponent, {
  widget: ref.comp('', 'cc.Widget'),
  longScreenTop: 80,
  longScreenLeft: 50,
  longScreenBottom: 300,
  longScreenRight: 300,
  openScaleWidget: true,
  longScreenScale: { x: 0.8, y: 0.8 },
});

describe('LongScreenWidgetComponent', () => {
  // A tablet or a desktop window is fitted by its height: it has no extra height for the moved rows.
  it.each([
    ['a 16:9 screen', 720, 1280],
    ['a tablet', 960, 1280],
    ['a wide desktop window', 2048, 1280],
  ])('changes nothing on %s, even with its switches on', async (_label, width, height) => {
    h = Headless.start({ visibleSize: { width, height } });
    const n = await h.mount(counter(longScreen));
    expect(margins(n, height)).toEqual({ top: 20, left: 30 });
    expect(n.scaleX).toBe(1);
  });

  it.each([
    ['a long phone', 720, 1560],
    ['a very long phone', 720, 1600],
  ])('on %s replaces the margins of the aligned sides only, and rescales', async (_label, width, height) => {
    h = Headless.start({ visibleSize: { width, height } });
    const n = await h.mount(counter(longScreen));
    const widget = n.getComponent('cc.Widget') as unknown as { top: number; left: number; bottom: number; right: number };
    // Top and left take the new margins, while the unaligned bottom and right keep 7 and 9.
    expect([widget.top, widget.left, widget.bottom, widget.right]).toEqual([80, 50, 7, 9]);
    expect(n.scaleX).toBe(0.8);
    // The counter shrinks to 80 × 48, yet its edges sit at the exact margins, so the alignment has
    // to take the new scale into account.
    expect(margins(n, height)).toEqual({ top: 80, left: 50 });
  });

  // Position is switched on without any widget, which shows that the missing widget ends the work
  // only after the move.
  it('moves a node without a widget to its long-screen position', async () => {
    h = Headless.start({ visibleSize: { width: 720, height: 1560 } });
    const n = await h.mount(
      prefab('Badge', node('Badge', { x: 10, y: 10 }, comp(LongScreenWidgetComponent, { openPositionWidget: true, longScreenPosition: { x: -200, y: 500 } }))),
    );
    expect([n.x, n.y]).toEqual([-200, 500]);
  });
});

describe('MiniGameWidgetAdjustmentComponent', () => {
  const adjustment = comp(MiniGameWidgetAdjustmentComponent, { widget: ref.comp('', 'cc.Widget'), adaptationTop: 40, adaptationBottom: 500 });

  // Where the adjustment applies, the top margin becomes 20 + 40 = 60; with `ks` or no host it
  // stays at 20.
  it.each([
    ['tt', 60],
    ['wx', 60],
    ['qq', 60],
    ['qg', 60],
    ['ks', 20],
    [null, 20],
  ] as [HostGlobalName | null, number][])('inside host %s puts a top-aligned node %d from the top', async (host, top) => {
    // An empty object is enough, since the host is recognised by the presence of its global.
    environment.use(makeEnvironment({ globals: host ? { [host]: {} } : {} }));
    h = Headless.start();
    const n = await h.mount(counter(adjustment));
    expect(margins(n, 1280)).toEqual({ top, left: 30 });
    // The 500 for the bottom is not added, because the counter is not aligned to that side.
    expect((n.getComponent('cc.Widget') as unknown as { bottom: number }).bottom).toBe(7);
  });
});

describe('the result popup', () => {
  /** How far its back and home buttons sit below the top of its panel. */
  async function cornerButtonsTop(host: HostGlobalName | null, height: number): Promise<number[]> {
    environment.use(makeEnvironment({ globals: host ? { [host]: {} } : {} }));
    h = Headless.start({ visibleSize: { width: 720, height } });
    const { default: data } = await import('../../../assets/quillow/prefab/Node Result');
    const panel = (await h.mount(data)).getChildByName('Node Content')!;
    // The panel pops in with a scale: measure in its own space.
    return ['Button Back', 'Button Home'].map((name) => {
      const b = panel.getChildByName(name)!;
      // Positions in the panel count from its centre, so its top edge is at half its height and a
      // button's top edge at `b.y` plus half the button's own. The difference is the gap between
      // them.
      return Math.round(panel.height / 2 - (b.y + b.height / 2));
    });
  }

  // The two adaptations add up: the host moves the buttons by 24 (8 to 32), the long screen by 16
  // (8 to 24), and both together by 40 (8 to 48).
  it.each([
    ['a phone without a host', null, 1280, 8],
    ['a ByteDance host', 'tt', 1280, 32],
    ['a long phone', null, 1560, 24],
    ['a long phone in the WeChat host', 'wx', 1560, 48],
  ] as [string, HostGlobalName | null, number, number][])('moves its corner buttons in on %s', async (_label, host, height, top) => {
    expect(await cornerButtonsTop(host, height)).toEqual([top, top]);
  });
});

describe('the level screen', () => {
  it.each([
    ['a phone', 720, 1280],
    ['a long phone', 720, 1560],
    ['a tablet', 960, 1280],
    ['a desktop window', 2048, 1280],
  ])('keeps its level number clear of the level title on %s', async (_label, width, height) => {
    h = Headless.start({ visibleSize: { width, height } });
    const { default: data } = await import('../../../assets/quillow/prefab/Node Level');
    const screen = await h.mount(data);
    const number = screen.getChildByName('Label Level')!.getBoundingBoxToWorld();
    // Level titles are centred at FRAME_LAYOUT.title.y above the screen's centre, about 44 px tall.
    const titleTop = height / 2 + FRAME_LAYOUT.title.y + 22;
    // The box's `y` is its lower edge, so the number has to begin at or above the top of the
    // title; the 22 in `titleTop` is half the title's height.
    expect(number.y).toBeGreaterThanOrEqual(titleTop);
  });
});
