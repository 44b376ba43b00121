/**
 * Text with inline styling. Tags: <color=#rrggbb>…</color>, <size=30>…</size>,
 * <b>…</b>, <outline color=#000000 width=2>…</outline>, and <br/>. Unknown tags
 * are shown as text. The box takes the text's size (width `maxWidth` when set,
 * with wrapping). Runs without a colour tag take the node's colour.
 */

import { component, F, type FieldValues } from '../Component';
import { Color } from '../math';
import { HorizontalAlign } from './Label';
import { RenderComponent, textProp, visibleProps, type DrawContext } from './RenderComponent';
import { TextDrawing, type DrawLine, type OutlineSpec } from './text/draw';
import { textMetrics, type FontSpec } from './text/metrics';
import { layoutLines, type TextLine, type TextRun } from './text/wrap';

/**
 * A null size falls back to the component's font size in runFont. A style object is filled in
 * while its tag is parsed and not edited after that, because neighbouring runs are merged by
 * comparing style objects by identity.
 */
export interface RichStyle {
  color: Color | null;
  size: number | null;
  bold: boolean;
  outline: OutlineSpec | null;
}

export interface RichRun {
  text: string;
  style: RichStyle;
}

/**
 * Groups: 1 the closing slash, 2 the tag name, 3 a value straight after the name (size=30), 4
 * further name=value pairs, 5 the self-closing slash. Values end at a space, ">" or "/".
 */
const TAG = /<(\/?)(color|size|b|br|outline)(?:\s*=\s*([^\s>/]+))?((?:\s+[\w-]+\s*=\s*[^\s>/]+)*)\s*(\/?)>/gi;

