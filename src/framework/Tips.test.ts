import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerAssets } from '../../assets/index';
import { Label, Node, resources } from '../../engine';
import { Headless } from '../../engine/testing';
import { POPUP_Z_INDEX } from './Popup';
import { TIPS_MAX_TEXT_WIDTH, TIPS_PADDING, TIPS_PREFAB, Tips } from './Tips';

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

const toasts = () => h.canvas.children.filter((n) => n.name === 'Node Tips' && n.isValid);
const textOf = (n: Node) => n.getChildByName('Label Text')!.getComponent(Label)!;

describe('tips', () => {
  it('shows the text over everything with its background fitted around it, then goes', async () => {
    tips.show('暂无广告，敬请期待!');
    await h.settle();
    const [toast] = toasts();
    expect(toast.zIndex).toBeGreaterThan(POPUP_Z_INDEX);
    expect(h.canvas.getSortedChildren().at(-1)).toBe(toast);
    const text = toast.getChildByName('Label Text')!;
    const bg = toast.getChildByName('Sprite Background')!;
    expect(textOf(toast).string).toBe('暂无广告，敬请期待!');
    expect(text.width).toBeGreaterThan(100);
    expect(bg.width).toBeCloseTo(text.width + 2 * TIPS_PADDING.x, 5);
    expect(bg.height).toBeCloseTo(text.height + 2 * TIPS_PADDING.y, 5);

    h.advance(1);
    expect(toast.opacity).toBe(255);
    h.advance(1.6);
    expect(toasts()).toEqual([]);
    expect(tips.shown).toBeNull();
  });

  it('stays for the time the caller gives', async () => {
    tips.show('debug', 3);
    await h.settle();
    h.advance(3);
    expect(toasts()).toHaveLength(1);
    h.advance(0.6);
    expect(toasts()).toHaveLength(0);
  });

  it('wraps a long text at the widest line a toast may have', async () => {
    tips.show('这是一条非常非常长的提示文字，它需要换行才能完整地显示在屏幕上，不会超出边缘');
    await h.settle();
    const [toast] = toasts();
    const text = toast.getChildByName('Label Text')!;
    const lines = textOf(toast).layout;
    expect(text.width).toBe(TIPS_MAX_TEXT_WIDTH);
    expect(lines.lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.textWidth).toBeLessThanOrEqual(TIPS_MAX_TEXT_WIDTH);
    expect(text.height).toBe(lines.textHeight);
    const bg = toast.getChildByName('Sprite Background')!;
    expect([bg.width, bg.height]).toEqual([lines.textWidth + 2 * TIPS_PADDING.x, lines.textHeight + 2 * TIPS_PADDING.y]);
  });

  it('replaces the toast on screen with a new one', async () => {
    tips.show('first');
    await h.settle();
    tips.show('second');
    await h.settle();
    expect(toasts().map((t) => textOf(t).string)).toEqual(['second']);
  });
});
