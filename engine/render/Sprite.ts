/**
 * Draws a sprite frame over the node's content box: simple (stretched) or
 * sliced (nine patches: corners keep their size, edges and centre stretch),
 * tinted by the node's colour, optionally flipped.
 */

import { component, F, type FieldValues } from '../Component';
import { resources } from '../resources';
import { Rect } from '../math';
import { paintPicture, RasterKey, type Paint2D, type Raster, type Trim } from './rasterCache';
import { RenderComponent, visibleProps, type DrawContext } from './RenderComponent';
import { StillRaster, type NodeBounds } from './stillRaster';
import { SpriteFrame, type Insets } from './SpriteFrame';

export const SpriteType = { SIMPLE: 0, SLICED: 1 } as const;
/**
 * CUSTOM keeps the node's size (a node without a size takes the frame's);
 * TRIMMED and RAW give the node the frame's size whenever the frame changes.
 */
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

/**
 * Sprite hooks and frame loading. Game code may wrap `onSpriteLoad` at run time
 * (it runs when a sprite's node is first made active); always call through the object.
 */
export const spriteLoader = {
  /** Runs when a sprite loads (its node first active). Nothing by default. */
  onSpriteLoad(_sprite: Sprite): void {},

  /** Loads a sprite frame by resource path; rejects when the path is unknown or is no image. */
  async load(path: string): Promise<SpriteFrame> {
    const value = await resources.load(path);
    if (!(value instanceof SpriteFrame)) throw new Error(`[render] resource "${path}" is not an image`);
    return value;
  },

  /** Loads a sprite frame from a URL at run time (remote ad material). */
  loadURL(url: string): Promise<SpriteFrame> {
    return SpriteFrame.fromURL(url);
  },
};

export interface Sprite extends FieldValues<typeof Sprite.fields> {}

