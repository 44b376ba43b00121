/*
 * Checks where a Widget puts its node on a headless 720 × 1560 screen. The canvas centre is the
 * origin, so the edges lie at ±360 and ±780. Some tests read the position as soon as the node
 * joins the canvas; others change the screen or a margin, which only queues the widget, and take a
 * step to flush the queue.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, node, Node, prefab, view } from '../index';
import { Headless } from '../testing';
import { AlignMode, Widget } from './Widget';

/** Long screen: 720 × 1560 design pixels; the canvas node is centred and has that size. */
const LONG = { width: 720, height: 1560 };

describe('Widget on a long screen', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start({ visibleSize: LONG })));
  afterEach(() => h.dispose());

  // Sets the fields before the node joins the canvas, because enabling the widget aligns it there
  // and then. The tests can therefore read the result without a step.
  function aligned(props: Partial<Widget>, anchor = { x: 0.5, y: 0.5 }): Node {
    const n = new Node('w');
    n.setContentSize(100, 50);
    n.setAnchorPoint(anchor.x, anchor.y);
    Object.assign(n.addComponent(Widget), props);
    h.canvas.addChild(n);
    return n;
  }

  // Stretching with 20 on the left and 40 on the right spans -340 to 320, hence width 660 and
  // centre -10. A margin whose absolute flag is off is multiplied by the target's length: 0.1 of
  // 1560 is 156.
  it.each([
    ['top 20', { isAlignTop: true, top: 20 }, { x: 0, y: 780 - 20 - 25, width: 100, height: 50 }],
    ['bottom 30', { isAlignBottom: true, bottom: 30 }, { x: 0, y: -780 + 30 + 25, width: 100, height: 50 }],
    ['left 10', { isAlignLeft: true, left: 10 }, { x: -360 + 10 + 50, y: 0, width: 100, height: 50 }],
    ['right 10', { isAlignRight: true, right: 10 }, { x: 360 - 10 - 50, y: 0, width: 100, height: 50 }],
    ['left 20 + right 40 stretch', { isAlignLeft: true, isAlignRight: true, left: 20, right: 40 }, { x: -10, y: 0, width: 660, height: 50 }],
    ['top + bottom stretch', { isAlignTop: true, isAlignBottom: true }, { x: 0, y: 0, width: 100, height: 1560 }],
    ['horizontal centre 15', { isAlignHorizontalCenter: true, horizontalCenter: 15 }, { x: 15, y: 0, width: 100, height: 50 }],
    ['top 10% of the height', { isAlignTop: true, isAbsoluteTop: false, top: 0.1 }, { x: 0, y: 780 - 156 - 25, width: 100, height: 50 }],
  ])('%s', (_name, props, want) => {
    const n = aligned(props);
    expect({ x: n.x, y: n.y, width: n.width, height: n.height }).toEqual(want);
  });

  it('aligns by the node’s anchor and scale', () => {
    const n = aligned({ isAlignTop: true, isAlignLeft: true }, { x: 0, y: 1 });
    expect([n.x, n.y]).toEqual([-360, 780]);
    n.setScale(-2, 2);
    // Scale -2 turns anchor 0 into 1 and doubles the width to 200, so x becomes -360 + 1 × 100 × 2
    // = -160.
    n.getComponent(Widget)!.updateAlignment();
    // Mirrored, the box lies left of the anchor: the anchor moves to the box's right edge.
    expect([n.x, n.y]).toEqual([-360 + 200, 780]);
  });

  it('follows the visible size in ON_WINDOW_RESIZE mode only', () => {
    const follows = aligned({ isAlignTop: true, top: 20 });
    const once = aligned({ isAlignTop: true, top: 20, alignMode: AlignMode.ONCE });
    view.setVisibleSize(720, 1280);
    h.step();
    expect(follows.y).toBe(640 - 20 - 25);
    expect(once.y).toBe(780 - 20 - 25);
    // The mode decides only when alignment runs by itself; a direct call moves a ONCE widget too.
    once.getComponent(Widget)!.updateAlignment();
    expect(once.y).toBe(640 - 20 - 25);
  });

  it('aligns nested widgets outer first after a resize', async () => {
    const data = prefab(
      'Screen',
      node(
        'Container',
        { width: 720, height: 1280 },
        comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
        node('Counter', { width: 200, height: 60 }, comp(Widget, { isAlignTop: true, top: 40, isAlignRight: true, right: 24 })),
      ),
    );
    const root = await h.mount(data);
    const counter = root.getChildByName('Counter')!;
    expect([root.height, counter.x, counter.y]).toEqual([1560, 360 - 24 - 100, 780 - 40 - 30]);
    view.setVisibleSize(720, 1400);
    // Were the inner widget placed first, Counter would be measured against the old height of 1560
    // and stay at y 710 instead of 630.
    h.step();
    expect([root.height, counter.y]).toEqual([1400, 700 - 40 - 30]);
  });

  it('places again before the next frame when a margin changes', () => {
    const n = aligned({ isAlignTop: true, top: 20 });
    n.getComponent(Widget)!.top = 100;
    h.step();
    expect(n.y).toBe(780 - 100 - 25);
  });

  it('aligns to another target node', () => {
    const bar = new Node('bar');
    bar.setContentSize(300, 100);
    bar.setPosition(100, 200);
    h.canvas.addChild(bar);
    // The bar spans -50 to 250 across and 150 to 250 upwards, so the node lands at (0, 175).
    const n = aligned({ target: bar, isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 });
    expect([n.x, n.y]).toEqual([100 - 150 + 50, 200 - 50 + 25]);
  });
});
