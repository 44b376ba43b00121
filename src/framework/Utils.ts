/** Small helpers of the shell. */
import { random } from '../../engine';

export class Utils {
  /** A random number from `min` (inclusive) to `max` (exclusive); the bounds may come in either order. */
  getRandomNub(min: number, max: number): number {
    const lo = Math.min(min, max);
    const hi = Math.max(min, max);
    return lo + random.random() * (hi - lo);
  }
}

export const utils = new Utils();
