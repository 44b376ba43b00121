/*
 * Drives a ScrollView in a headless engine through code, touches and the wheel, and checks the
 * resulting offsets. `list` builds a vertical view whose content starts at offset 0, and `hold`
 * drags without lifting, so a test can look at the state before and after release. Wheel and
 * untimed scrolls take effect within the call, while glides, spring-backs and timed scrolls need
 * `h.advance`. Inertia is switched off where an exact offset is expected after a drag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, input } from '../index';
import { Mask } from '../render/Mask';
import { Headless } from '../testing';
import { Button } from './Button';
import { Layout, LayoutType, ResizeMode } from './Layout';
import { ScrollView } from './ScrollView';

describe('ScrollView', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  /** A 600 × 800 view at the screen centre; content 600 wide, anchored at its top edge. */
  function list(contentHeight: number, props: Partial<ScrollView> = {}): { sv: ScrollView; content: Node } {
    const view = new Node('list');
    view.setContentSize(600, 800);
    view.addComponent(Mask);
    const content = new Node('content');
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(600, contentHeight);
    // The view reaches from -400 to 400, so the top-anchored content at y 400 touches its upper
    // edge: offset 0.
    content.y = 400;
    view.addChild(content);
    const sv = view.addComponent(ScrollView);
    Object.assign(sv, { content, ...props });
    h.canvas.addChild(view);
    h.step();
    return { sv, content };
  }

  /** Drags a finger straight from `from` to `to` without lifting it; returns the touch id. */
  function hold(from: { x: number; y: number }, to: { x: number; y: number }, steps = 40): number {
    const id = h.touchStart(from);
    h.step();
    for (let i = 1; i <= steps; i++) {
      h.touchMove({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, id);
      // Frames pass during the drag, so the movement samples carry different times and a release
      // speed can be worked out. With 40 moves this makes 10 frames.
      if (i % 4 === 0) h.step();
    }
    return id;
  }

  // The range is content height minus the 800 of the view: 1200 for 2000, and 0 for content
  // shorter than the view. Requests outside it are clamped.
  it.each([
    { height: 2000, ask: 5000, offset: 1200 },
    { height: 2000, ask: -50, offset: 0 },
    { height: 2000, ask: 700, offset: 700 },
    { height: 500, ask: 300, offset: 0 },
  ])('content $height high: scrollToOffset($ask) lands at $offset', ({ height, ask, offset }) => {
    const { sv, content } = list(height);
    expect(sv.getMaxScrollOffset().y).toBe(Math.max(0, height - 800));
    sv.scrollToOffset({ x: 0, y: ask });
    expect(sv.getScrollOffset().y).toBe(offset);
    expect(content.y).toBe(400 + offset);
  });

  it('scrolls over time, then to the top, and says when it ended', () => {
    const { sv } = list(2000);
    const ended: number[] = [];
    sv.node.on(ScrollView.EVENT_SCROLL_ENDED, () => ended.push(sv.getScrollOffset().y));
    sv.scrollToOffset({ x: 0, y: 600 }, 0.5);
    h.advance(0.25);
    // Halfway through the time the eased curve is at 1 - 0.5 * 0.5 = 0.75, about 450; a linear
    // scroll would only be near 300.
    expect(sv.getScrollOffset().y).toBeGreaterThan(300);
    h.advance(0.3);
    sv.scrollToTop();
    // The timed scroll reports once, at its target, and the immediate one reports before
    // `scrollToTop` returns.
    expect(ended).toEqual([600, 0]);
  });

  it('follows a drag, glides on and stops inside its range', () => {
    const { sv } = list(2000, { inertia: false });
    h.drag([{ x: 360, y: 400 }, { x: 360, y: 700 }]);
    // The full 300 arrives although a drag needs 7 pixels to begin, because the movement held back
    // until then is applied with the first step.
    expect(sv.getScrollOffset().y).toBe(300);
    sv.inertia = true;
    const id = hold({ x: 360, y: 400 }, { x: 360, y: 800 });
    // 300 from the first drag plus 400 from this one; the finger is still down, so no glide has
    // been added.
    expect(sv.getScrollOffset().y).toBe(700);
    h.touchEnd({ x: 360, y: 800 }, id);
    h.advance(0.2);
    const gliding = sv.getScrollOffset().y;
    expect(gliding).toBeGreaterThan(700);
    h.advance(5);
    expect(sv.isAutoScrolling).toBe(false);
    expect(sv.getScrollOffset().y).toBeGreaterThanOrEqual(gliding);
    // The glide may reach the end or die out before it. An overshoot has sprung back by now, so
    // 1200 holds as the upper bound.
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(1200);
  });

  it('springs back when pulled past an end', () => {
    const { sv } = list(2000, { inertia: false });
    const id = hold({ x: 360, y: 700 }, { x: 360, y: 500 });
    // The first 10 pixels count in full, as the offset is not yet below 0, and the remaining 190
    // count half: about -105.
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    h.touchEnd({ x: 360, y: 500 }, id);
    // Longer than the default bounce of 0.23 seconds, so the spring-back has finished and sits
    // exactly on its target.
    h.advance(0.5);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a drag that starts on a button scrolls instead of clicking; a tap still clicks', () => {
    const { sv, content } = list(2000, { inertia: false });
    const cell = new Node('cell');
    cell.setContentSize(200, 180);
    // Below the content's top edge and inside the view, so the touch can land on the cell.
    cell.y = -300;
    content.addChild(cell);
    let clicks = 0;
    cell.addComponent(Button).transition = 0;
    cell.on('click', () => clicks++);
    h.step();
    const at = cell.convertToWorldSpaceAR({ x: 0, y: 0 });
    // 100 pixels is well past the drag threshold, so the scroll view claims the touch before it is
    // released.
    h.drag([at, { x: at.x, y: at.y + 100 }]);
    expect([clicks, sv.getScrollOffset().y]).toEqual([0, 100]);
    // The cell moved along with the content, so its world position has to be worked out again.
    h.tap(cell.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(clicks).toBe(1);
  });

  it('scrolls a grid of 152 level cells to the eighth row (offset 1760)', () => {
    const { sv, content } = list(0);
    const layout = content.addComponent(Layout);
    // Three cells of 200 fill the 600 width exactly and still share a row.
    Object.assign(layout, { type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, spacingX: 0, spacingY: 40 });
    for (let i = 0; i < 152; i++) {
      const cell = new Node(`cell${i}`);
      cell.setContentSize(200, 180);
      content.addChild(cell);
    }
    // The layout is still pending: reading the range lays the content out first.
    const rows = Math.ceil(152 / 3);
    // 51 rows: 9180 + 50 gaps of 40 - 800 = 10380.
    expect(sv.getMaxScrollOffset().y).toBe(rows * 180 + (rows - 1) * 40 - 800);
    // floor(31 / 3) is 10, less 2 gives row 8, and 8 * 220 = 1760, well inside the range.
    const r = Math.floor(31 / 3) - 2;
    sv.scrollToOffset({ x: 0, y: Math.min(180 * r + 40 * r, sv.getMaxScrollOffset().y) });
    expect(sv.getScrollOffset().y).toBe(1760);
  });

  // The third turn would reach 5200 and is clamped to 1200; the fourth stops at 0. The sideways
  // row sends only a horizontal delta, which a list that scrolls just vertically uses as its own.
  it.each([
    { what: 'scrolls down and back up within its ends', wheel: [300, -100, 5000, -9000], offsets: [300, 200, 1200, 0] },
    { what: 'takes a sideways trackpad swipe on a vertical list', wheel: [], sideways: 250, offsets: [250] },
  ])('a wheel over the view $what', ({ wheel, sideways, offsets }) => {
    const { sv } = list(2000);
    const got: number[] = [];
    for (const dy of wheel) {
      input.wheel({ x: 360, y: 640 }, 0, dy);
      got.push(sv.getScrollOffset().y);
    }
    if (sideways) {
      input.wheel({ x: 360, y: 640 }, sideways, 0);
      got.push(sv.getScrollOffset().y);
    }
    expect(got).toEqual(offsets);
  });

  it('a wheel outside the view, or with nothing left to scroll, is not taken', () => {
    const { sv } = list(2000);
    expect(input.wheel({ x: 10, y: 10 }, 0, 300)).toBe(false);
    // The point is over the view, but the list is already at its top, so the clamped offset does
    // not change and the wheel is left for others.
    expect(input.wheel({ x: 360, y: 640 }, 0, -300)).toBe(false);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(input.wheel({ x: 360, y: 640 }, 0, 300)).toBe(true);
  });
});
