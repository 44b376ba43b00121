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
  /** An SVG image: drawing it at all is dear, so it is always copied. */
  vector = false;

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
    this.vector = false;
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
    this.vector = o.vector;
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

/**
 * The part of an image rectangle that is not fully transparent, with two
 * transparent pixels kept around it (so filtering at its edges reads the same
 * pixels as before): drawing only that part leaves the same picture for less work.
 */
export class Trim {
  x = 0;
  y = 0;
  w = 0;
  h = 0;
  /** Nothing at all to draw. */
  get empty(): boolean {
    return this.w <= 0 || this.h <= 0;
  }
}

const TRIM_MARGIN = 2;
/** Larger images are mostly opaque backdrops: not worth reading back. */
const TRIM_MAX_PIXELS = 512 * 512;

/** Fills `out` (relative to the pixels' own top-left) from RGBA pixels of `w` × `h`. */
export function findTrim(data: ArrayLike<number>, w: number, h: number, out: Trim): Trim {
  let minX = w;
  let minY = h;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4;
    for (let x = 0; x < w; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  if (maxX < 0) {
    out.x = out.y = out.w = out.h = 0;
    return out;
  }
  out.x = Math.max(0, minX - TRIM_MARGIN);
  out.y = Math.max(0, minY - TRIM_MARGIN);
  out.w = Math.min(w, maxX + 1 + TRIM_MARGIN) - out.x;
  out.h = Math.min(h, maxY + 1 + TRIM_MARGIN) - out.y;
  return out;
}

/** The whole of a `w` × `h` rectangle, when its pixels cannot be read. */
function wholeTrim(w: number, h: number, out: Trim): Trim {
  out.x = 0;
  out.y = 0;
  out.w = w;
  out.h = h;
  return out;
}

function readTrim(g: Paint2D, w: number, h: number, out: Trim): Trim {
  if (w * h > TRIM_MAX_PIXELS || typeof g.getImageData !== 'function') return wholeTrim(w, h, out);
  try {
    return findTrim(g.getImageData(0, 0, w, h).data, w, h, out);
  } catch {
    // A picture from a server that does not allow reading it back.
    return wholeTrim(w, h, out);
  }
}

interface SourceTrim extends Trim {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/**
 * A picture ready to draw at `width` × `height` pixels: `image` (whole) is
 * its part that is not transparent, lying at (x, y) in that box, `w` × `h`.
 */
export interface Raster {
  readonly image: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly width: number;
  readonly height: number;
  /** False once the cache has let it go. */
  alive: boolean;
  /** The cache's frame when it was last drawn. */
  used: number;
}

interface Entry extends Raster {
  readonly id: string;
  /** The cache's own copy (null when `image` is the picture itself). */
  readonly copy: ScratchCanvas | null;
  readonly pixels: number;
}

/** A trimmed copy is made when it leaves out at least this share of the pixels. */
const TRIM_WORTH = 0.15;

/** An image's own pixel size (0 × 0 while unknown). */
export function naturalSize(image: CanvasImageSource): { width: number; height: number } {
  const i = image as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  const w = i.naturalWidth || (typeof i.width === 'number' ? i.width : 0);
  const h = i.naturalHeight || (typeof i.height === 'number' ? i.height : 0);
  return { width: w, height: h };
}

export interface RasterCacheOptions {
  /** Pixels all copies may hold together (default 4 M, about 16 MB). */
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
  private readonly trims = new WeakMap<object, SourceTrim[]>();
  private nextImageId = 1;

  constructor(
    private readonly createCanvas: CanvasFactory,
    opts: RasterCacheOptions = {},
  ) {
    this.budget = opts.budget ?? 4_000_000;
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
    const { width, height } = key;
    const px = width * height;
    if (px <= 0 || px > this.budget || !this.makeRoom(px)) return null;
    const canvas = this.createCanvas(width, height);
    const g = canvas ? context2d(canvas) : null;
    if (!canvas || !g) return null;
    paintRaster(g, key);
    const t = readTrim(g, width, height, new Trim());
    let entry: Entry;
    if (t.w * t.h <= px * (1 - TRIM_WORTH)) {
      // Mostly transparent: keep only the part that shows (copying the whole of an image is the fast path).
      const part = t.empty ? null : this.createCanvas(t.w, t.h);
      const pg = part ? context2d(part) : null;
      if (part && pg) pg.drawImage(canvas, -t.x, -t.y);
      dropCanvas(canvas);
      entry = { id, image: part ?? canvas, copy: part, pixels: t.w * t.h, x: t.x, y: t.y, w: pg ? t.w : 0, h: pg ? t.h : 0, width, height, alive: true, used: this.frame };
    } else if (isWholeImage(key)) {
      // The picture as it is: no copy needed.
      dropCanvas(canvas);
      entry = { id, image: key.image, copy: null, pixels: 0, x: 0, y: 0, w: width, h: height, width, height, alive: true, used: this.frame };
    } else {
      entry = { id, image: canvas, copy: canvas, pixels: px, x: 0, y: 0, w: width, h: height, width, height, alive: true, used: this.frame };
    }
    this.entries.set(id, entry);
    this.pixels += entry.pixels;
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
    this.pixels -= e.pixels;
    e.alive = false;
    if (e.copy) dropCanvas(e.copy);
  }

  clear(): void {
    for (const e of [...this.entries.values()]) this.drop(e);
  }

  /**
   * The opaque part of image pixels (sx, sy, sw, sh), in image pixels; read
   * once per image and rectangle (images are taken to keep their pixels).
   */
  trimOf(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number): Trim {
    const o = image as object;
    let list = this.trims.get(o);
    if (list) {
      for (const t of list) if (t.sx === sx && t.sy === sy && t.sw === sw && t.sh === sh) return t;
    } else {
      list = [];
      this.trims.set(o, list);
    }
    const t: SourceTrim = Object.assign(new Trim(), { sx, sy, sw, sh });
    const w = Math.ceil(sw);
    const h = Math.ceil(sh);
    const canvas = w * h <= TRIM_MAX_PIXELS ? this.createCanvas(w, h) : null;
    const g = canvas ? context2d(canvas) : null;
    if (g) {
      g.drawImage(image, sx, sy, sw, sh, 0, 0, w, h);
      readTrim(g, w, h, t);
      dropCanvas(canvas!);
    } else wholeTrim(w, h, t);
    t.x += sx;
    t.y += sy;
    t.w = Math.min(t.w, sx + sw - t.x);
    t.h = Math.min(t.h, sy + sh - t.y);
    list.push(t);
    return t;
  }
}

/** Frees a scratch canvas's pixels now rather than when the collector gets to it. */
function dropCanvas(c: ScratchCanvas): void {
  c.width = 0;
  c.height = 0;
}

/** The key is a whole (raster) image at its own size, untouched. */
function isWholeImage(key: RasterKey): boolean {
  if (key.vector || key.tint !== 0xffffff || key.sliced || key.sx !== 0 || key.sy !== 0 || key.width !== key.sw || key.height !== key.sh) return false;
  const size = naturalSize(key.image!);
  return size.width === key.sw && size.height === key.sh;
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
