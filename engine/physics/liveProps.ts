/**
 * Accessors for fields that also live in the solver: writing stores the value
 * (read back as is) and hands it to `apply`, which passes it on to the solver
 * object if there is one. Values that are not numbers are refused for number
 * fields. Declare the fields with `!` and no initializer, so that class fields
 * do not shadow the accessors; the component factory then sets the defaults
 * through them.
 */

import { logger } from '../platform/services';

export function liveProps<T extends { node: { getPath(): string }; typeName: string }>(
  cls: abstract new () => T,
  table: Record<string, (self: T, value: never) => void>,
): void {
  for (const [name, apply] of Object.entries(table)) {
    const key = `_${name}`;
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: true,
      get(this: Record<string, unknown>) {
        return this[key];
      },
      set(this: T, v: unknown) {
        const bag = this as unknown as Record<string, unknown>;
        if (typeof bag[key] === 'number' && (typeof v !== 'number' || !Number.isFinite(v))) {
          logger.warn(`[physics] ${this.typeName} on "${this.node.getPath()}": ${name} ${String(v)} is not a number; ignored`);
          return;
        }
        bag[key] = typeof bag[key] === 'boolean' ? !!v : v;
        (apply as (self: T, value: unknown) => void)(this, bag[key]);
      },
    });
  }
}
