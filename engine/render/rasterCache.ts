/**
 * Pictures kept ready-rasterised at the size they are drawn on the canvas.
 * Drawing an image through a scale (and an SVG image at all) costs the
 * rasteriser many times a plain copy of pixels; a sprite that keeps its size
 * draws from a copy made once at that size instead. Copies are kept per
 * picture, size, tint and slicing, least recently used first out, within a
 * pixel budget; copies drawn in the current frame are never thrown out for
 * another, so a scene with more than the budget draws the rest directly.
 */

import type { Insets } from './SpriteFrame';

export type ScratchCanvas = HTMLCanvasElement | OffscreenCanvas;
export type CanvasFactory = (width: number, height: number) => ScratchCanvas | null;
/** What painting code needs of a 2D context (the page canvas's or a scratch canvas's). */
export type Paint2D = CanvasRenderingContext2D;

export function context2d(canvas: ScratchCanvas): Paint2D | null {
  return (canvas.getContext('2d') as Paint2D | null) ?? null;
}

/** What a raster is a copy of: a rectangle of an image at a pixel size, tinted, maybe sliced. */
export class RasterKey {
  image: CanvasImageSource | null = null;
  sx = 0;
  sy = 0;
  sw = 0;
  sh = 0;
  width = 0;
  height = 0;
  /** 0xRRGGBB; white is no tint. */
  tint = 0xffffff;
  sliced = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  /** Sliced: raster pixels per frame pixel of the corners. */
  kx = 1;
  ky = 1;

  set(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, width: number, height: number, tint: number, slice: Insets | null, kx = 1, ky = 1): this {
    this.image = image;
    this.sx = sx;
    this.sy = sy;
    this.sw = sw;
    this.sh = sh;
    this.width = width;
    this.height = height;
    this.tint = tint;
    this.sliced = slice !== null;
    this.left = slice?.left ?? 0;
    this.right = slice?.right ?? 0;
    this.top = slice?.top ?? 0;
    this.bottom = slice?.bottom ?? 0;
    // Corner scales to a hundredth: finer steps would only make copies no one can tell apart.
    this.kx = slice ? Math.round(kx * 100) / 100 : 1;
    this.ky = slice ? Math.round(ky * 100) / 100 : 1;
    return this;
  }

  copy(o: RasterKey): this {
    this.image = o.image;
    this.sx = o.sx;
    this.sy = o.sy;
    this.sw = o.sw;
    this.sh = o.sh;
    this.width = o.width;
    this.height = o.height;
    this.tint = o.tint;
    this.sliced = o.sliced;
    this.left = o.left;
    this.right = o.right;
    this.top = o.top;
    this.bottom = o.bottom;
    this.kx = o.kx;
    this.ky = o.ky;
    return this;
  }

  /** Same picture, tint and slicing (any size or corner scale). */
  samePicture(o: RasterKey): boolean {
    return (
      this.image === o.image &&
      this.sx === o.sx &&
      this.sy === o.sy &&
      this.sw === o.sw &&
      this.sh === o.sh &&
      this.tint === o.tint &&
      this.sliced === o.sliced &&
      this.left === o.left &&
      this.right === o.right &&
      this.top === o.top &&
      this.bottom === o.bottom
    );
  }

  equals(o: RasterKey): boolean {
    return this.width === o.width && this.height === o.height && this.kx === o.kx && this.ky === o.ky && this.samePicture(o);
  }

  id(imageId: number): string {
    const slice = this.sliced ? `|${this.left},${this.right},${this.top},${this.bottom}@${this.kx},${this.ky}` : '';
    return `${imageId}|${this.sx},${this.sy},${this.sw},${this.sh}|${this.width}x${this.height}|${this.tint}${slice}`;
  }
}

export interface Raster {
  readonly canvas: ScratchCanvas;
  readonly width: number;
  readonly height: number;
  /** False once the cache has let it go. */
  alive: boolean;
  /** The cache's frame when it was last drawn. */
  used: number;
}

interface Entry extends Raster {
  readonly id: string;
}

export interface RasterCacheOptions {
  /** Pixels all copies may hold together (default 6 M, about 24 MB). */
  budget?: number;
  /** Most copies at once (default 600). */
  maxEntries?: number;
}

export class RasterCache {
  /** Advanced by the renderer once per drawn frame. */
  frame = 0;
  readonly budget: number;
  readonly maxEntries: number;
  private readonly entries = new Map<string, Entry>();
  private pixels = 0;
  private readonly imageIds = new WeakMap<object, number>();
  private nextImageId = 1;

  constructor(
    private readonly createCanvas: CanvasFactory,
    opts: RasterCacheOptions = {},
  ) {
    this.budget = opts.budget ?? 6_000_000;
    this.maxEntries = opts.maxEntries ?? 600;
  }

  get size(): number {
    return this.entries.size;
  }

  get pixelCount(): number {
    return this.pixels;
  }

  private imageId(image: CanvasImageSource): number {
    const o = image as object;
    let id = this.imageIds.get(o);
    if (id === undefined) {
      id = this.nextImageId++;
      this.imageIds.set(o, id);
    }
    return id;
  }

