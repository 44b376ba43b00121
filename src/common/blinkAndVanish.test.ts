/*
 * Steps a headless engine frame by frame, so the tween's opacity and its end callback can be
 * checked at known times. The node hangs on the running canvas because the blink needs one that is
 * active in the hierarchy.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { Headless } from '../../engine/testing';
import { BLINK_DURATION, blinkAndVanish } from './blinkAndVanish';

let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

function target(): Node {
  const n = new Node('target');
  h.canvas.addChild(n);
  return n;
}

describe('blinkAndVanish', () => {
  it('blinks 150, 255, 150, 255, 0 over 0.35 s, then deactivates the node and runs the end step', () => {
    const n = target();
    let ended = 0;
    blinkAndVanish(n, () => {
      ended++;
      expect(n.active).toBe(false);
    });
    const seen: number[] = [];
    // Sample the opacity at the end of each step (frames of 1/60 s: 3, 6, 3, 6, 3).
    for (const frames of [3, 6, 3, 6]) {
      h.step(frames);
      seen.push(Math.round(n.opacity));
    }
    expect(seen).toEqual([150, 255, 150, 255]);
    expect(ended).toBe(0);
    // These 3 frames bring the total to 21, which is 0.35 s at 60 frames a second, so the fade and
    // the callback end here.
    h.step(3);
    expect(n.opacity).toBe(0);
    expect(n.active).toBe(false);
    expect(ended).toBe(1);
    expect(BLINK_DURATION).toBeCloseTo(0.35, 10);
  });

  it('a hidden node cannot blink: it is switched off and the end step runs at once', () => {
    const n = target();
    n.active = false;
    let ended = false;
    // No frame is stepped: null means no tween was started, and the end step has run before the
    // call returns.
    expect(blinkAndVanish(n, () => (ended = true))).toBeNull();
    expect(ended).toBe(true);
  });
});
