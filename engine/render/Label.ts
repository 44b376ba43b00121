/**
 * Text in the node's box. Overflow decides how text and box meet:
 * NONE sizes the box to the text (no wrapping); CLAMP keeps the box and cuts
 * what falls outside; SHRINK keeps the box and scales the font down until the
 * text fits; RESIZE_HEIGHT keeps the width, wraps, and grows the height.
 * Text colour is the node's colour. Layout runs when a text property changes
 * (after the label has loaded), so the node's size is right at once.
 */

import { component, F, type FieldValues } from '../Component';
import { NodeEventType } from '../Node';
import { LabelOutline } from './LabelOutline';
import { RenderComponent, textProp, visibleProps, type DrawContext } from './RenderComponent';
import { TextDrawing, type DrawLine, type OutlineSpec } from './text/draw';
import { textMetrics, type FontSpec } from './text/metrics';
import { layoutLines, type TextLine, type TextRun } from './text/wrap';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;

export interface LabelLayout {
  lines: TextLine<null>[];
  /** Font size and line height after shrinking. */
  fontSize: number;
  lineHeight: number;
  /** Widest line. */
  textWidth: number;
  textHeight: number;
}

const LAYOUT_PROPS = ['fontSize', 'lineHeight', 'fontFamily', 'overflow', 'enableWrapText', 'isBold', 'isItalic'] as const;

/**
 * Start-up hook of every label, called when the label loads, before its first
 * layout. Game code wraps it (the prefab texts are translated here); always
 * call through the object.
 */
export const labelHooks = {
  onLabelLoad(_label: Label): void {},
};

export interface Label extends FieldValues<typeof Label.fields> {}

@component('cc.Label')
export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;
  static fields = {
    string: F.string('', 'the text; any value shows as text'),
    horizontalAlign: F.enum(Object.values(HorizontalAlign), HorizontalAlign.CENTER),
    verticalAlign: F.enum(Object.values(VerticalAlign), VerticalAlign.CENTER),
    fontSize: F.number(40),
    lineHeight: F.number(40),
    fontFamily: F.string('Arial'),
    overflow: F.enum(Object.values(Overflow), Overflow.NONE),
    enableWrapText: F.boolean(true),
    isBold: F.boolean(false),
    isItalic: F.boolean(false),
  };

  private _string = '';

  private _layout: LabelLayout | null = null;
  private _layoutVersion = -1;
  private _sizing = false;
  private _drawnFrom: LabelLayout | null = null;
  private _drawLines: DrawLine[] = [];
  private _drawing: TextDrawing | null = null;
  private readonly _outline: OutlineSpec = { color: null!, width: 0 };

  onLoad(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onNodeSize, this);
    labelHooks.onLabelLoad(this);
    this.updateRenderData();
  }

  onDisable(): void {
    this._drawing?.release();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeSize, this);
  }

  private onNodeSize(): void {
    // A box set from outside changes wrapping and shrinking; NONE owns its size.
    if (this._sizing || this.overflow === Overflow.NONE) return;
    this.invalidate();
  }

  /** @internal A text property changed. */
  invalidate(): void {
    this._layout = null;
    this.markChanged();
    if (this._loaded) this.updateRenderData();
  }

  /** Lays the text out now and sizes the node as the overflow mode says. */
  updateRenderData(): LabelLayout {
    const layout = computeLabelLayout(this._string, this.font(1), this.lineHeight ?? 40, this.overflow ?? 0, this.enableWrapText !== false, this.node.width, this.node.height);
    this._layout = layout;
    this._layoutVersion = textMetrics.version;
    const ov = this.overflow;
    if (ov === Overflow.NONE || ov === Overflow.RESIZE_HEIGHT) {
      this._sizing = true;
      try {
        if (ov === Overflow.NONE) this.node.setContentSize(layout.textWidth, layout.textHeight);
        else this.node.height = layout.textHeight;
      } finally {
        this._sizing = false;
      }
    }
    return layout;
  }

  /** The current layout (made again when text or metrics changed). */
  get layout(): LabelLayout {
    if (!this._layout || this._layoutVersion !== textMetrics.version) return this.updateRenderData();
    return this._layout;
  }

  /** The font at `scale` of the label's size. */
  font(scale: number): FontSpec {
    return { family: this.fontFamily ?? 'Arial', size: (this.fontSize ?? 40) * scale, bold: !!this.isBold, italic: !!this.isItalic };
  }

  draw(dc: DrawContext): void {
    const layout = this.layout;
    if (layout.textWidth === 0) return;
    if (this._drawnFrom !== layout) {
      const font = this.font(layout.fontSize / (this.fontSize || 1));
      this._drawLines = layout.lines.map((l) => ({ width: l.width, pieces: l.pieces.map((p) => ({ text: p.text, width: p.width, font, color: null, outline: null })) }));
      this._drawnFrom = layout;
    }
    const d = (this._drawing ??= new TextDrawing(this.node, this.node.color));
    const t = d.input;
    t.lines = this._drawLines;
    t.lineHeight = layout.lineHeight;
    t.hAlign = this.horizontalAlign;
    t.vAlign = this.verticalAlign;
    t.clip = this.overflow === Overflow.CLAMP;
    t.color = this.node.color;
    const outline = this.node.getComponent(LabelOutline);
    if (outline && outline.enabledInHierarchy) {
      this._outline.color = outline.color;
      this._outline.width = outline.width;
      t.outline = this._outline;
    } else t.outline = null;
    d.draw(dc);
  }
}