  /** The copy for `key`, made now when there is none and room for it; null when it cannot be had. */
  get(key: RasterKey, make: boolean): Raster | null {
    if (!key.image) return null;
    const id = key.id(this.imageId(key.image));
    const hit = this.entries.get(id);
    if (hit) {
      hit.used = this.frame;
      return hit;
    }
    if (!make) return null;
    const px = key.width * key.height;
    if (px <= 0 || px > this.budget || !this.makeRoom(px)) return null;
    const canvas = this.createCanvas(key.width, key.height);
    const g = canvas ? context2d(canvas) : null;
    if (!canvas || !g) return null;
    paintRaster(g, key);
    const entry: Entry = { id, canvas, width: key.width, height: key.height, alive: true, used: this.frame };
    this.entries.set(id, entry);
    this.pixels += px;
    return entry;
  }

  /** Lets go of the least recently drawn copies until `px` more pixels fit; false when only this frame's are left. */
  private makeRoom(px: number): boolean {
    while (this.pixels + px > this.budget || this.entries.size >= this.maxEntries) {
      let oldest: Entry | null = null;
      for (const e of this.entries.values()) if (!oldest || e.used < oldest.used) oldest = e;
      if (!oldest || oldest.used >= this.frame) return false;
      this.drop(oldest);
    }
    return true;
  }

  private drop(e: Entry): void {
    this.entries.delete(e.id);
    this.pixels -= e.width * e.height;
    e.alive = false;
    // Frees the pixels now rather than when the collector gets to the canvas.
    e.canvas.width = 0;
    e.canvas.height = 0;
  }

  clear(): void {
    for (const e of [...this.entries.values()]) this.drop(e);
  }
}

/** Paints the key's picture over a `width` × `height` box, Y down (the raster's own layout). */
function paintRaster(g: Paint2D, key: RasterKey): void {
  const image = key.image!;
  const slice = key.sliced ? key : null;
  const kx = slice ? key.kx : 1;
  const ky = slice ? key.ky : 1;
  paintPicture(g, image, key.sx, key.sy, key.sw, key.sh, slice, key.width, key.height, kx, ky);
  if (key.tint === 0xffffff) return;
  // Multiply the colours by the tint; multiply fills transparent pixels too, so the picture's own alpha comes back after.
  g.globalCompositeOperation = 'multiply';
  g.fillStyle = `#${key.tint.toString(16).padStart(6, '0')}`;
  g.fillRect(0, 0, key.width, key.height);
  g.globalCompositeOperation = 'destination-in';
  paintPicture(g, image, key.sx, key.sy, key.sw, key.sh, slice, key.width, key.height, kx, ky);
  g.globalCompositeOperation = 'source-over';
}

/**
 * Paints image pixels (sx, sy, sw, sh) over the box (0, 0, w, h), Y down:
 * stretched, or in nine patches whose corners keep `insets` × (kx, ky).
 */
export function paintPicture(
  g: Paint2D,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  insets: Insets | null,
  w: number,
  h: number,
  kx: number,
  ky: number,
): void {
  if (sw <= 0 || sh <= 0 || w <= 0 || h <= 0) return;
  if (!insets) {
    g.drawImage(image, sx, sy, sw, sh, 0, 0, w, h);
    return;
  }
  const l = Math.max(0, Math.min(insets.left, sw));
  const r = Math.max(0, Math.min(insets.right, sw - l));
  const t = Math.max(0, Math.min(insets.top, sh));
  const b = Math.max(0, Math.min(insets.bottom, sh - t));
  // Borders shrink together when the box is smaller than both of them.
  const fx = (l + r) * kx > w ? w / ((l + r) * kx) : 1;
  const fy = (t + b) * ky > h ? h / ((t + b) * ky) : 1;
  const dl = l * kx * fx;
  const dr = r * kx * fx;
  const dt = t * ky * fy;
  const db = b * ky * fy;
  const scol0 = sx;
  const scol1 = sx + l;
  const scol2 = sx + sw - r;
  const srow0 = sy;
  const srow1 = sy + t;
  const srow2 = sy + sh - b;
  for (let i = 0; i < 3; i++) {
    const syi = i === 0 ? srow0 : i === 1 ? srow1 : srow2;
    const shi = i === 0 ? t : i === 1 ? sh - t - b : b;
    const dyi = i === 0 ? 0 : i === 1 ? dt : h - db;
    const dhi = i === 0 ? dt : i === 1 ? h - dt - db : db;
    if (shi <= 0 || dhi <= 0) continue;
    for (let j = 0; j < 3; j++) {
      const sxj = j === 0 ? scol0 : j === 1 ? scol1 : scol2;
      const swj = j === 0 ? l : j === 1 ? sw - l - r : r;
      const dxj = j === 0 ? 0 : j === 1 ? dl : w - dr;
      const dwj = j === 0 ? dl : j === 1 ? w - dl - dr : dr;
      if (swj <= 0 || dwj <= 0) continue;
      g.drawImage(image, sxj, syi, swj, shi, dxj, dyi, dwj, dhi);
    }
  }
}
