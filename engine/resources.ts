/**
 * Resources by path. Sources map a resource path ("quillow/config/normal") to a
 * lazy loader; kinds turn what a loader returns into the engine's value
 * (JSON tables as plain data, prefab modules as Prefab, images as SpriteFrame ...).
 * Loads are cached by path; a failed load rejects and is not cached, so the
 * caller may retry.
 */

import { logger } from './platform/services';

export type Loader = () => Promise<unknown>;

export interface ResourceKind {
  /** Turns the raw loaded module/value into the resource value. */
  create(raw: unknown, path: string, ext: string): unknown | Promise<unknown>;
}

interface SourceEntry {
  loader: Loader;
  ext: string;
  /** Counted in `loading` (the game's asset files; loaders that tests script are not). */
  tracked: boolean;
}

export class Resources {
  private sources = new Map<string, SourceEntry>();
  private cache = new Map<string, Promise<unknown>>();
  private done = new Map<string, unknown>();
  private kinds = new Map<string, ResourceKind>();
  private trackedInFlight = 0;

  /**
   * Registers loaders. `files` maps file names relative to the assets root
   * ("./quillow/config/normal.json") to loaders; the resource path is the file
   * name without "./" and without its extension. `tracked` sources count in
   * `loading`, so the headless driver can wait for real file loads.
   */
  addSource(files: Record<string, Loader>, root = './', tracked = false): void {
    for (const file of Object.keys(files)) {
      let rel = file.startsWith(root) ? file.slice(root.length) : file.replace(/^\.?\//, '');
      const dot = rel.lastIndexOf('.');
      const ext = dot >= 0 ? rel.slice(dot + 1).toLowerCase() : '';
      if (dot >= 0) rel = rel.slice(0, dot);
      this.sources.set(rel, { loader: files[file], ext, tracked });
    }
  }

  /** Registers a single resource from memory (tests, generated data). */
  define(path: string, value: unknown, ext = 'value'): void {
    this.sources.set(path, { loader: async () => value, ext, tracked: false });
    this.cache.delete(path);
    this.done.delete(path);
  }

  /** Registers how files with extension `ext` become resources. */
  registerKind(ext: string, kind: ResourceKind): void {
    this.kinds.set(ext.toLowerCase(), kind);
  }

  /** Loads of tracked sources that have not finished yet. */
  get loading(): number {
    return this.trackedInFlight;
  }

  has(path: string): boolean {
    return this.sources.has(path);
  }

  /** Paths of every known resource below `folder` ("quillow/prefab/"). */
  list(folder = ''): string[] {
    return [...this.sources.keys()].filter((p) => p.startsWith(folder));
  }

  /** The value of a resource that has finished loading, or undefined. */
  get<T = unknown>(path: string): T | undefined {
    return this.done.get(path) as T | undefined;
  }

  load<T = unknown>(path: string): Promise<T> {
    const cached = this.cache.get(path);
    if (cached) return cached as Promise<T>;
    const entry = this.sources.get(path);
    if (!entry) return Promise.reject(new Error(`[resources] unknown resource path "${path}"`));
    if (entry.tracked) this.trackedInFlight++;
    const promise = (async () => {
      let raw = await entry.loader();
      if (raw && typeof raw === 'object' && 'default' in (raw as object) && entry.ext === 'ts') {
        raw = (raw as { default: unknown }).default;
      }
      const kind = this.kinds.get(entry.ext);
      const value = kind ? await kind.create(raw, path, entry.ext) : raw;
      this.done.set(path, value);
      return value;
    })();
    this.cache.set(path, promise);
    if (entry.tracked) {
      const done = () => {
        this.trackedInFlight--;
      };
      promise.then(done, done);
    }
    promise.catch(() => {
      // A failed load is not cached: the next load tries again.
      if (this.cache.get(path) === promise) this.cache.delete(path);
    });
    return promise as Promise<T>;
  }

  /** Loads without using the value; failures are logged, never thrown. */
  preload(path: string): Promise<boolean> {
    return this.load(path).then(
      () => true,
      (err: unknown) => {
        logger.warn('[resources] preload failed:', err instanceof Error ? err.message : String(err));
        return false;
      },
    );
  }

  /** Drops the cached value of `path` (the next load runs the loader again). */
  release(path: string): void {
    this.cache.delete(path);
    this.done.delete(path);
  }

  /** Forgets every source and cached value (headless resets). */
  reset(): void {
    this.sources.clear();
    this.cache.clear();
    this.done.clear();
  }
}

export const resources = new Resources();
