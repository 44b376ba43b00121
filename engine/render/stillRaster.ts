/**
 * A component's drawing kept as canvas pixels while it stands still. Text and
 * long paths cost the rasteriser far more than copying their pixels; a label
 * or a finished stroke that looks the same as the frame before is copied from
 * what it drew then. The copy is drawn with the very transform the component
 * has (its whole-pixel part moved out and added back when copying), so it is
 * the same pixels as drawing anew; anything that moves by a fraction of a
 * pixel, turns, scales or changes draws directly, and is kept again once it
 * has been the same for two frames running.
 */

import { context2d, type Paint2D, type ScratchCanvas } from './rasterCache';
import type { DrawContext } from './RenderComponent';

/** A box in node space: what the drawing may cover. */
export interface NodeBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export type StillPaint = (ctx: Paint2D, alpha: number, keeping: boolean) => void;

/** The pixels all kept drawings may hold together (about 16 MB). */
const BUDGET = 4_000_000;
let pixelsHeld = 0;

/** What a drawing looked like: its content version, opacity and transform (the fraction of its offset only). */
class Look {
  version = -1;
  alpha = -1;
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  fx = 0;
  fy = 0;

  same(o: Look): boolean {
    return this.version === o.version && this.alpha === o.alpha && this.a === o.a && this.b === o.b && this.c === o.c && this.d === o.d && this.fx === o.fx && this.fy === o.fy;
  }

  copy(o: Look): void {
    this.version = o.version;
    this.alpha = o.alpha;
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.fx = o.fx;
    this.fy = o.fy;
  }
}

const now = new Look();

export class StillRaster {
  private canvas: ScratchCanvas | null = null;
  private g: Paint2D | null = null;
  private held = new Look();
  private asked = new Look();
  /** Where the copy's top-left lies from the whole-pixel part of the offset. */
  private left = 0;
  private top = 0;
  private pixels = 0;

  /**
   * Draws through `paint(ctx, alpha, keeping)`, which paints in node space
   * (the transform set) at opacity `alpha` (the global alpha is 1 when it is
   * called); `keeping` is true when the pixels are being kept. `version`
   * changes whenever what `paint` would draw changes; `bounds` (asked for only
   * when the pixels are to be kept) holds all of it, or is null for nothing to keep.
   */
  draw(dc: DrawContext, version: number, bounds: (ctx: CanvasRenderingContext2D) => NodeBounds | null, paint: StillPaint): void {
    const m = dc.matrix;
    const ix = Math.floor(m.tx);
    const iy = Math.floor(m.ty);
    now.version = version;
    now.alpha = dc.alpha;
    now.a = m.a;
    now.b = m.b;
    now.c = m.c;
    now.d = m.d;
    now.fx = m.tx - ix;
    now.fy = m.ty - iy;
    const ctx = dc.ctx;
    if (this.canvas && this.held.same(now)) {
      this.blit(ctx, ix, iy);
      return;
    }
    const steady = this.asked.same(now);
    this.asked.copy(now);
    if (steady && this.keep(dc, bounds, paint)) {
      this.blit(ctx, ix, iy);
      return;
    }
    ctx.globalAlpha = 1;
    paint(ctx, dc.alpha, false);
  }

  private blit(ctx: CanvasRenderingContext2D, ix: number, iy: number): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(this.canvas!, ix + this.left, iy + this.top);
  }

  /** Paints the look of `now` into the copy; false when it cannot be kept. */
  private keep(dc: DrawContext, boundsOf: (ctx: CanvasRenderingContext2D) => NodeBounds | null, paint: StillPaint): boolean {
    // No room left at all: not even worth measuring.
    if (!this.canvas && pixelsHeld >= BUDGET) return false;
    const bounds = boundsOf(dc.ctx);
    if (!bounds) return false;
    // The bounds on the canvas, with the fraction of the offset: a few pixels more for antialiasing.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < 4; i++) {
      const x = i & 1 ? bounds.maxX : bounds.minX;
      const y = i & 2 ? bounds.maxY : bounds.minY;
      const px = now.a * x + now.c * y + now.fx;
      const py = now.b * x + now.d * y + now.fy;
      if (px < minX) minX = px;
      if (px > maxX) maxX = px;
      if (py < minY) minY = py;
      if (py > maxY) maxY = py;
    }
    const left = Math.floor(minX) - 2;
    const top = Math.floor(minY) - 2;
    const width = Math.ceil(maxX) + 2 - left;
    const height = Math.ceil(maxY) + 2 - top;
    const canvas = dc.ctx.canvas;
    // Larger than the canvas itself: not worth the memory (and mostly off screen).
    if (!(width > 0 && height > 0) || width * height > canvas.width * canvas.height) return false;
    // A copy of exactly its size: copying a whole canvas is the rasteriser's fast path, a part of one is not.
    const px = width * height;
    if (pixelsHeld - this.pixels + px > BUDGET) {
      this.release();
      return false;
    }
    if (!this.canvas) {
      const made = dc.makeCanvas(width, height);
      const g = made ? context2d(made) : null;
      if (!made || !g) return false;
      this.canvas = made;
      this.g = g;
    } else if (this.canvas.width !== width || this.canvas.height !== height) {
      // Resizing clears it.
      this.canvas.width = width;
      this.canvas.height = height;
    } else {
      this.g!.setTransform(1, 0, 0, 1, 0, 0);
      this.g!.clearRect(0, 0, width, height);
    }
    pixelsHeld += px - this.pixels;
    this.pixels = px;
    const g = this.g!;
    g.globalAlpha = 1;
    g.setTransform(now.a, now.b, now.c, now.d, now.fx - left, now.fy - top);
    paint(g, now.alpha, true);
    this.left = left;
    this.top = top;
    this.held.copy(now);
    return true;
  }

  /** Lets the pixels go (the component was disabled or destroyed). */
  release(): void {
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    pixelsHeld -= this.pixels;
    this.pixels = 0;
    this.canvas = null;
    this.g = null;
    this.held.version = -1;
  }
}
