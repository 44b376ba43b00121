/*
 * Exercises the tween builder and the classic actions against a node in a headless scene, with
 * time moved by hand in frames of 1/60 s. Each test starts from a fresh engine and a fresh node,
 * because the action manager steps a node only while it is active in the hierarchy. Call logs and
 * counters check order and repetition, and property values check timing and end points.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, Node, Tween, callFunc, delayTime, moveBy, repeat, scaleTo, sequence, tween } from './index';
import { Headless } from './testing';

let h: Headless;
let n: Node;
beforeEach(() => {
  h = Headless.start();
  n = new Node('t');
  h.canvas.addChild(n);
});
afterEach(() => h.dispose());

describe('tweens', () => {
  it('reaches the target exactly at the end and runs calls in order', () => {
    const calls: string[] = [];
    tween(n)
      .to(0.5, { x: 100, opacity: 0 })
      .call(() => calls.push(`a@${n.x}`))
      .delay(0.25)
      .by(0.25, { x: -50 })
      .call(() => calls.push(`b@${n.x}`))
      .start();
    h.advance(0.25);
    expect(n.x).toBeCloseTo(50, 5);
    h.advance(0.25);
    expect(calls).toEqual(['a@100']);
    expect(n.opacity).toBe(0);
    h.advance(0.5);
    // The relative step starts from the 100 left by the first one, so it ends at 50.
    expect(calls).toEqual(['a@100', 'b@50']);
  });

  it('cancels pending calls when the target tweens are stopped', () => {
    let called = false;
    tween(n).delay(0.5).call(() => (called = true)).start();
    tween(n).to(1, { y: 10 }).start();
    h.advance(0.25);
    Tween.stopAllByTarget(n);
    h.advance(1);
    expect(called).toBe(false);
    expect(n.y).toBeLessThan(10);
  });

  it('repeats the previous step n times in all', () => {
    let count = 0;
    // Without union only the call would repeat; with it, each of the three cycles includes the
    // delay.
    tween(n).delay(0.1).call(() => count++).union().repeat(3).start();
    h.advance(2);
    expect(count).toBe(3);
  });

  it('does not spin a zero-length cycle within one frame', () => {
    let count = 0;
    tween(n).call(() => count++).repeatForever().start();
    h.step(5);
    // Each cycle uses no time, so the repeat yields after one call per frame.
    expect(count).toBe(5);
  });

  it('turns past 360 degrees without wrapping and eases with overshoot', () => {
    tween(n).to(1, { angle: 720 }).start();
    h.advance(1);
    expect(n.angle).toBe(720);
    let peak = 0;
    tween(n).to(0.3, { scale: 1.5 }, { easing: 'backOut', onUpdate: (t: Node) => (peak = Math.max(peak, t.scale)) }).start();
    h.advance(0.3);
    // backOut passes its target before settling, while the last frame writes exactly 1.5.
    expect(peak).toBeGreaterThan(1.5);
    expect(n.scale).toBe(1.5);
  });

  it('interpolates colours and pauses while the node is inactive', () => {
    n.color = new Color(0, 0, 0);
    tween(n).to(1, { color: new Color(200, 100, 0) }).start();
    h.advance(0.5);
    n.active = false;
    h.advance(2);
    // The two inactive seconds do not count, so red stays at half of 200 until the node is active
    // again.
    expect(n.color.r).toBeCloseTo(100, 0);
    n.active = true;
    h.advance(0.5);
    expect(n.color.g).toBe(100);
  });

  it('runs classic actions on the same core', () => {
    const log: string[] = [];
    // Two moves of 10 give 20, and the whole sequence lasts 0.2 + 2 × 0.2 = 0.6 s, within the
    // second that follows.
    n.runAction(sequence(scaleTo(0.2, 2), repeat(sequence(moveBy(0.1, 10, 0), delayTime(0.1)), 2), callFunc(() => log.push(`done ${n.x.toFixed(6)}`))));
    h.advance(1);
    expect(n.scale).toBe(2);
    expect(log).toEqual(['done 20.000000']);
    n.runAction(sequence(delayTime(0.5), callFunc(() => log.push('late'))));
    n.stopAllActions();
    h.advance(1);
    expect(log).toEqual(['done 20.000000']);
  });

  it('runs nothing further once stopped or restarted from inside its own call', () => {
    const log: string[] = [];
    const stopped: Tween<Node> = tween(n)
      .call(() => stopped.stop())
      .call(() => log.push('after stop'))
      .union()
      .repeat(2)
      .start();
    let runs = 0;
    const restarted: Tween<Node> = tween(n)
      .call(() => {
        // The first run is halted here before it can log. Its replacement is added during the
        // update, so it takes its first step in the next frame, where runs becomes 2.
        if (runs++ === 0) restarted.start();
      })
      .call(() => log.push(`run ${runs}`))
      .delay(1)
      .start();
    h.step(1);
    expect(stopped.isRunning).toBe(false);
    expect(restarted.isRunning).toBe(true);
    h.step(1);
    expect(log).toEqual(['run 2']);
    restarted.stop();
    h.advance(2);
    expect(log).toEqual(['run 2']);
  });
});
