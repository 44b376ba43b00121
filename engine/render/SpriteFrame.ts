/**
 * A picture to draw: an image (or a rectangle of one) with its size in design
 * pixels and optional slicing insets. Frames come from SVG/PNG/JPEG/WebP assets
 * through `resources` (the kind is registered here) or from a URL at run time
 * (`SpriteFrame.fromURL`, e.g. ad material). A frame whose image is missing
 * keeps size 0 and draws as nothing.
 */

import { Rect } from '../math';
import { changeCounter } from '../Node';
import { resources } from '../resources';
import { imageLoader, type LoadedImage } from './images';

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export class SpriteFrame {
  /** The frame's name: the file name of its asset without extension ("btn_start"). */
  name: string;
  /** Where the image came from (URL or data URL); null for frames made from an image. */
  readonly url: string | null;
  /**
   * The decoded image; null headless and while loading or when missing. Its
   * pixels are taken not to change (the renderer keeps copies and trims of
   * them): new pixels come as a new image.
   */
  image: CanvasImageSource | null = null;
  /** The part of the image this frame shows, in image pixels. */
  rect = new Rect();
  insets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };
  loaded = false;
  failed = false;
  /** An SVG picture: drawing it rasterises the vector art each time, so the renderer keeps copies. */
  readonly vector: boolean;

  constructor(name = '', url: string | null = null) {
    this.name = name;
    this.url = url;
    this.vector = url !== null && (/^data:image\/svg\+xml[;,]/i.test(url) || /\.svg(?:[?#]|$)/i.test(url));
  }

  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.rect.width, height: this.rect.height };
  }
  getRect(): Rect {
    return this.rect.clone();
  }
  /** True when there is something to draw. */
  get drawable(): boolean {
    return this.image !== null && this.rect.width > 0 && this.rect.height > 0;
  }

  /** A frame of a loaded image (the whole image). */
  static fromImage(image: LoadedImage, name = '', url: string | null = null): SpriteFrame {
    const f = new SpriteFrame(name, url);
    f.setImage(image);
    return f;
  }

  /** Loads the image at `url`; rejects (after one log line per URL) when it cannot be loaded. */
  static async fromURL(url: string, name = baseName(url), label?: string): Promise<SpriteFrame> {
    const img = await imageLoader.load(url, label);
    return SpriteFrame.fromImage(img, name, url);
  }

  /** Like fromURL, but a missing image gives an empty frame that draws as nothing. */
  static async fromURLOrEmpty(url: string, name = baseName(url), label?: string): Promise<SpriteFrame> {
    try {
      return await SpriteFrame.fromURL(url, name, label);
    } catch {
      const f = new SpriteFrame(name, url);
      f.failed = true;
      return f;
    }
  }

  /** A new frame showing the same image. */
  clone(): SpriteFrame {
    const f = new SpriteFrame(this.name, this.url);
    f.image = this.image;
    f.rect = this.rect.clone();
    f.insets = { ...this.insets };
    f.loaded = this.loaded;
    f.failed = this.failed;
    return f;
  }

  private setImage(img: LoadedImage): void {
    this.image = img.source;
    this.rect = new Rect(0, 0, img.width, img.height);
    this.loaded = true;
    this.failed = false;
    changeCounter.value++;
  }
}

/** "quillow/texture/btn_start" and "/assets/a/btn_start.svg?x" → "btn_start". */
export function baseName(pathOrUrl: string): string {
  if (pathOrUrl.startsWith('data:')) return '';
  const clean = pathOrUrl.replace(/[?#].*$/, '');
  const file = clean.slice(clean.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return decodeURIComponent(dot > 0 ? file.slice(0, dot) : file);
}

const MIME: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp' };

/** What an image asset's loader gave (a URL, SVG markup, or a frame) as a URL to load. */
function assetUrl(raw: unknown, ext: string): string | null {
  if (typeof raw !== 'string') return null;
  if (ext === 'svg' && raw.trimStart().startsWith('<')) return `data:${MIME.svg};charset=utf-8,${encodeURIComponent(raw)}`;
  return raw;
}

for (const ext of Object.keys(MIME)) {
  resources.registerKind(ext, {
    create(raw, path) {
      if (raw instanceof SpriteFrame) return raw;
      const url = assetUrl(raw, ext);
      if (url === null) throw new Error(`[render] image asset "${path}" has no address`);
      // A missing image is logged once and drawn as nothing; it never stops the game.
      return SpriteFrame.fromURLOrEmpty(url, baseName(path), path);
    },
  });
}