textProp(Label, (l) => l.invalidate());
visibleProps(Label, LAYOUT_PROPS, (l) => l.invalidate());
visibleProps(Label, ['horizontalAlign', 'verticalAlign']);

/** Lays out a text for a box of `boxWidth` × `boxHeight`. */
export function computeLabelLayout(text: string, font: FontSpec, lineHeight: number, overflow: number, wrap: boolean, boxWidth: number, boxHeight: number): LabelLayout {
  const at = (scale: number, wrapWidth: number): LabelLayout => {
    const f = { ...font, size: font.size * scale };
    const run: TextRun<null> = { text, style: null, measure: (s) => textMetrics.measure(s, f) };
    const lines = layoutLines([run], wrapWidth, wrapWidth > 0);
    const lh = lineHeight * scale;
    let w = 0;
    for (const l of lines) if (l.width > w) w = l.width;
    return { lines, fontSize: f.size, lineHeight: lh, textWidth: w, textHeight: lines.length * lh };
  };
  switch (overflow) {
    case Overflow.NONE:
      return at(1, 0);
    case Overflow.RESIZE_HEIGHT:
      return at(1, boxWidth > 0 ? boxWidth : 0);
    case Overflow.CLAMP:
      return at(1, wrap && boxWidth > 0 ? boxWidth : 0);
    case Overflow.SHRINK: {
      const wrapWidth = wrap && boxWidth > 0 ? boxWidth : 0;
      const fits = (l: LabelLayout) => (boxWidth <= 0 || l.textWidth <= boxWidth + 1e-6) && (boxHeight <= 0 || l.textHeight <= boxHeight + 1e-6);
      const full = at(1, wrapWidth);
      if (fits(full)) return full;
      // The largest scale that fits, to a hundredth of the font size.
      let lo = 0;
      let hi = 1;
      let best: LabelLayout | null = null;
      for (let i = 0; i < 14; i++) {
        const mid = (lo + hi) / 2;
        const l = at(mid, wrapWidth);
        if (fits(l)) {
          lo = mid;
          best = l;
        } else hi = mid;
      }
      return best ?? at(lo || 0.01, wrapWidth);
    }
    default:
      return at(1, 0);
  }
}

// Drawing is shared with rich text.
export { paintTextLines, type DrawPiece, type DrawTextInput, type OutlineSpec } from './text/draw';
