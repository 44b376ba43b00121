/**
 * `@ClickLock(seconds)`: the decorated method runs on its first call and
 * whenever at least `seconds` of game time have passed since the last run it
 * allowed; calls in between are dropped and return nothing. A drawn line is
 * many boxes and each touching box reports its own begin-contact, so the lock
 * turns such a burst into one call. The lock is per instance and per method.
 */

import { director } from '../../../engine';

/** Sums of 1/60 s frames fall a hair short of the interval. */
const EPS = 1e-6;

export function ClickLock(seconds: number) {
  const interval = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor {
    const original = descriptor.value as (...args: unknown[]) => unknown;
    if (typeof original !== 'function') throw new Error('[ClickLock] decorates methods only');
    const lastRun = new WeakMap<object, number>();
    descriptor.value = function (this: object, ...args: unknown[]): unknown {
      const now = director.totalTime;
      const last = lastRun.get(this);
      // A clock that went back (an engine reset) unlocks.
      if (last !== undefined && now >= last && now - last + EPS < interval) return undefined;
      lastRun.set(this, now);
      return original.apply(this, args);
    };
    return descriptor;
  };
}