function attrs(s: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of s.matchAll(/([\w-]+)\s*=\s*([^\s>/]+)/g)) out[m[1].toLowerCase()] = m[2].replace(/^["']|["']$/g, '');
  return out;
}

/**
 * Gives null for a missing or unreadable colour, so that each caller picks its own fallback and
 * bad markup does not stop the layout.
 */
function parseColor(v: string | undefined): Color | null {
  if (!v) return null;
  try {
    return Color.fromHex(v.replace(/^["']|["']$/g, ''));
  } catch {
    return null;
  }
}

/** Splits rich text into styled runs; "<br/>" becomes a line break. */
export function parseRichText(src: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: { tag: string; style: RichStyle }[] = [];
  let style: RichStyle = { color: null, size: null, bold: false, outline: null };
  let last = 0;
  // Text under the same style object joins the run before it, so "a<br/>b" gives one run, "a\nb".
  const push = (text: string) => {
    if (text === '') return;
    const prev = runs[runs.length - 1];
    if (prev && prev.style === style) prev.text += text;
    else runs.push({ text, style });
  };
  for (const m of src.matchAll(TAG)) {
    push(src.slice(last, m.index));
    last = m.index! + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (tag === 'br') {
      push('\n');
      continue;
    }
    if (closing) {
      // Closes the innermost open tag of that name and drops whatever was opened inside it: in
      // "<b><size=30>x</b>y" the y is neither bold nor resized, and a later </size> finds nothing
      // to close. A closing tag without a partner changes no style, but is still cut from the
      // text.
      const i = stack.map((e) => e.tag).lastIndexOf(tag);
      if (i >= 0) {
        style = stack[i].style;
        stack.length = i;
      }
      continue;
    }
    // A self-closed styling tag such as <b/> has no content, so it must not stay on the stack and
    // style the text after it.
    if (m[5] === '/') continue;
    const next: RichStyle = { ...style };
    const extra = attrs(m[4] ?? '');
    // An unreadable value keeps the surrounding style, yet the tag is still pushed below so that
    // its closing tag finds its own entry.
    if (tag === 'color') next.color = parseColor(m[3]) ?? style.color;
    else if (tag === 'size') {
      const n = Number(m[3]);
      if (Number.isFinite(n) && n > 0) next.size = n;
    } else if (tag === 'b') next.bold = true;
    else if (tag === 'outline') {
      // The width attribute wins over the short form: <outline=3> gives 3, and a bare <outline>
      // gives 1. A missing or unreadable colour gives opaque black.
      const width = Number(extra.width ?? m[3] ?? 1);
      next.outline = { color: parseColor(extra.color) ?? new Color(0, 0, 0, 255), width: Number.isFinite(width) ? width : 1 };
    }
    // The entry holds the style from before the tag, which is what the closing tag puts back.
    stack.push({ tag, style });
    style = next;
  }
  push(src.slice(last));
  return runs;
}

/**
 * The rich-text start call. Game code may wrap `start` at run time; always call
 * through the object. By default the text is laid out at once when the fonts
 * are ready, and when they become ready otherwise.
 */
export const richTextHooks = {
  start(rt: RichText): void {
    // The callback may run well after start, when the component may no longer be valid, hence the
    // check.
    textMetrics.whenFontsReady(() => {
      if (rt.isValid) rt.updateLayout();
    });
  },
};

export interface RichText extends FieldValues<typeof RichText.fields> {}

@component('cc.RichText')
export class RichText extends RenderComponent {
  static fields = {
    string: F.string('', 'the text; any value shows as text'),
    fontSize: F.number(40),
    lineHeight: F.number(40),
    maxWidth: F.number(0),
    fontFamily: F.string('Arial'),
    horizontalAlign: F.enum(Object.values(HorizontalAlign), HorizontalAlign.LEFT),
  };

  /**
   * The accessor made by textProp reads and writes this field by its name, so the two must be
   * renamed together.
   */
  private _string = '';

  private _lines: TextLine<RichStyle>[] = [];
  private _drawLines: DrawLine[] = [];
  private _drawing: TextDrawing | null = null;
  private _laidOut = false;
  /**
   * The textMetrics version the current lines were measured with; draw compares it to notice that
   * they are out of date.
   */
  private _layoutVersion = -1;

  start(): void {
    richTextHooks.start(this);
  }

  onDisable(): void {
    this._drawing?.release();
  }

  /** @internal */
  invalidate(): void {
    // Before start this only marks the layout stale and leaves the first one to the start hook.
    // Afterwards the layout runs at once, so the node's size is up to date when the property
    // setter returns.
    this._laidOut = false;
    this.markChanged();
    if (this._started) this.updateLayout();
  }

  /**
   * Both measuring and drawing take their font from here, so the widths used for wrapping belong
   * to the font that is drawn. The fallbacks matter because the accessors give undefined until a
   * value is stored.
   */
  private runFont(s: RichStyle): FontSpec {
    return { family: this.fontFamily ?? 'Arial', size: s.size ?? this.fontSize ?? 40, bold: s.bold };
  }

  /** Lays the text out and gives the node the text's size. */
  updateLayout(): void {
    const runs: TextRun<RichStyle>[] = parseRichText(this._string).map((r) => {
      const font = this.runFont(r.style);
      return { text: r.text, style: r.style, measure: (s: string) => textMetrics.measure(s, font) };
    });
    const maxWidth = this.maxWidth ?? 0;
    this._lines = layoutLines(runs, maxWidth, maxWidth > 0);
    // A piece without its own colour keeps null here. The node's colour is handed over at each
    // draw, so changing it needs no new layout.
    this._drawLines = this._lines.map((l) => ({
      width: l.width,
      pieces: l.pieces.map((p) => ({ text: p.text, width: p.width, font: this.runFont(p.style), color: p.style.color, outline: p.style.outline })),
    }));
    let widest = 0;
    for (const l of this._lines) widest = Math.max(widest, l.width);
    this._laidOut = true;
    this._layoutVersion = textMetrics.version;
    // With maxWidth 300, lineHeight 40 and two lines the node becomes 300×80, even if the widest
    // line is only 180; with maxWidth 0 the width would be 180.
    this.node.setContentSize(maxWidth > 0 ? maxWidth : widest, this._lines.length * (this.lineHeight ?? 40));
  }

  get lines(): readonly TextLine<RichStyle>[] {
    return this._lines;
  }

  get isLaidOut(): boolean {
    return this._laidOut;
  }

  draw(dc: DrawContext): void {
    if (!this._laidOut) return;
    // Measurements have changed since the layout, so the lines are made again first. This can also
    // change the node's size in the middle of a draw.
    if (this._layoutVersion !== textMetrics.version) this.updateLayout();
    const d = (this._drawing ??= new TextDrawing(this.node, this.node.color));
    const t = d.input;
    t.lines = this._drawLines;
    t.lineHeight = this.lineHeight;
    t.hAlign = this.horizontalAlign;
    t.vAlign = 1;
    t.clip = false;
    t.color = this.node.color;
    // Outlines belong to the single pieces here, so none is set for the text as a whole.
    t.outline = null;
    d.draw(dc);
  }
}

textProp(RichText, (rt) => rt.invalidate());
visibleProps(RichText, ['fontSize', 'lineHeight', 'maxWidth', 'fontFamily', 'horizontalAlign'], (rt) => rt.invalidate());
