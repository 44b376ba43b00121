/**
 * Drawing laid-out text (labels and rich text): lines of styled pieces in the
 * node's box, node space with Y up. A text that looks as it did the frame
 * before is copied from the pixels it drew then (see `StillRaster`); a text
 * counts as changed when its lines, colours, outline, alignment or box change.
 */

import type { Color } from '../../math';
import type { Paint2D } from '../rasterCache';
import type { DrawContext } from '../RenderComponent';
import { StillRaster, type NodeBounds } from '../stillRaster';
import { textMetrics, type FontSpec } from './metrics';

/** The outline a LabelOutline component (or an outline tag) asks for. */
export interface OutlineSpec {
  color: Color;
  width: number;
}

export interface DrawPiece {
  text: string;
  width: number;
  font: FontSpec;
  /** Null: the node's colour. */
  color: Color | null;
  outline: OutlineSpec | null;
}

export interface DrawLine {
  width: number;
  pieces: DrawPiece[];
}

export interface DrawTextInput {
  node: { width: number; height: number; anchorX: number; anchorY: number };
  lines: DrawLine[];
  lineHeight: number;
  hAlign: number;
  vAlign: number;
  clip: boolean;
  color: Color;
  outline: OutlineSpec | null;
}

// The same numbers as Label's HorizontalAlign / VerticalAlign.
const LEFT = 0;
const RIGHT = 2;
const TOP = 0;
const BOTTOM = 2;

/** The top of the first line, node space. */
function firstLineTop(t: DrawTextInput): number {
  const { height: h, anchorY } = t.node;
  const bottom = -anchorY * h;
  const total = t.lines.length * t.lineHeight;
  if (t.vAlign === TOP) return bottom + h;
  if (t.vAlign === BOTTOM) return bottom + total;
  return bottom + h / 2 + total / 2;
}

function lineLeft(t: DrawTextInput, lineWidth: number): number {
  const left = -t.node.anchorX * t.node.width;
  if (t.hAlign === LEFT) return left;
  if (t.hAlign === RIGHT) return left + t.node.width - lineWidth;
  return left + (t.node.width - lineWidth) / 2;
}

/**
 * Paints the lines with colours at `alpha` (the caller's global alpha is 1).
 * The context's transform maps node space to the canvas.
 */
export function paintTextLines(ctx: Paint2D, t: DrawTextInput, alpha: number): void {
  const { width: w, height: h, anchorX, anchorY } = t.node;
  const left = -anchorX * w;
  const bottom = -anchorY * h;
  const firstTop = firstLineTop(t);
  ctx.save();
  if (t.clip) {
    ctx.beginPath();
    ctx.rect(left, bottom, w, h);
    ctx.clip();
  }
  // Text is drawn with Y down, as the canvas expects.
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  let font = '';
  for (let i = 0; i < t.lines.length; i++) {
    const line = t.lines[i];
    const cy = -(firstTop - (i + 0.5) * t.lineHeight);
    let x = lineLeft(t, line.width);
    for (const p of line.pieces) {
      const f = textMetrics.cssFont(p.font);
      if (f !== font) {
        ctx.font = f;
        font = f;
      }
      const outline = p.outline ?? t.outline;
      if (outline && outline.width > 0) {
        ctx.lineJoin = 'round';
        ctx.lineWidth = outline.width * 2;
        ctx.strokeStyle = outline.color.toCSS(alpha);
        ctx.strokeText(p.text, x, cy);
      }
      ctx.fillStyle = (p.color ?? t.color).toCSS(alpha);
      ctx.fillText(p.text, x, cy);
      x += p.width;
    }
  }
  ctx.restore();
}

/** Where the text's glyphs may reach, node space: its line boxes with room for tall glyphs and outlines. */
export function textBounds(t: DrawTextInput, out: NodeBounds): NodeBounds {
  const { width: w, height: h, anchorX, anchorY } = t.node;
  const left = -anchorX * w;
  const bottom = -anchorY * h;
  if (t.clip) {
    out.minX = Math.min(left, left + w);
    out.maxX = Math.max(left, left + w);
    out.minY = Math.min(bottom, bottom + h);
    out.maxY = Math.max(bottom, bottom + h);
    return out;
  }
  let minX = left;
  let maxX = left + w;
  let reach = 0;
  for (const line of t.lines) {
    const x = lineLeft(t, line.width);
    if (x < minX) minX = x;
    if (x + line.width > maxX) maxX = x + line.width;
    for (const p of line.pieces) {
      const outline = p.outline ?? t.outline;
      const r = p.font.size * 0.75 + (outline ? Math.abs(outline.width) : 0);
      if (r > reach) reach = r;
    }
  }
  const top = firstLineTop(t);
  out.minX = minX - reach;
  out.maxX = maxX + reach;
  out.minY = Math.min(bottom, top - t.lines.length * t.lineHeight) - reach;
  out.maxY = Math.max(bottom + h, top) + reach;
  return out;
}

