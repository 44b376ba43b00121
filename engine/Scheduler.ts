/**
 * Timers owned by targets (usually components). A component's timers run only
 * while it is enabled in the hierarchy; the whole scheduler stops while the
 * game is paused (the director does not tick it).
 */

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Time comparisons tolerate the float error of summing 1/60 steps. */
const EPS = 1e-6;

interface Timer {
  cb: (dt: number) => void;
  target: object;
  interval: number;
  /** Runs still to come. */
  remaining: number;
  delay: number;
  elapsed: number;
  first: boolean;
  removed: boolean;
}

interface Pausable {
  _enabledInHierarchy?: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private pending: Timer[] = [];
  private ticking = false;

  schedule(cb: (dt: number) => void, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof cb !== 'function') throw new Error('[Scheduler] callback must be a function');
    // Scheduling the same callback again restarts it with the new timing.
    this.unschedule(cb, target);
    const runs = repeat >= REPEAT_FOREVER ? Infinity : Math.max(0, Math.floor(repeat)) + 1;
    const timer: Timer = {
      cb,
      target,
      interval: Math.max(0, interval),
      remaining: runs,
      delay: Math.max(0, delay),
      elapsed: 0,
      first: true,
      removed: false,
    };
    // Timers made while the scheduler runs start counting on the next tick.
    (this.ticking ? this.pending : this.timers).push(timer);
  }

  unschedule(cb: (dt: number) => void, target: object): void {
    for (const list of [this.timers, this.pending]) {
      for (const t of list) if (!t.removed && t.cb === cb && t.target === target) t.removed = true;
    }
  }

  unscheduleAllForTarget(target: object): void {
    for (const list of [this.timers, this.pending]) {
      for (const t of list) if (t.target === target) t.removed = true;
    }
  }

  isScheduled(cb: (dt: number) => void, target: object): boolean {
    return [...this.timers, ...this.pending].some((t) => !t.removed && t.cb === cb && t.target === target);
  }

  get count(): number {
    return this.timers.filter((t) => !t.removed).length + this.pending.filter((t) => !t.removed).length;
  }

  tick(dt: number): void {
    this.ticking = true;
    try {
      for (const t of this.timers) {
        if (t.removed) continue;
        const p = t.target as Pausable;
        if (p._enabledInHierarchy === false) continue;
        t.elapsed += dt;
        const due = t.first && t.delay > 0 ? t.delay : t.interval;
        if (t.elapsed + EPS < due) continue;
        t.elapsed = due > 0 ? Math.max(0, t.elapsed - due) : 0;
        t.first = false;
        t.remaining--;
        if (t.remaining <= 0) t.removed = true;
        t.cb.call(t.target, dt);
      }
    } finally {
      this.ticking = false;
      if (this.pending.length > 0 || this.timers.some((t) => t.removed)) {
        this.timers = this.timers.filter((t) => !t.removed);
        for (const t of this.pending) if (!t.removed) this.timers.push(t);
        this.pending = [];
      }
    }
  }

  reset(): void {
    this.timers = [];
    this.pending = [];
  }
}

export const scheduler = new Scheduler();
