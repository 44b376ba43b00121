/** Event emitter with optional targets, so that all listeners of one owner can be removed at once. */

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventEmitter {
  private _listeners: Map<string, Entry[]> | null = null;

  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // The same callback and target pair is registered once.
    if (!list.some((e) => !e.removed && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, removed: false });
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    // A pair already listening keeps listening as it was: `once` does not cut a lasting listener short.
    const had = this._listeners?.get(type)?.some((e) => !e.removed && e.cb === cb && e.target === target);
    this.on(type, cb, target);
    if (had) return cb;
    const list = this._listeners!.get(type)!;
    const entry = list.find((e) => !e.removed && e.cb === cb && e.target === target);
    if (entry) entry.once = true;
    return cb;
  }

  /** Removes listeners of `type`; with `cb` only that callback (and with `target` only for that target). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (cb && e.cb !== cb) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact(type, list);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  removeAllListeners(type?: string): void {
    if (!this._listeners) return;
    if (type === undefined) {
      for (const list of this._listeners.values()) for (const e of list) e.removed = true;
      this._listeners.clear();
    } else {
      const list = this._listeners.get(type);
      if (list) for (const e of list) e.removed = true;
      this._listeners.delete(type);
    }
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!cb || e.cb === cb) && (target === undefined || e.target === target));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // Iterate a snapshot: listeners added during the emit wait for the next one.
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        // An earlier listener of this emit may have replaced the list (adding or removing listeners).
        const current = this._listeners?.get(type);
        if (current) this._compact(type, current);
      }
      e.cb.apply(e.target, args);
    }
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners?.delete(type);
    else if (kept.length !== list.length) this._listeners?.set(type, kept);
  }
}
