/*
 * Runs the decoration frame by frame in a headless engine and compares the node's pose at chosen
 * moments with values worked out from the timing fields. Mounting and re-enabling set the shared
 * frame counter, and `at` steps on from it, so times count from the last enable and must rise
 * within a test. Calling `h.step` or `h.advance` directly leaves that counter behind until the
 * next `reenable`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, node, prefab, scaleTo, sequence, delayTime, type Node } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { AnimationComponent, AnimationType } from './AnimationComponent';

let h: Headless;
beforeEach(() => {
  h = Headless.start();
});
afterEach(() => h.dispose());

/** Frames run since the decoration was last enabled. */
let frames = 0;
/** Runs frames until `seconds` have passed since the last enable. */
function at(seconds: number): void {
  // Times become whole frames at 60 a second: after a mount, `at(0.7)` aims for frame 42 and runs
  // the 41 still to go.
  const target = Math.round(seconds * 60);
  h.step(target - frames);
  frames = target;
}
/**
 * Switches off and on without a frame in between, so what the disable restored can be checked
 * straight afterwards.
 */
function reenable(set: (on: boolean) => void): void {
  set(false);
  set(true);
  frames = 0;
}

/** Mounts a node at (100, 200) with the decoration; the mount itself runs one frame. */
async function mount(props: Record<string, unknown>, pose: Partial<{ angle: number }> = {}): Promise<Node> {
  const n = await h.mount(prefab('Deco', node('Deco', { x: 100, y: 200, ...pose }, comp(AnimationComponent, props))));
  frames = 1;
  return n;
}

describe('AnimationComponent', () => {
  it('floats out and back for the given cycles, ending at its start with rotation 0', async () => {
    const n = await mount(
      { animationType: AnimationType.FLOAT_ANIM, duration: 1, delayTime: 0.2, waitTime: 0.3, repeat: 2, floatRange: { x: 0, y: 20 } },
      { angle: 30 },
    );
    // The float clears the mounted angle of 30 as soon as it starts, before the first delay has
    // passed.
    expect(n.angle).toBe(0);
    at(0.7); // delay 0.2 + the outward half
    expect(n.y).toBeCloseTo(220, 5);
    at(1.2);
    expect(n.y).toBeCloseTo(200, 5);
    // A cycle lasts 0.2 + 1 + 0.3 = 1.5 s, so this is 0.45 s into the second one: 0.25 s of the
    // 0.5 s outward move, or 10 of 20 units.
    at(1.95); // second cycle (from 1.5 s), half-way out
    expect(n.y).toBeCloseTo(210, 5);
    at(5);
    expect([n.x, n.y, n.angle]).toEqual([100, 200, 0]);

    // Enabling again starts with the same outward direction.
    reenable((on) => (n.active = on));
    at(0.45);
    expect(n.y).toBeCloseTo(210, 5);
  });

  it('puts a float cut off mid-cycle back where it started', async () => {
    const n = await mount({ animationType: AnimationType.FLOAT_ANIM, duration: 2, floatRange: { x: 30, y: 0 } });
    at(0.5);
    expect(n.x).toBeCloseTo(115, 5);
    reenable((on) => (n.active = on));
    // Without the restore the next float would set out from 115 and peak at 145 instead of 130.
    expect(n.x).toBe(100);
    at(1);
    expect(n.x).toBeCloseTo(130, 5);
  });

  it('holds the back scale through the first delay, then pulses', async () => {
    const n = await mount({
      animationType: AnimationType.SCALE_ANIM,
      duration: 0.4,
      firstDelayTime: 1,
      scaleGoTo: { x: 1.2, y: 1.5 },
      scaleBackTo: { x: 1, y: 1 },
    });
    // The back scale is applied at the enable itself, so it already holds during the one-second
    // wait.
    for (const t of [0.2, 0.6, 1]) {
      at(t);
      expect(n.scaleX).toBeCloseTo(1, 5);
    }
    expect(n.scaleY).toBeCloseTo(1, 5);
    at(1.2);
    expect(n.scaleX).toBeCloseTo(1.2, 5);
    expect(n.scaleY).toBeCloseTo(1.5, 5);
    at(1.4);
    expect(n.scaleX).toBeCloseTo(1, 5);
    at(1.6);
    expect(n.scaleX).toBeCloseTo(1.2, 5);
  });

  it('shakes to each side and back to its own angle', async () => {
    // Two swings share 0.8 s, so a quarter swing takes 0.1 s: 5 + 10 = 15 at 0.1 s, 5 - 10 = -5 at
    // 0.3 s, the middle at 0.4 s and 15 again at 0.5 s.
    const n = await mount({ animationType: AnimationType.SHAKE_ANIM, duration: 0.8, rotateTime: 2, rotateDegree: 10, repeat: 1 }, { angle: 5 });
    at(0.1); // a quarter of one swing
    expect(n.angle).toBeCloseTo(15, 5);
    at(0.3);
    expect(n.angle).toBeCloseTo(-5, 5);
    at(0.5);
    expect(n.angle).toBeCloseTo(15, 5);
    at(2);
    expect(n.angle).toBeCloseTo(5, 5);
  });

  it.each([
    [true, -360],
    [false, 360],
  ])('turns clockwise=%s by %d degrees a cycle', async (isClockwise, turn) => {
    const n = await mount({ animationType: AnimationType.ROTATE_ANIM, duration: 1, isClockwise, repeat: 2 });
    at(0.5);
    expect(n.angle).toBeCloseTo(turn / 2, 5);
    at(3);
    // Angles add up across cycles and are not wrapped, so two turns end at 720 degrees either way.
    expect(n.angle).toBeCloseTo(turn * 2, 5);
  });

  it('stops only its own animation when disabled and restarts from the first delay when enabled', async () => {
    const n = await mount({ animationType: AnimationType.ROTATE_ANIM, duration: 1, firstDelayTime: 0.5 });
    const deco = n.getComponent(AnimationComponent)!;
    at(0.75);
    expect(n.angle).toBeCloseTo(-90, 5);
    // This action has to start after the decoration, whose enable stops everything on the node. It
    // takes 0.4 s and so finishes within the 0.5 s advance below.
    n.runAction(sequence(delayTime(0.2), scaleTo(0.2, 2)));
    deco.enabled = false;
    h.advance(0.5);
    expect(n.angle).toBeCloseTo(-90, 5);
    expect(n.scaleX).toBeCloseTo(2, 5);
    reenable((on) => (deco.enabled = on));
    at(0.5);
    // A turning keeps the angle it was stopped at: it waits out the first delay at -90 and goes on
    // to -180 a quarter turn later.
    expect(n.angle).toBeCloseTo(-90, 5);
    at(0.75);
    expect(n.angle).toBeCloseTo(-180, 5);
  });
});
