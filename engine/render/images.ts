/**
 * Image loading by URL. In a browser an image element decodes the file; under
 * Node (headless runs) the file is read from disk and only its size is known,
 * which is all layout needs. Loads are shared per URL; a failure is logged once
 * per URL and rejects, so callers decide what "missing" means.
 */

import { logger } from '../platform/services';
import { imageSize, type ImageSize } from './imageSize';

export interface LoadedImage extends ImageSize {
  /** What the renderer draws; null headless. */
  source: CanvasImageSource | null;
}

export type ImageBackend = (url: string) => Promise<LoadedImage>;

const isBrowser = typeof document !== 'undefined' && typeof Image !== 'undefined';

function loadElement(url: string, cors: boolean): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    if (cors) img.crossOrigin = 'anonymous';
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => reject(new Error('image failed to load'));
    img.src = url;
  });
}

/**
 * Remote images are asked for with CORS so the canvas stays readable; a server
 * that does not allow it still gets its picture shown (the canvas is then tainted).
 */
const browserBackend: ImageBackend = (url) => {
  if (!/^https?:/i.test(url) || new URL(url, location.href).origin === location.origin) return loadElement(url, false);
  return loadElement(url, true).catch(() => loadElement(url, false));
};

function decodeDataUrl(url: string): Uint8Array {
  const comma = url.indexOf(',');
  if (comma < 0) throw new Error('bad data URL');
  const meta = url.slice(5, comma);
  const body = url.slice(comma + 1);
  if (/;base64$/i.test(meta)) {
    const bin = atob(body);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }
  return new TextEncoder().encode(decodeURIComponent(body));
}

/** Where a URL's file lies on disk in a headless run (Vite serves the project root at "/"). */
export function fileForUrl(url: string, root: string): string | null {
  const clean = url.replace(/[?#].*$/, '');
  if (clean.startsWith('file://')) return decodeURIComponent(new URL(clean).pathname);
  if (clean.startsWith('/@fs/')) return decodeURIComponent(clean.slice(4));
  if (clean.startsWith('/')) return root.replace(/\/$/, '') + decodeURIComponent(clean);
  if (/^[a-z][a-z0-9+.-]*:/i.test(clean)) return null;
  return root.replace(/\/$/, '') + '/' + decodeURIComponent(clean);
}

// Kept out of the static import graph so that browser bundles never pull in Node modules.
const FS_MODULE = 'node:fs/promises';

const nodeBackend: ImageBackend = async (url) => {
  let bytes: Uint8Array;
  if (url.startsWith('data:')) bytes = decodeDataUrl(url);
  else {
    const root = typeof process !== 'undefined' ? process.cwd() : '/';
    const file = fileForUrl(url, root);
    if (!file) throw new Error('no file for this address in a headless run');
    const fs = (await import(/* @vite-ignore */ FS_MODULE)) as typeof import('node:fs/promises');
    bytes = new Uint8Array(await fs.readFile(file));
  }
  const size = imageSize(bytes);
  if (!size) throw new Error('not an image this engine reads');
  return { ...size, source: null };
};

export const imageLoader = {
  backend: (isBrowser ? browserBackend : nodeBackend) as ImageBackend,
  state: {
    cache: new Map<string, Promise<LoadedImage>>(),
    reported: new Set<string>(),
  },

  use(backend: ImageBackend): void {
    this.backend = backend;
    this.state.cache.clear();
  },

  /** Loads the image at `url`; `label` names it in the log line (a resource path). */
  load(url: string, label?: string): Promise<LoadedImage> {
    const cache = this.state.cache;
    const hit = cache.get(url);
    if (hit) return hit;
    const p = this.backend(url).catch((err: unknown) => {
      if (cache.get(url) === p) cache.delete(url);
      if (!this.state.reported.has(url)) {
        this.state.reported.add(url);
        const what = label && label !== url ? `"${label}" (${shortUrl(url)})` : `"${shortUrl(url)}"`;
        logger.warn(`[render] image ${what} is missing: ${err instanceof Error ? err.message : String(err)}`);
      }
      throw err;
    });
    cache.set(url, p);
    return p;
  },

  /** Forgets cached loads and reported failures (headless resets). */
  reset(): void {
    this.state.cache.clear();
    this.state.reported.clear();
  },
};

function shortUrl(url: string): string {
  return url.startsWith('data:') ? `${url.slice(0, 32)}…` : url;
}
