/*
 * Checks that the lock drops calls by game time and per instance, and that it folds a burst of
 * physics contacts into one call. A small decorated class counts its runs and returns a string, so
 * a dropped call shows both as a missing run and as undefined. Game time moves when a test
 * advances the headless engine, so real time plays no part in the intervals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, PhysicsBoxCollider, RigidBody, RigidBodyType, Vec2, physicsManager } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { DrawPhysicsLineContact } from '../drawGame/DrawPhysicsLineContact';
import { LineSegmentCollider } from '../drawGame/LineSegmentCollider';
import { ClickLock } from './ClickLock';

class Handler {
  runs = 0;
  @ClickLock(0.1)
  onBeginContact(): string {
    this.runs++;
    return 'ran';
  }
}

let h: Headless;
afterEach(() => h?.dispose());

describe('ClickLock', () => {
  // Third case: 0 runs, 0.09 is dropped, 0.15 runs as it is measured from 0, and 0.2 is dropped
  // 0.05 s after that run. Counting from the last call would give one run.
  it.each([
    { name: 'three calls within 50 ms run once', at: [0, 0.016, 0.05], runs: 1 },
    { name: 'a call 0.1 s after the first run runs again', at: [0, 0.05, 0.1], runs: 2 },
    { name: 'the interval counts from the last run, not the last call', at: [0, 0.09, 0.15, 0.2], runs: 2 },
    { name: 'calls far apart all run', at: [0, 0.2, 0.4], runs: 3 },
  ])('$name', ({ at, runs }) => {
    h = Headless.start();
    const handler = new Handler();
    let now = 0;
    const results: unknown[] = [];
    for (const t of at) {
      // `at` holds absolute times in rising order; advance takes the difference.
      h.advance(t - now);
      now = t;
      results.push(handler.onBeginContact());
    }
    expect(handler.runs).toBe(runs);
    expect(results.filter((r) => r === undefined)).toHaveLength(at.length - runs);
  });

  it('locks each instance on its own', () => {
    h = Headless.start();
    const a = new Handler();
    const b = new Handler();
    a.onBeginContact();
    b.onBeginContact();
    // No time has passed, so `a` is still locked, while `b` could run because the last run is kept
    // per `this`.
    a.onBeginContact();
    expect([a.runs, b.runs]).toEqual([1, 1]);
  });

  it("lets a line's burst of per-box begin-contacts reach the handler once", () => {
    h = Headless.start();
    physicsManager.enabled = true;
    const floorNode = new Node('floor');
    floorNode.setPosition(0, -200);
    const floorBody = floorNode.addComponent(RigidBody);
    floorBody.type = RigidBodyType.Static;
    floorBody.enabledContactListener = true;
    floorNode.addComponent(PhysicsBoxCollider).size = { width: 600, height: 40 };
    const contact = floorNode.addComponent(DrawPhysicsLineContact);
    const handler = new Handler();
    let raw = 0;
    contact.onBeginContact = () => {
      raw++;
      handler.onBeginContact();
    };
    h.canvas.addChild(floorNode);

    // A flat line of 10 boxes falls onto the floor: every box lands in the same step.
    const lineNode = new Node('line');
    lineNode.addComponent(RigidBody).type = RigidBodyType.Dynamic;
    const line = lineNode.addComponent(LineSegmentCollider);
    line.lineWidth = 8;
    h.canvas.addChild(lineNode);
    const origin = h.canvas.getWorldPosition();
    // Eleven points 40 px apart make ten segments from -200 to 200, inside the floor's -300 to
    // 300.
    line.points = Array.from({ length: 11 }, (_, i) => new Vec2(origin.x - 200 + 40 * i, origin.y));
    line.apply();
    h.advance(2);
    // A single contact would also satisfy the next check, without the lock having dropped
    // anything.
    expect(raw).toBeGreaterThan(1);
    expect(handler.runs).toBe(1);
  });
});
