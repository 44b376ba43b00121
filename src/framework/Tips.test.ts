/*
 * Shows toasts on a headless canvas and checks their text, fit, order and lifetime. `show` returns
 * before its toast exists, because the prefab load is awaited inside, so each test calls
 * `h.settle()` before it looks for nodes and then moves time with `h.advance()`. The helpers find
 * nodes by the names used in the prefab, so renaming one there breaks them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerAssets } from '../../assets/index';
import { Label, Node, resources } from '../../engine';
import { Headless } from '../../engine/testing';
import { POPUP_Z_INDEX } from './Popup';
import { TIPS_MAX_TEXT_WIDTH, TIPS_PREFAB, Tips } from './Tips';

let h: Headless;
let tips: Tips;
beforeAll(async () => {
  registerAssets();
  // The first load reads the prefab's art from disk, which takes longer than a few frames.
  await resources.load(TIPS_PREFAB);
});
beforeEach(() => {
  h = Headless.start();
  tips = new Tips();
  h.canvas.addChild(new Node('Node Container'));
});
afterEach(() => h.dispose());

/**
 * A toast that is still fading out counts; a destroyed one does not.
 */
const toasts = () => h.canvas.children.filter((n) => n.name === 'Node Tips' && n.isValid);
const background = (n: Node) => n.getChildByName('Sprite Background')!;
const textNode = (n: Node) => background(n).getChildByName('Label Text')!;
const textOf = (n: Node) => textNode(n).getComponent(Label)!;
/** The background reaches past the text by the same padding on every side. */
function expectFitted(toast: Node): void {
  const bg = background(toast).getBoundingBoxToWorld();
  const text = textNode(toast).getBoundingBoxToWorld();
  // Left, right, bottom and top gaps, in world coordinates. Opposite sides are compared in pairs,
  // so the horizontal padding may differ from the vertical.
  const pad = [text.x - bg.x, bg.xMax - text.xMax, text.y - bg.y, bg.yMax - text.yMax];
  for (const p of pad) expect(p).toBeGreaterThan(10);
  expect(pad[0]).toBeCloseTo(pad[1], 5);
  expect(pad[2]).toBeCloseTo(pad[3], 5);
}

describe('tips', () => {
  it('shows the text over everything with its background fitted around it, then goes', async () => {
    tips.show('暂无广告，敬请期待!');
    await h.settle();
    const [toast] = toasts();
    expect(toast.zIndex).toBeGreaterThan(POPUP_Z_INDEX);
    expect(h.canvas.getSortedChildren().at(-1)).toBe(toast);
    expect(textOf(toast).string).toBe('暂无广告，敬请期待!');
    expect(textNode(toast).width).toBeGreaterThan(100);
    expectFitted(toast);

    h.advance(1);
    expect(toast.opacity).toBe(255);
    // The life of a default toast is 0.2 in, 2 of rest and 0.3 out, 2.5 seconds in all: at 1 it is
    // fully opaque, at 2.6 it is gone.
    h.advance(1.6);
    expect(toasts()).toEqual([]);
    expect(tips.shown).toBeNull();
  });

  it('stays for the time the caller gives', async () => {
    tips.show('debug', 3);
    await h.settle();
    // With 3 seconds of rest the toast ends at 3.5, so it is still there at 3 and gone at 3.6.
    h.advance(3);
    expect(toasts()).toHaveLength(1);
    h.advance(0.6);
    expect(toasts()).toHaveLength(0);
  });

  it('wraps a long text at the widest line a toast may have', async () => {
    tips.show('这是一条非常非常长的提示文字，它需要换行才能完整地显示在屏幕上，不会超出边缘');
    await h.settle();
    const [toast] = toasts();
    const lines = textOf(toast).layout;
    // Past the limit `fitTips` pins the width and lets only the height follow the lines.
    expect(textNode(toast).width).toBe(TIPS_MAX_TEXT_WIDTH);
    expect(lines.lines.length).toBeGreaterThanOrEqual(2);
    expect(textNode(toast).height).toBe(lines.textHeight);
    expectFitted(toast);
  });

  it('replaces the toast on screen with a new one', async () => {
    tips.show('first');
    await h.settle();
    // The first toast is destroyed only after the prefab for the second has loaded, hence the
    // settle before counting.
    tips.show('second');
    await h.settle();
    expect(toasts().map((t) => textOf(t).string)).toEqual(['second']);
  });
});
