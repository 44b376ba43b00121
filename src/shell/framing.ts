/**
 * Spreading work over frames: long builds (the level list's cells) run a few
 * steps per frame so that no frame spends much more than its budget on them.
 */
import { clock, scheduler } from '../../engine';

export interface FramingOptions {
  /** Milliseconds of work per frame before the rest waits for the next frame. */
  budget: number;
  /** Stops the work for good when it answers false (the screen is gone). */
  alive?: () => boolean;
  /** The time source in milliseconds. */
  now?: () => number;
}

/**
 * Runs `steps` in order, at least one per frame; after a step that ends past
 * the budget the rest goes to the next frame. Resolves true when all ran,
 * false when `alive` stopped them.
 */
export function executePreFrame(steps: readonly (() => void)[], opts: FramingOptions): Promise<boolean> {
  const now = opts.now ?? (() => clock.now());
  const alive = opts.alive ?? (() => true);
  let next = 0;
  return new Promise((resolve) => {
    const target = {};
    const run = () => {
      if (!alive()) return resolve(false);
      const began = now();
      while (next < steps.length) {
        steps[next++]();
        if (next < steps.length && now() - began > opts.budget) {
          scheduler.schedule(run, target, 0, 0, 0);
          return;
        }
      }
      resolve(true);
    };
    run();
  });
}