/**
 * The text's glyphs as the canvas measures them (node space), with its
 * outlines and a pixel for antialiasing; the estimate of `textBounds` where
 * the canvas does not measure glyph extents.
 */
export function measuredTextBounds(ctx: Paint2D, t: DrawTextInput, out: NodeBounds): NodeBounds {
  if (t.clip) return textBounds(t, out);
  const firstTop = firstLineTop(t);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < t.lines.length; i++) {
    const line = t.lines[i];
    // Y down here, as the text is drawn.
    const cy = -(firstTop - (i + 0.5) * t.lineHeight);
    let x = lineLeft(t, line.width);
    for (const p of line.pieces) {
      ctx.font = textMetrics.cssFont(p.font);
      const m = ctx.measureText(p.text);
      if (m.actualBoundingBoxAscent === undefined) return textBounds(t, out);
      const outline = p.outline ?? t.outline;
      const pad = 1 + (outline && outline.width > 0 ? outline.width : 0);
      minX = Math.min(minX, x - m.actualBoundingBoxLeft - pad);
      maxX = Math.max(maxX, x + m.actualBoundingBoxRight + pad);
      minY = Math.min(minY, cy - m.actualBoundingBoxAscent - pad);
      maxY = Math.max(maxY, cy + m.actualBoundingBoxDescent + pad);
      x += p.width;
    }
  }
  if (minX > maxX) return textBounds(t, out);
  out.minX = minX;
  out.maxX = maxX;
  out.minY = -maxY;
  out.maxY = -minY;
  return out;
}

function sameColor(c: Color | null, r: number, g: number, b: number, a: number): boolean {
  return c !== null && c.r === r && c.g === g && c.b === b && c.a === a;
}

/**
 * A text component's drawing: `version` counts changes of how it looks, and
 * the pixels are kept while it stands still.
 */
export class TextDrawing {
  readonly input: DrawTextInput;
  private readonly still = new StillRaster();
  private readonly bounds: NodeBounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  private version = 0;
  // What the text looked like when `version` was last counted.
  private lines: DrawLine[] | null = null;
  private lineHeight = NaN;
  private hAlign = NaN;
  private vAlign = NaN;
  private clip = false;
  private w = NaN;
  private h = NaN;
  private ax = NaN;
  private ay = NaN;
  private r = NaN;
  private g = NaN;
  private b = NaN;
  private a = NaN;
  private outlineWidth = NaN;
  private or = NaN;
  private og = NaN;
  private ob = NaN;
  private oa = NaN;
  private readonly paint = (ctx: Paint2D, alpha: number) => paintTextLines(ctx, this.input, alpha);
  private readonly boundsNow = (ctx: CanvasRenderingContext2D) => measuredTextBounds(ctx, this.input, this.bounds);

  constructor(node: DrawTextInput['node'], color: Color) {
    this.input = { node, lines: [], lineHeight: 0, hAlign: 1, vAlign: 1, clip: false, color, outline: null };
  }

  /** Draws `input` as set by the component this frame. */
  draw(dc: DrawContext): void {
    const t = this.input;
    const n = t.node;
    const c = t.color;
    const o = t.outline;
    const ow = o ? o.width : -1;
    if (
      t.lines !== this.lines ||
      t.lineHeight !== this.lineHeight ||
      t.hAlign !== this.hAlign ||
      t.vAlign !== this.vAlign ||
      t.clip !== this.clip ||
      n.width !== this.w ||
      n.height !== this.h ||
      n.anchorX !== this.ax ||
      n.anchorY !== this.ay ||
      !sameColor(c, this.r, this.g, this.b, this.a) ||
      ow !== this.outlineWidth ||
      (o !== null && !sameColor(o.color, this.or, this.og, this.ob, this.oa))
    ) {
      this.version++;
      this.lines = t.lines;
      this.lineHeight = t.lineHeight;
      this.hAlign = t.hAlign;
      this.vAlign = t.vAlign;
      this.clip = t.clip;
      this.w = n.width;
      this.h = n.height;
      this.ax = n.anchorX;
      this.ay = n.anchorY;
      this.r = c.r;
      this.g = c.g;
      this.b = c.b;
      this.a = c.a;
      this.outlineWidth = ow;
      this.or = o ? o.color.r : NaN;
      this.og = o ? o.color.g : NaN;
      this.ob = o ? o.color.b : NaN;
      this.oa = o ? o.color.a : NaN;
    }
    this.still.draw(dc, this.version, this.boundsNow, this.paint);
  }

  /** Lets the kept pixels go. */
  release(): void {
    this.still.release();
  }
}
