/**
 * Waiting between attempts at a load that failed. Shell loads (screens,
 * levels) are retried until they succeed, but with a growing pause so that a
 * missing file does not spin the frame loop; the pause runs on the engine's
 * scheduler, so it follows game time and stops while the game is paused.
 */
import { scheduler } from '../../engine';

export const RETRY_FIRST_DELAY = 0.25;
export const RETRY_MAX_DELAY = 4;

/** Seconds to wait before attempt `failures` + 1: 0.25, 0.5, 1, 2, 4, 4, ... */
export function retryDelay(failures: number): number {
  const n = Math.max(0, Math.floor(failures) - 1);
  return Math.min(RETRY_MAX_DELAY, RETRY_FIRST_DELAY * 2 ** Math.min(n, 16));
}

/** Resolves after `seconds` of game time. */
export function waitSeconds(seconds: number): Promise<void> {
  return new Promise((resolve) => {
    const target = {};
    scheduler.schedule(() => resolve(), target, 0, 0, Math.max(0, seconds));
  });
}
