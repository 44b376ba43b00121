/**
 * The kit's own listeners beside a component's public hooks. Level scripts
 * assign the public hooks (a second assignment replaces the first); the kit
 * registers here instead, so neither can knock the other out, whichever
 * loads first.
 */

import { logger } from '../../../engine';

type Handler = (...args: never[]) => unknown;

export class KitListeners<T extends { [K in keyof T]?: Handler }> {
  private list: T[] = [];

  constructor(private readonly tag: string) {}

  /** Adds a listener; the returned function removes it again. */
  add(listener: T): () => void {
    this.list.push(listener);
    return () => this.remove(listener);
  }

  remove(listener: T): void {
    this.list = this.list.filter((l) => l !== listener);
  }

  /** Calls `name` on every listener; one that throws is logged and the others still run. */
  emit<K extends keyof T>(name: K, ...args: Parameters<NonNullable<T[K]>>): void {
    for (const l of this.list.slice()) {
      const fn = l[name] as unknown as ((...a: unknown[]) => unknown) | undefined;
      if (typeof fn === 'function') guarded(this.tag, String(name), () => fn.apply(l, args));
    }
  }
}

/** Runs `fn`; an error is logged under the owner's tag instead of escaping into the engine. */
export function guarded(tag: string, what: string, fn: () => unknown): void {
  try {
    fn();
  } catch (err) {
    logger.error(`${tag} ${what} failed:`, err instanceof Error ? err : String(err));
  }
}
