/**
 * The one way a level script takes the kit's hooks:
 *
 *   bindHooks(this.soundCowGame, {
 *     onFirstDrawEndCallBack: (touch) => this.launch(touch),
 *     onTimeEndCallBack: () => this.gameBase?.gameRight(),
 *   });
 *
 * Each kit component names its hooks in a type-only `[KIT_HOOKS]` member, so a
 * misspelt hook, a hook of another component or a handler of the wrong shape
 * is a compile error. A handler replaces the hook on that one instance (the
 * last binding wins), exactly as assigning it would; the kit's own layers
 * never bind hooks, they listen through their kit listener channels, so a
 * level taking a hook can never switch a rule off.
 */

import { logger } from '../../../engine';

/** Key of the type-only member that lists a kit component's hooks (`declare readonly [KIT_HOOKS]?: {…}`). */
export const KIT_HOOKS: unique symbol = Symbol('kit hooks');

/** A hook list: the hook names as keys (a subclass adds keys to its base's). */
export type HookList = Record<string, true>;

/** The hook names of a kit component. */
export type HookName<T> = T extends { readonly [KIT_HOOKS]?: infer L } ? Extract<keyof NonNullable<L>, keyof T> : never;

/** Handlers for some of a kit component's hooks, each of its hook's shape. */
export type HookHandlers<T> = { [K in HookName<T>]?: T[K] };

/**
 * Replaces the named hooks of `target` with the handlers; returns the target.
 * A missing target (a field left empty in the prefab) is logged once per
 * call and nothing is bound.
 */
export function bindHooks<T extends object>(target: T | null | undefined, handlers: NoInfer<HookHandlers<T>>): T | null {
  const names = Object.keys(handlers);
  if (!target) {
    logger.warn(`[kit] no component to take the hooks ${names.join(', ')}: they are never called`);
    return null;
  }
  const bag = target as unknown as Record<string, unknown>;
  for (const name of names) {
    const fn = (handlers as Record<string, unknown>)[name];
    if (fn === undefined) continue;
    // Typed callers cannot get here; a hook name that is not a method is a slip worth hearing of.
    if (typeof bag[name] !== 'function' || typeof fn !== 'function') {
      logger.error(`[kit] "${name}" is not a hook that can take this handler: not bound`);
      continue;
    }
    bag[name] = fn;
  }
  return target;
}
