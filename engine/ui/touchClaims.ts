/**
 * A touch that a scroll view has turned into a drag belongs to the scroll view:
 * the buttons under the finger see it as cancelled and do not click.
 */

import type { Touch } from '../input';

const claimed = new WeakSet<Touch>();

export function claimTouch(touch: Touch): void {
  claimed.add(touch);
}

export function isTouchClaimed(touch: Touch): boolean {
  return claimed.has(touch);
}