@component('cc.Sprite')
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;
  static fields = {
    spriteFrame: F.spriteFrame(),
    type: F.enum([SpriteType.SIMPLE, SpriteType.SLICED], SpriteType.SIMPLE),
    sizeMode: F.enum([SizeMode.CUSTOM, SizeMode.TRIMMED, SizeMode.RAW], SizeMode.CUSTOM),
    flipX: F.boolean(false),
    flipY: F.boolean(false),
    insetLeft: F.number(0, 'sliced: left border that does not stretch (0: the frame’s own)'),
    insetRight: F.number(0),
    insetTop: F.number(0),
    insetBottom: F.number(0),
  };

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.CUSTOM;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame ?? null;
    this.applySize();
    this.markChanged();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    this.applySize();
    this.markChanged();
  }

  onLoad(): void {
    this.applySize();
    spriteLoader.onSpriteLoad(this);
  }

  /** The node's size follows the frame where the size mode says so. */
  private applySize(): void {
    const f = this._spriteFrame;
    if (!this.node || !f || f.width <= 0 || f.height <= 0) return;
    if (this._sizeMode !== SizeMode.CUSTOM || (this.node.width === 0 && this.node.height === 0)) {
      this.node.setContentSize(f.width, f.height);
    }
  }

  /** Insets in frame pixels: the sprite's own when any is set, else the frame's. */
  getInsets(): Insets {
    return { ...this.insetsNow() };
  }

  private readonly _ownInsets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

  /** `getInsets` without making an object (read it at once). */
  private insetsNow(): Insets {
    const own = this._ownInsets;
    own.left = this.insetLeft ?? 0;
    own.right = this.insetRight ?? 0;
    own.top = this.insetTop ?? 0;
    own.bottom = this.insetBottom ?? 0;
    if (own.left || own.right || own.top || own.bottom) return own;
    return this._spriteFrame?.insets ?? own;
  }

  // Drawing state, kept between frames so that a frame like the one before costs no allocation.
  /** The copy drawn from, and what it is a copy of. */
  private _raster: Raster | null = null;
  private readonly _rasterKey = new RasterKey();
  /** The copy asked for the frame before, and this frame. */
  private readonly _askedKey = new RasterKey();
  private readonly _want = new RasterKey();
  /** Where the image goes in node space. */
  private readonly _at: Quad = { ox: 0, oy: 0, ux: 0, uy: 0, vx: 0, vy: 0 };
  /** A turned sprite's kept pixels. */
  private _still: StillRaster | null = null;
  private readonly _bounds: NodeBounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  private readonly _boundsNow = () => this._bounds;
  private _dc: DrawContext | null = null;
  private readonly _lookOf = new SpriteLook();
  private readonly _paintTurned = (ctx: Paint2D, alpha: number, keeping: boolean) => this.paintTurned(ctx, alpha, keeping);
  private _trimImage: CanvasImageSource | null = null;
  private readonly _trimRect = new Rect();
  private _trim: Trim | null = null;

  draw(dc: DrawContext): void {
    const frame = this._spriteFrame;
    if (!frame || !frame.drawable) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w === 0 || h === 0) return;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    // The image's top-left corner and the run of its columns and rows, node space...
    const at = this._at;
    at.ox = this.flipX ? x + w : x;
    at.oy = this.flipY ? y : y + h;
    at.ux = this.flipX ? -w : w;
    at.uy = 0;
    at.vx = 0;
    at.vy = this.flipY ? h : -h;
    // ...and on the canvas.
    const m = dc.matrix;
    const q = quad;
    q.ox = m.a * at.ox + m.c * at.oy + m.tx;
    q.oy = m.b * at.ox + m.d * at.oy + m.ty;
    q.ux = m.a * at.ux;
    q.uy = m.b * at.ux;
    q.vx = m.c * at.vy;
    q.vy = m.d * at.vy;
    const rw = Math.round(Math.hypot(q.ux, q.uy));
    const rh = Math.round(Math.hypot(q.vx, q.vy));
    if (rw < 1 || rh < 1) return;

    const image = frame.image!;
    const r = frame.rect;
    const c = n.color;
    const tint = (Math.round(c.r) << 16) | (Math.round(c.g) << 8) | Math.round(c.b);
    const insets = this.type === SpriteType.SLICED ? this.insetsNow() : null;
    const want = this._want.set(image, r.x, r.y, r.width, r.height, rw, rh, tint, insets, rw / Math.abs(w), rh / Math.abs(h));
    want.vector = frame.vector;

    if (Math.abs(q.uy) + Math.abs(q.vx) > 1e-6 * (Math.abs(q.ux) + Math.abs(q.vy))) {
      // Turned or skewed: drawn from kept pixels, turned copies made at angles a fine step apart as it turns.
      this._dc = dc;
      this.turnedBounds(dc, x, y, w, h, insets !== null);
      (this._still ??= new StillRaster()).draw(dc, this.lookVersion(want), this._boundsNow, this._paintTurned, true);
      this._dc = null;
      return;
    }
    // Upright at its own size, an image is copied as it is (or its part that shows).
    const plain = !insets && !frame.vector && tint === 0xffffff && rw === r.width && rh === r.height;
    const raster = this.rasterFor(dc, want, plain);
    if (raster) {
      placeUpright(dc.ctx, raster.image, 0, 0, raster.w, raster.h, raster.x, raster.y, raster.width, raster.height, q, rw, rh);
      return;
    }
    // No copy to draw from (the size keeps changing, or no room): straight from the image.
    const source = tint === 0xffffff ? image : dc.tinted(image, c);
    if (!insets) {
      placeUpright(dc.ctx, source, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height, q, rw, rh);
      return;
    }
    paintAt(dc.ctx, source, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height, insets, at);
  }

  /**
   * What a turned sprite covers in node space: its box, or for a stretched
   * picture only the part of it that is not transparent (less to paint, less
   * to copy, and a shorter reach for the angle steps of its kept copies).
   */
  private turnedBounds(dc: DrawContext, x: number, y: number, w: number, h: number, sliced: boolean): void {
    const b = this._bounds;
    const frame = this._spriteFrame!;
    const r = frame.rect;
    const c = this.node.color;
    const t = sliced || frame.vector ? null : this.trimOf(dc, c.r === 255 && c.g === 255 && c.b === 255 ? frame.image! : dc.tinted(frame.image!, c), r);
    if (!t || t.empty) {
      b.minX = Math.min(x, x + w);
      b.maxX = Math.max(x, x + w);
      b.minY = Math.min(y, y + h);
      b.maxY = Math.max(y, y + h);
      return;
    }
    // Image pixels (top row first) to node space, through the image's corner and the run of its columns and rows.
    const at = this._at;
    const u0 = (t.x - r.x) / r.width;
    const u1 = (t.x + t.w - r.x) / r.width;
    const v0 = (t.y - r.y) / r.height;
    const v1 = (t.y + t.h - r.y) / r.height;
    const xa = at.ox + at.ux * u0;
    const xb = at.ox + at.ux * u1;
    const ya = at.oy + at.vy * v0;
    const yb = at.oy + at.vy * v1;
    b.minX = Math.min(xa, xb);
    b.maxX = Math.max(xa, xb);
    b.minY = Math.min(ya, yb);
    b.maxY = Math.max(ya, yb);
  }

  /** The opaque part of the image's rectangle (asked of the cache only when image or rectangle change). */
  private trimOf(dc: DrawContext, image: CanvasImageSource, r: Rect): Trim {
    const k = this._trimRect;
    if (!this._trim || image !== this._trimImage || r.x !== k.x || r.y !== k.y || r.width !== k.width || r.height !== k.height) {
      this._trim = dc.rasters.trimOf(image, r.x, r.y, r.width, r.height);
      this._trimImage = image;
      k.x = r.x;
      k.y = r.y;
      k.width = r.width;
      k.height = r.height;
    }
    return this._trim;
  }

  onDisable(): void {
    this._still?.release();
  }

  /** Counts changes of what the sprite shows (its transform aside: kept pixels check that themselves). */
  private lookVersion(want: RasterKey): number {
    const n = this.node;
    const look = this._lookOf;
    if (!look.samePicture(want) || look.w !== n.width || look.h !== n.height || look.ax !== n.anchorX || look.ay !== n.anchorY || look.flipX !== this.flipX || look.flipY !== this.flipY) {
      look.version++;
      look.copy(want);
      look.w = n.width;
      look.h = n.height;
      look.ax = n.anchorX;
      look.ay = n.anchorY;
      look.flipX = this.flipX;
      look.flipY = this.flipY;
    }
    return look.version;
  }

  /**
   * A turned sprite in node space. Kept pixels are made from the picture
   * itself; drawn anew each frame, an SVG picture comes from its copy at the
   * drawn size (drawing the vector art turned costs a great deal more).
   */
  private paintTurned(ctx: Paint2D, alpha: number, keeping: boolean): void {
    const dc = this._dc!;
    const frame = this._spriteFrame!;
    const r = frame.rect;
    const at = this._at;
    const insets = this.type === SpriteType.SLICED ? this.insetsNow() : null;
    ctx.globalAlpha = alpha;
    if (!keeping && frame.vector) {
      const raster = this.rasterFor(dc, this._want, false);
      if (raster) {
        paintAt(ctx, raster.image, 0, 0, raster.w, raster.h, raster.x, raster.y, raster.width, raster.height, null, at);
        // Should it come to rest, the next frame draws it from the picture itself and keeps that.
        dc.redrawSoon();
        return;
      }
    }
    const c = this.node.color;
    const source = c.r === 255 && c.g === 255 && c.b === 255 ? frame.image! : dc.tinted(frame.image!, c);
    if (insets) {
      paintAt(ctx, source, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height, insets, at);
      return;
    }
    // Turned, only the part that shows is worth sampling.
    const t = this.trimOf(dc, source, r);
    paintAt(ctx, source, t.x, t.y, t.w, t.h, t.x - r.x, t.y - r.y, r.width, r.height, null, at);
  }

  /**
   * The copy to draw from. A size asked for two frames running gets its own
   * copy (`eager` ones, images at their own size, at once); while the size
   * keeps changing (a scale tween) the sprite draws straight from the
   * picture, as it looks then.
   */
  private rasterFor(dc: DrawContext, want: RasterKey, eager: boolean): Raster | null {
    const held = this._raster;
    if (held && held.alive && this._rasterKey.equals(want)) {
      held.used = dc.rasters.frame;
      this._askedKey.copy(want);
      return held;
    }
    const steady = this._askedKey.equals(want);
    this._askedKey.copy(want);
    // Another sprite's copy of the same picture at this size serves as well.
    const fresh = dc.rasters.get(want, steady || eager);
    if (fresh) {
      this._raster = fresh;
      this._rasterKey.copy(want);
    }
    return fresh;
  }
}

