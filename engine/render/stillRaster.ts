/**
 * A component's drawing kept as canvas pixels. Text, long paths and turned
 * pictures cost the rasteriser far more than copying pixels, so a drawing
 * that looked the same the frame before is copied from what it drew then:
 * with the very transform it has when it has not moved (the same pixels as
 * drawing anew), at the nearest whole canvas pixel when it has moved, as
 * upright pictures are. A turning drawing is kept at its angle rounded to a
 * fine step, so that one copy serves several frames; anything that scales or
 * changes draws directly until it has looked the same for two frames running.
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

/** Shapes within this of each other (scale, skew, canvas px per node unit) count as the same. */
const SAME_SHAPE = 1e-9;
/**
 * A turning drawing is kept at angles a step apart, the step chosen so that
 * its farthest pixel lies at most this far (canvas px) from where its true
 * angle puts it (with the whole-pixel placement, a pixel and a half at the
 * very worst, at its corners; less everywhere else).
 */
const TURN_ERROR_PX = 1;
/** Kept turned copies pay when each serves at least this many frames on average; faster turners draw directly. */
const TURN_FRAMES_TO_PAY = 1.5;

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

  /** Same but for where it lies: moved, by any fraction of a pixel. */
  sameButPlace(o: Look): boolean {
    return this.version === o.version && this.alpha === o.alpha && this.a === o.a && this.b === o.b && this.c === o.c && this.d === o.d;
  }

  /** Same but for where it lies and its angle: the same scale and skew, turned. */
  sameButTurn(o: Look): boolean {
    return (
      this.version === o.version &&
      this.alpha === o.alpha &&
      Math.abs(Math.hypot(this.a, this.b) - Math.hypot(o.a, o.b)) <= SAME_SHAPE &&
      Math.abs(Math.hypot(this.c, this.d) - Math.hypot(o.c, o.d)) <= SAME_SHAPE &&
      Math.abs(this.a * this.d - this.b * this.c - (o.a * o.d - o.b * o.c)) <= SAME_SHAPE
    );
  }

  /** The angle of its x axis on the canvas, radians. */
  get angle(): number {
    return Math.atan2(this.b, this.a);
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

  /** `o` turned by `delta` radians on the canvas. */
  turned(o: Look, delta: number): this {
    this.copy(o);
    const cos = Math.cos(delta);
    const sin = Math.sin(delta);
    this.a = cos * o.a - sin * o.b;
    this.b = sin * o.a + cos * o.b;
    this.c = cos * o.c - sin * o.d;
    this.d = sin * o.c + cos * o.d;
    return this;
  }
}

const now = new Look();
const stepped = new Look();

export class StillRaster {
  private canvas: ScratchCanvas | null = null;
  private g: Paint2D | null = null;
  private held = new Look();
  private asked = new Look();
  /** Where the copy's top-left lies from the whole-pixel part of the offset. */
  private left = 0;
  private top = 0;
  /** The part of the canvas the copy fills (a turning drawing's canvas is made large enough for every angle). */
  private width = 0;
  private height = 0;
  private pixels = 0;
  /** The held copy is turned to a step of the angle grid (number `stepIndex` of `step` radians), or NaN. */
  private step = NaN;
  private stepIndex = 0;
  /** How far the held drawing's farthest point lies from its origin, canvas px. */
  private reach = 0;

  /**
   * Draws through `paint(ctx, alpha, keeping)`, which paints in node space
   * (the transform set) at opacity `alpha` (the global alpha is 1 when it is
   * called); `keeping` is true when the pixels are being kept as the drawing
   * looks at rest (false for the stepped copies of a turning one). `version`
   * changes whenever what `paint` would draw changes; `bounds` holds all of
   * it, or is null for nothing to keep. It is asked for when the pixels are to
   * be kept, and every frame a drawing turns when `turnsCheaply` (painting it
   * costs little more than a copy of its pixels, as for a picture): such a
   * drawing is kept at its stepped angle at once, while others wait until a
   * look they already keep turns.
   */
  draw(dc: DrawContext, version: number, bounds: (ctx: CanvasRenderingContext2D) => NodeBounds | null, paint: StillPaint, turnsCheaply = false): void {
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
    const held = this.held;
    const asked = this.asked;
    // Looking as the frame before, wherever it lies; or only turned since.
    const steady = asked.sameButPlace(now);
    const turning = !steady && asked.sameButTurn(now);
    const turnedBy = turning ? Math.abs(angleBetween(now.angle, asked.angle)) : 0;
    asked.copy(now);
    if (this.canvas) {
      // The very look kept: the same pixels as drawing anew.
      if (held.same(now)) {
        this.blit(ctx, ix, iy);
        return;
      }
      // Moved: the kept pixels at the nearest whole pixels.
      if (Number.isNaN(this.step) && held.sameButPlace(now)) {
        this.blitNear(ctx, m.tx, m.ty);
        return;
      }
      // Turned less than a step: the same, and a frame after it stops turning, it is kept at its own angle.
      if (!Number.isNaN(this.step) && !steady && held.sameButTurn(now) && Math.round(now.angle / this.step) === this.stepIndex) {
        this.blitNear(ctx, m.tx, m.ty);
        dc.redrawSoon();
        return;
      }
    }
    // The same two frames running (a turned copy that came to rest included): kept as it is.
    if (steady && this.keep(dc, bounds, paint, now, NaN)) {
      this.blit(ctx, ix, iy);
      return;
    }
    if (turning && (turnsCheaply || (this.canvas && held.sameButTurn(now)))) {
      const reach = turnsCheaply ? reachOf(dc.matrix, bounds(ctx)) : this.reach;
      const step = reach > 0 ? (2 * TURN_ERROR_PX) / reach : 0;
      // Only where a copy serves more than a frame: a fast turner draws directly.
      if (step > 0 && turnedBy * TURN_FRAMES_TO_PAY <= step) {
        const index = Math.round(now.angle / step);
        if (this.keep(dc, bounds, paint, stepped.turned(now, index * step - now.angle), step, index)) {
          this.blitNear(ctx, m.tx, m.ty);
          dc.redrawSoon();
          return;
        }
      }
    }
    ctx.globalAlpha = 1;
    paint(ctx, dc.alpha, false);
  }

