/*
 * Builds small scenes in a headless run, ties bodies together with joint components, advances
 * simulated time and compares positions, angles and the solver's joint count. The run sits in the
 * shared `h`, which every test assigns first and the afterEach hook disposes. Most joints go
 * through `join`, which fills the fields before the solver joint is made. The expected numbers
 * follow from a gravity of 320 px/s² downward and 32 px to the metre, so a change to either
 * default shifts them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../math';
import { Node } from '../Node';
import type { Headless } from '../testing';
import { DistanceJoint, MouseJoint, PrismaticJoint, RevoluteJoint, RopeJoint, WeldJoint, WheelJoint, type Joint } from './joints';
import { physicsManager } from './PhysicsManager';
import { addBody, addGround, physicsRun, worldRoot, type TestBody } from './testing';
import { RigidBodyType } from './units';

let h: Headless;
afterEach(() => h?.dispose());

/**
 * Setup has to come before apply(): the bodies and anchors are read only when the solver joint is
 * made, and apply() drops a joint made earlier from the defaults.
 */
function join<T extends Joint>(on: TestBody, cls: new () => T, setup: (j: T) => void): T {
  const j = on.node.addComponent(cls);
  setup(j);
  j.apply();
  return j;
}

describe('joints', () => {
  it('drags a body grabbed at a point with a mouse joint and lets it fall on release', () => {
    h = physicsRun();
    addGround(h, 100);
    const crate = addBody(h, { name: 'crate', x: 200, y: 121, box: [40, 40] });
    h.advance(0.5);
    // The crate rests with its centre near (200, 120), so this point is inside it, about 10 px
    // right of and above the centre.
    const grabAt = new Vec2(210, 130);
    const hit = physicsManager.testPoint(grabAt);
    expect(hit).toBe(crate.collider);
    const handle = new Node('hand');
    worldRoot(h).addChild(handle);
    const mouse = handle.addComponent(MouseJoint);
    mouse.connectedBody = hit!.body;
    // 1000 N per kg against a gravity of 10 m/s² lets the joint pull with about 100 times the
    // crate's weight.
    mouse.maxForce = 1000 * hit!.body!.getMass();
    // The target must be set before apply(), because the solver takes the first target as the
    // grabbed point on the body.
    mouse.target = grabAt;
    mouse.apply();
    expect(mouse.isCreated).toBe(true);
    for (let i = 1; i <= 30; i++) {
      // Moves the live joint's target without re-making it; after 30 steps it stands at (510,
      // 430).
      mouse.target = { x: 210 + i * 10, y: 130 + i * 10 };
      h.step();
    }
    h.advance(0.5);
    // The grabbed point is about 14 px from the centre, so the centre ends near (510, 430)
    // whichever way the crate swings; the bounds leave room for that.
    expect(crate.node.x).toBeGreaterThan(480);
    expect(crate.node.y).toBeGreaterThan(400);
    mouse.release();
    expect(mouse.isCreated).toBe(false);
    h.advance(2);
    // A fall of about 300 px takes roughly 1.4 s, so after 2 s the crate lies on the ground again,
    // centre near 120.
    expect(crate.node.y).toBeLessThan(125);
  });

  it('drives a body with a wheel motor', () => {
    h = physicsRun();
    addGround(h, 100).collider.friction = 1;
    const chassis = addBody(h, { name: 'chassis', x: 200, y: 160, box: [120, 20] });
    const wheels = [140, 260].map((x) => addBody(h, { name: 'wheel', x, y: 130, circle: 28 }));
    for (const w of wheels) w.collider.friction = 1;
    const joints = wheels.map((w) =>
      join(chassis, WheelJoint, (j) => {
        j.connectedBody = w.rb;
        // For the wheel at x 140 this gives (-60, -30), which is the wheel's centre seen from the
        // chassis at (200, 160). The connected anchor keeps its default (0, 0), the same point.
        j.anchor = new Vec2(w.node.x - 200, -30);
        j.maxMotorTorque = 500;
      }),
    );
    h.advance(0.5);
    const start = chassis.node.x;
    for (const j of joints) {
      j.enableMotor = true;
      // Negative is clockwise, which rolls the wheels to the right. The write reaches the live
      // joint, so no apply() is needed.
      j.motorSpeed = -360;
    }
    h.advance(2);
    // 360°/s on a wheel of radius 28 rolls 176 px/s.
    expect(chassis.rb.linearVelocity.x).toBeCloseTo(176, -1);
    // Two seconds at full speed would be about 352 px; the lower bound allows for speeding up.
    expect(chassis.node.x - start).toBeGreaterThan(250);
    const forward = chassis.node.x;
    for (const j of joints) j.motorSpeed = 360;
    h.advance(2);
    expect(chassis.node.x).toBeLessThan(forward - 150);
  });

  it('keeps a revolute joint within its limits and turns it with its motor', () => {
    h = physicsRun();
    const pin = addBody(h, { name: 'pin', x: 360, y: 600, type: RigidBodyType.Static, box: [10, 10] });
    const arm = addBody(h, { name: 'arm', x: 410, y: 600, box: [100, 10] });
    const hinge = join(pin, RevoluteJoint, (j) => {
      j.connectedBody = arm.rb;
      // The arm is 100 px wide, so (-50, 0) is its left end, lying on the pin at x 360.
      j.connectedAnchor = new Vec2(-50, 0);
      j.enableLimit = true;
      j.lowerAngle = -30;
      j.upperAngle = 30;
    });
    h.advance(1.5);
    // Gravity swings the free end down, a clockwise and so negative turn, until the lower limit of
    // -30° stops it.
    expect(arm.node.angle).toBeGreaterThan(-31);
    expect(arm.node.angle).toBeLessThan(-25);
    // The limit has to go first, or the motor would stop at the upper limit of 30°.
    hinge.enableLimit = false;
    hinge.enableMotor = true;
    hinge.maxMotorTorque = 10000;
    hinge.motorSpeed = 90;
    h.advance(1);
    expect(arm.rb.angularVelocity).toBeCloseTo(90, 0);
  });

  it('behaves as absent while disabled, and is made again when enabled', () => {
    h = physicsRun();
    const pin = addBody(h, { name: 'pin', x: 360, y: 600, type: RigidBodyType.Static, box: [10, 10] });
    const bob = addBody(h, { name: 'bob', x: 360, y: 500, circle: 10 });
    const rope = join(pin, DistanceJoint, (j) => (j.connectedBody = bob.rb));
    h.advance(0.5);
    expect(bob.node.y).toBeCloseTo(500, 0);
    // With the joint gone the bob falls freely: ½ · 320 · 0.5² = 40 px, from 500 to about 460.
    rope.enabled = false;
    h.advance(0.5);
    expect(bob.node.y).toBeLessThan(470);
    expect(physicsManager.world.getJointCount()).toBe(0);
    rope.enabled = true;
    // Enabling only queues the joint; it is made just before the next step.
    h.step();
    expect(rope.isCreated).toBe(true);
  });

  it('goes with a node that is destroyed, and with its connected body', () => {
    h = physicsRun();
    const a = addBody(h, { name: 'a', x: 300, y: 600, type: RigidBodyType.Static });
    const b = addBody(h, { name: 'b', x: 400, y: 600 });
    const weld = join(a, WeldJoint, (j) => (j.connectedBody = b.rb));
    expect(physicsManager.world.getJointCount()).toBe(1);
    b.node.destroy();
    h.step();
    expect(physicsManager.world.getJointCount()).toBe(0);
    // isCreated looks only at the component's own reference, so that must be cleared as well as
    // the solver's joint.
    expect(weld.isCreated).toBe(false);
    a.node.destroy();
    h.step();
    expect(a.rb.b2Body).toBeNull();
    expect(physicsManager.world.getJointCount()).toBe(0);
  });

  it('waits for a connected body created later, and pins to the world without one', () => {
    h = physicsRun();
    const a = addBody(h, { name: 'a', x: 300, y: 600 });
    // Without a connected body the anchor is a world point, here the body's own centre, so the
    // body hangs in place instead of falling.
    const pinned = join(a, RevoluteJoint, (j) => (j.connectedAnchor = new Vec2(300, 600)));
    expect(pinned.isCreated).toBe(true);
    const later = new Node('later');
    const weld = a.node.addComponent(WeldJoint);
    h.step();
    const lb = addBody(h, { name: 'b', x: 340, y: 600, parent: later });
    weld.connectedBody = lb.rb;
    worldRoot(h).addChild(later);
    h.advance(1);
    expect(weld.isCreated).toBe(true);
    expect(a.node.y).toBeCloseTo(600, 0);
    expect(lb.node.x).toBeCloseTo(340, 0);
  });

  // Columns: test name, joint class, extra setup, expected distance in px, and whether the
  // connected body ends below y 590.
  const cases: [string, new () => Joint, (j: Joint) => void, number, boolean][] = [
    ['a weld holds the connected body in place', WeldJoint, () => {}, 100, false],
    ['a distance joint keeps the length', DistanceJoint, () => {}, 100, true],
    ['a rope stops at its length', RopeJoint, (j: Joint) => ((j as RopeJoint).maxLength = 150), 150, true],
    ['a prismatic joint slides on its axis only', PrismaticJoint, (j: Joint) => ((j as PrismaticJoint).localAxisA = new Vec2(0, 1)), 100, true],
  ];
  it.each(cases)('%s', (_name, cls, setup, distance, falls) => {
    h = physicsRun();
    const a = addBody(h, { name: 'a', x: 300, y: 600, type: RigidBodyType.Static, box: [10, 10] });
    const b = addBody(h, { name: 'b', x: 400, y: 600, box: [20, 20] });
    join(a, cls, (j) => {
      j.connectedBody = b.rb;
      // Weld and prismatic joints hold their two anchors on one point.
      if (cls === WeldJoint || cls === PrismaticJoint) j.connectedAnchor = new Vec2(-100, 0);
      setup(j);
    });
    // The rope case sets this time: the body drops √(150² - 100²) ≈ 112 px before the rope is
    // taut, which takes about 0.84 s.
    h.advance(0.9);
    // A sliding body gets farther away as it drops, so for the prismatic joint only the sideways
    // gap must stay at 100.
    const d = cls === PrismaticJoint ? b.node.x - a.node.x : Vec2.distance(a.node.position, b.node.position);
    expect(Math.abs(d - distance)).toBeLessThan(1.5);
    expect(b.node.y < 590).toBe(falls);
  });
});