/** What a turned sprite showed when its look was last counted. */
class SpriteLook extends RasterKey {
  version = 0;
  w = NaN;
  h = NaN;
  ax = NaN;
  ay = NaN;
  flipX = false;
  flipY = false;
}

/** Where an image goes: its top-left corner (ox, oy) and the run of its columns (u) and rows (v). */
interface Quad {
  ox: number;
  oy: number;
  ux: number;
  uy: number;
  vx: number;
  vy: number;
}

const quad: Quad = { ox: 0, oy: 0, ux: 0, uy: 0, vx: 0, vy: 0 };

/**
 * Draws image pixels (sx, sy, sw, sh), which lie at (bx, by) in a picture of
 * bw × bh, onto an upright canvas quad: the picture at whole canvas pixels,
 * `width` × `height`, with no transform. That is the rasteriser's fast path,
 * a plain copy of pixels when the sizes match.
 */
function placeUpright(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
  q: Quad,
  width: number,
  height: number,
): void {
  if (sw <= 0 || sh <= 0) return;
  const mirrorX = q.ux < 0;
  const mirrorY = q.vy < 0;
  const left = Math.round(mirrorX ? q.ox + q.ux : q.ox);
  const top = Math.round(mirrorY ? q.oy + q.vy : q.oy);
  const kx = width / bw;
  const ky = height / bh;
  if (!mirrorX && !mirrorY) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(image, sx, sy, sw, sh, left + bx * kx, top + by * ky, sw * kx, sh * ky);
    return;
  }
  ctx.setTransform(mirrorX ? -1 : 1, 0, 0, mirrorY ? -1 : 1, mirrorX ? left + width : left, mirrorY ? top + height : top);
  ctx.drawImage(image, sx, sy, sw, sh, bx * kx, by * ky, sw * kx, sh * ky);
}

/**
 * Draws image pixels (sx, sy, sw, sh), which lie at (bx, by) in a picture of
 * bw × bh, onto a quad of the context's space: stretched, or sliced by `insets`
 * (the pixels being the whole picture then).
 */
function paintAt(
  ctx: Paint2D,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
  insets: Insets | null,
  at: Quad,
): void {
  if (sw <= 0 || sh <= 0) return;
  if (!insets) {
    ctx.transform(at.ux, at.uy, at.vx, at.vy, at.ox, at.oy);
    ctx.drawImage(image, sx, sy, sw, sh, bx / bw, by / bh, sw / bw, sh / bh);
    return;
  }
  // Nine patches over the box in its own units, so the corners keep their size.
  const aw = Math.hypot(at.ux, at.uy);
  const ah = Math.hypot(at.vx, at.vy);
  ctx.transform(at.ux / aw, at.uy / aw, at.vx / ah, at.vy / ah, at.ox, at.oy);
  paintPicture(ctx, image, sx, sy, sw, sh, insets, aw, ah, 1, 1);
}

visibleProps(Sprite, ['type', 'flipX', 'flipY', 'insetLeft', 'insetRight', 'insetTop', 'insetBottom']);
