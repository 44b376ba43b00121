/**
 * The exit of a hit target or a beaten figure: a short blink, then the node is
 * switched off. Shared by the level families and the tool component.
 */

import { Node, Tween, tween } from '../../engine';

/** Opacity steps of the blink: [seconds, opacity]; 0.35 s in all. */
export const BLINK_STEPS: readonly (readonly [number, number])[] = [
  [0.05, 150],
  [0.1, 255],
  [0.05, 150],
  [0.1, 255],
  [0.05, 0],
];

export const BLINK_DURATION = BLINK_STEPS.reduce((s, [d]) => s + d, 0);

/**
 * Blinks `node` and deactivates it; `onEnd` runs right after. A node that is
 * already gone or hidden cannot blink (its tweens would never run), so it is
 * switched off and `onEnd` runs at once.
 */
export function blinkAndVanish(node: Node, onEnd?: () => void): Tween<Node> | null {
  if (!node.isValid || !node.activeInHierarchy) {
    if (node.isValid) node.active = false;
    onEnd?.();
    return null;
  }
  let t = tween(node);
  for (const [d, opacity] of BLINK_STEPS) t = t.to(d, { opacity });
  return t
    .call(() => {
      node.active = false;
      onEnd?.();
    })
    .start();
}
