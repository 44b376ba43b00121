/*
 * Checks text layout from single character widths up to components: the width table and CSS font
 * chain, line breaking, then how Label and RichText size their nodes. Many expectations are worked
 * out from the table at 20 px, where a CJK character is 20 wide, and from a line height of 24. The
 * component suites start a headless run before each test and dispose it afterwards. Tests that
 * alter shared module state, the locale or the RichText start hook, put it back in a finally
 * block.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../index';
import { Headless } from '../testing';
import { Label, Overflow } from './Label';
import { parseRichText, RichText, richTextHooks } from './RichText';
import { tableMeasurer, textMetrics } from './text/metrics';
import { layoutLines } from './text/wrap';

const font = { family: 'Arial', size: 20 };
const run = (text: string) => ({ text, style: null, measure: (s: string) => tableMeasurer(s, font) });
const lineTexts = (text: string, width: number) => layoutLines([run(text)], width).map((l) => l.pieces.map((p) => p.text).join(''));

describe('text measurement', () => {
  it('measures CJK characters one em wide and Latin by the table', () => {
    expect(tableMeasurer('你好', font)).toBe(40);
    expect(tableMeasurer('繁體', font)).toBe(40);
    // Table entries are thousandths of an em: 222 for "i" gives 0.222 × 20 = 4.44, and 944 for "W"
    // gives 18.88.
    expect(tableMeasurer('i', font)).toBeCloseTo(4.44, 2);
    expect(tableMeasurer('W', font)).toBeCloseTo(18.88, 2);
    expect(tableMeasurer('ab', { ...font, bold: true })).toBeGreaterThan(tableMeasurer('ab', font));
  });

  it('puts Chinese fallbacks in the CSS font, Traditional first for Traditional text', () => {
    try {
      expect(textMetrics.cssFont({ family: 'Arial', size: 30, bold: true })).toMatch(/^bold 30px Arial, "PingFang SC".*"PingFang TC".*sans-serif$/);
      textMetrics.setLocale('tw');
      expect(textMetrics.cssFont(font)).toMatch(/^20px Arial, "PingFang TC".*"PingFang SC"/);
    } finally {
      // The fallback order lives on the shared textMetrics object, so without this the
      // Traditional-first order would leak into later tests.
      textMetrics.setLocale('zh');
    }
  });
});

describe('line breaking', () => {
  // In the punctuation case "线，" is one token 40 wide: after "画一条" (60) it would reach 100, over
  // 80, so both characters move down together. "Super" is 53.36 wide and a "c" would make it
  // 63.36, over 60. A width of 0 means no limit, leaving only the newline to break.
  it.each([
    ['breaks Latin text at spaces', 'Draw a line to save him', 90, ['Draw a ', 'line to ', 'save him']],
    ['breaks CJK text between characters', '画一条线救救小人', 60, ['画一条', '线救救', '小人']],
    ['keeps closing punctuation off the start of a line', '画一条线，救他', 80, ['画一条', '线，救他']],
    ['breaks a word longer than a line by characters', 'Supercalifragilistic', 60, ['Super', 'califra', 'gilistic']],
    ['always breaks at newlines', 'a\nb', 0, ['a', 'b']],
    ['keeps an empty text as one empty line', '', 100, ['']],
  ])('%s', (_name, text, width, lines) => {
    expect(lineTexts(text, width)).toEqual(lines);
  });

  it('does not count trailing spaces in line widths', () => {
    // "ab " is 27.8 wide and "cd" adds 21.12, so the limit of 30 splits them; the reported width
    // drops the space and is 22.24.
    const [first] = layoutLines([run('ab cd')], 30);
    expect(first.width).toBeCloseTo(tableMeasurer('ab', font), 5);
  });
});

describe('Label', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  function label(props: Partial<Label>, size?: { width: number; height: number }): Label {
    const n = new Node('label');
    if (size) n.setContentSize(size.width, size.height);
    const l = n.addComponent(Label);
    // Size and line height match the expected numbers; `props` is spread last so a test can
    // override them.
    Object.assign(l, { fontSize: 20, lineHeight: 24, ...props });
    h.canvas.addChild(n);
    return l;
  }

  it('NONE sizes the node to the text, one line per newline', () => {
    const l = label({ string: '你好\nHello' });
    expect(l.node.width).toBe(tableMeasurer('Hello', font));
    expect(l.node.height).toBe(48);
    l.string = '第12关';
    expect(l.node.width).toBeCloseTo(20 + 2 * 0.556 * 20 + 20, 5);
    expect(l.node.height).toBe(24);
  });

  it('RESIZE_HEIGHT wraps at the width and grows the height', () => {
    const l = label({ overflow: Overflow.RESIZE_HEIGHT, string: '画一条线救救小人' }, { width: 60, height: 10 });
    // Three 20-wide characters fill 60, so eight need three lines, and 3 × 24 = 72 replaces the
    // initial height of 10.
    expect(l.layout.lines).toHaveLength(3);
    expect([l.node.width, l.node.height]).toEqual([60, 72]);
  });

  it('SHRINK scales the font down until the text fits the box', () => {
    const l = label({ overflow: Overflow.SHRINK, enableWrapText: false, string: '画一条线救救小人' }, { width: 80, height: 30 });
    // Unwrapped, the text is 160 wide at 20 px, so fitting 80 takes half the size; the lower bound
    // catches shrinking too far.
    expect(l.layout.fontSize).toBeLessThanOrEqual(10);
    expect(l.layout.fontSize).toBeGreaterThan(9.8);
    expect(l.layout.textWidth).toBeLessThanOrEqual(80);
    expect([l.node.width, l.node.height]).toEqual([80, 30]);
  });

  it('SHRINK with wrapping uses more lines before it shrinks less', () => {
    const l = label({ overflow: Overflow.SHRINK, string: '画一条线救救小人' }, { width: 80, height: 48 });
    expect(l.layout.lines.length).toBeGreaterThan(1);
    expect(l.layout.textHeight).toBeLessThanOrEqual(48);
    expect(l.layout.fontSize).toBeGreaterThan(10);
  });

  it('SHRINK leaves text that fits at its size', () => {
    const l = label({ overflow: Overflow.SHRINK, string: 'OK' }, { width: 200, height: 40 });
    expect(l.layout.fontSize).toBe(20);
  });

  it('CLAMP keeps the box when the text is longer', () => {
    const l = label({ overflow: Overflow.CLAMP, enableWrapText: false, string: 'a much longer text than fits' }, { width: 50, height: 24 });
    expect([l.node.width, l.node.height]).toEqual([50, 24]);
    expect(l.layout.textWidth).toBeGreaterThan(50);
  });

  it('lays out again when the box of a wrapping label changes', () => {
    const l = label({ overflow: Overflow.RESIZE_HEIGHT, string: '画一条线救救小人' }, { width: 60, height: 10 });
    // At 200 the 160-wide text fits one line, and the height must be current on the next read,
    // with no frame stepped.
    l.node.width = 200;
    expect(l.node.height).toBe(24);
  });
});

describe('RichText', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  it('parses colour, size, bold, outline and line breaks; unknown tags stay text', () => {
    const runs = parseRichText('a<color=#ff0000>红<size=30>大</size></color><br/><b>B</b><outline color=#000000 width=2>O</outline><i>x</i>');
    expect(runs.map((r) => r.text)).toEqual(['a', '红', '大', '\n', 'B', 'O', '<i>x</i>']);
    expect(runs[1].style.color?.toHex()).toBe('#ff0000');
    // The inner size tag keeps the colour of the tag around it.
    expect([runs[2].style.size, runs[2].style.color?.toHex()]).toEqual([30, '#ff0000']);
    expect(runs[4].style.bold).toBe(true);
    expect(runs[5].style.outline).toMatchObject({ width: 2 });
    expect(runs[6].style).toEqual({ color: null, size: null, bold: false, outline: null });
  });

  it('lays out at start through the hook object and sizes the node', () => {
    const seen: RichText[] = [];
    const original = richTextHooks.start;
    richTextHooks.start = (rt) => {
      seen.push(rt);
      original.call(richTextHooks, rt);
    };
    try {
      const n = new Node('rt');
      const rt = n.addComponent(RichText);
      rt.fontSize = 20;
      rt.lineHeight = 24;
      rt.maxWidth = 60;
      rt.string = '画一条<color=#00ff00>线救救</color>小人';
      h.canvas.addChild(n);
      // Setting properties and attaching the node must not lay out yet; the step below triggers
      // the start hook, exactly once.
      expect(rt.isLaidOut).toBe(false);
      h.step();
      expect(seen).toEqual([rt]);
      expect([n.width, n.height]).toEqual([60, 72]);
      // Once started, a new string resizes the node without another step.
      rt.string = 'ok';
      expect(n.height).toBe(24);
    } finally {
      richTextHooks.start = original;
    }
  });
});