  private blit(ctx: CanvasRenderingContext2D, ix: number, iy: number): void {
    const c = this.canvas!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.width === c.width && this.height === c.height) ctx.drawImage(c, ix + this.left, iy + this.top);
    else ctx.drawImage(c, 0, 0, this.width, this.height, ix + this.left, iy + this.top, this.width, this.height);
  }

  /** The kept pixels with their origin at the whole pixel nearest to (tx, ty). */
  private blitNear(ctx: CanvasRenderingContext2D, tx: number, ty: number): void {
    const h = this.held;
    this.blit(ctx, Math.round(tx - h.fx), Math.round(ty - h.fy));
  }

  /** Paints `look` into the copy (turned to step `index` of `step` radians, or NaN for as it is); false when it cannot be kept. */
  private keep(dc: DrawContext, boundsOf: (ctx: CanvasRenderingContext2D) => NodeBounds | null, paint: StillPaint, look: Look, step: number, index = 0): boolean {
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
      const px = look.a * x + look.c * y + look.fx;
      const py = look.b * x + look.d * y + look.fy;
      if (px < minX) minX = px;
      if (px > maxX) maxX = px;
      if (py < minY) minY = py;
      if (py > maxY) maxY = py;
    }
    const left = Math.floor(minX) - 2;
    const top = Math.floor(minY) - 2;
    const width = Math.ceil(maxX) + 2 - left;
    const height = Math.ceil(maxY) + 2 - top;
    const page = dc.ctx.canvas;
    // Larger than the canvas itself: not worth the memory (and mostly off screen).
    if (!(width > 0 && height > 0) || width * height > page.width * page.height) return false;
    // A copy of exactly its size, except that a turning drawing gets room for every angle at once:
    // resizing a canvas at every step would cost more than the copy.
    const reach = reachOf(look, bounds);
    let side = Number.isNaN(step) ? 0 : Math.ceil(2 * reach) + 6;
    if (side * side > page.width * page.height) side = 0;
    let cw = Math.max(width, side);
    let ch = Math.max(height, side);
    if (this.canvas && this.canvas.width >= width && this.canvas.height >= height && (this.canvas.width > width || this.canvas.height > height) && Number.isNaN(step)) {
      // Come to rest after turning: the room is there already.
      cw = this.canvas.width;
      ch = this.canvas.height;
    }
    const px = cw * ch;
    if (pixelsHeld - this.pixels + px > BUDGET) {
      this.release();
      return false;
    }
    if (!this.canvas) {
      const made = dc.makeCanvas(cw, ch);
      const g = made ? context2d(made) : null;
      if (!made || !g) return false;
      this.canvas = made;
      this.g = g;
    } else if (this.canvas.width !== cw || this.canvas.height !== ch) {
      // Resizing clears it.
      this.canvas.width = cw;
      this.canvas.height = ch;
    } else {
      this.g!.setTransform(1, 0, 0, 1, 0, 0);
      this.g!.clearRect(0, 0, Math.max(this.width, width), Math.max(this.height, height));
    }
    pixelsHeld += px - this.pixels;
    this.pixels = px;
    const g = this.g!;
    g.globalAlpha = 1;
    g.setTransform(look.a, look.b, look.c, look.d, look.fx - left, look.fy - top);
    // A stepped copy stands in for the frames of one step only: painted as a frame is.
    paint(g, look.alpha, Number.isNaN(step));
    this.left = left;
    this.top = top;
    this.width = width;
    this.height = height;
    this.held.copy(look);
    this.step = step;
    this.stepIndex = index;
    this.reach = reach;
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
    this.step = NaN;
  }
}

/** How far the farthest corner of `b` lies from the origin through `m` (canvas px); 0 for nothing. */
function reachOf(m: { a: number; b: number; c: number; d: number }, b: NodeBounds | null): number {
  if (!b) return 0;
  let r = 0;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? b.maxX : b.minX;
    const y = i & 2 ? b.maxY : b.minY;
    r = Math.max(r, Math.hypot(m.a * x + m.c * y, m.b * x + m.d * y));
  }
  return Number.isFinite(r) ? r : 0;
}

/** `a` − `b` in (−π, π]. */
function angleBetween(a: number, b: number): number {
  let d = a - b;
  if (d > Math.PI) d -= 2 * Math.PI;
  else if (d <= -Math.PI) d += 2 * Math.PI;
  return d;
}
