/*
 * Exercises the physics layer from components down to solver: stepping and settings of the
 * manager, bodies following and moving their nodes, collider shapes, and queries. Every test
 * starts a fresh headless run in the shared `h`, builds nodes with the test helpers or by hand,
 * and lets time pass before it looks at nodes, solver objects or logged warnings. Changes made to
 * nodes and colliders are mostly picked up at the next step, which is why many checks follow an
 * h.step(). Expected values come from gravity of -320 px/s², steps of 1/60 s and 32 px to the
 * metre.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../director';
import { Rect, Vec2 } from '../math';
import { Node, Scene } from '../Node';
import { debugDraw } from '../render/debugDraw';
import type { Headless } from '../testing';
import { tween } from '../tween';
import {
  PhysicsBoxCollider,
  PhysicsBoxListCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  type PhysicsColliderBase,
} from './colliders';
import { physicsManager } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { addBody, addGround, physicsRun, worldRoot } from './testing';
import { PTM_RATIO, PhysicsDrawBits, RayCastType, RigidBodyType } from './units';

let h: Headless;
afterEach(() => h?.dispose());

describe('the physics manager', () => {
  it('steps at 1/60 s under gravity (0, -320) px/s² only while enabled', () => {
    h = physicsRun();
    // Switched off before the body is added, so that no step can slip in and the count stays at 0.
    physicsManager.enabled = false;
    const box = addBody(h, { x: 360, y: 600 });
    h.advance(1);
    expect(box.node.y).toBe(600);
    expect(physicsManager.stepCount).toBe(0);
    physicsManager.enabled = true;
    h.advance(1);
    expect(physicsManager.stepCount).toBe(60);
    expect(box.rb.linearVelocity.y).toBeCloseTo(-320, 0);
    // ½ · 320 · 1² = 160 px. Adding up 60 separate steps gives nearer 163, so the precision of -1
    // accepts 5 px either way.
    expect(box.node.y).toBeCloseTo(600 - 160, -1);
  });

  it.each([
    [1 / 30, true, 2],
    [1 / 60, true, 1],
    [1 / 120, true, 0.5],
    [1 / 30, false, 1],
  ])('a frame of %f s with accumulator %s takes %f steps on average', (dt, acc, perFrame) => {
    h = physicsRun();
    physicsManager.enabledAccumulator = acc;
    // Ticks the director directly to choose the frame length. Twenty frames of 1/30 s hold 40
    // steps and twenty of 1/120 s hold 10; without the accumulator a frame takes one step however
    // long it is.
    for (let i = 0; i < 20; i++) director.tick(dt);
    expect(physicsManager.stepCount).toBe(20 * perFrame);
    // The manager is one object shared by the tests, so the setting is put back for the next one.
    physicsManager.enabledAccumulator = true;
  });

  it('changes gravity in px/s²', () => {
    h = physicsRun();
    // 64 px/s² is 2 m/s² for the solver; after one second the ball moves sideways at 64 px/s and
    // has gained no vertical speed.
    physicsManager.gravity = { x: 64, y: 0 };
    const ball = addBody(h, { x: 100, y: 600, circle: 10 });
    h.advance(1);
    expect(ball.rb.linearVelocity.x).toBeCloseTo(64, 0);
    expect(ball.rb.linearVelocity.y).toBeCloseTo(0, 5);
    expect(physicsManager.PTM_RATIO).toBe(32);
  });

  it('empties the world when the scene changes, keeping its settings', () => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: -100 };
    addGround(h);
    addBody(h, { x: 360, y: 300 });
    expect(physicsManager.world.getBodyCount()).toBe(2);
    director.runScene(new Scene('next'));
    // The bodies are gone as soon as the scene is replaced, with no step in between.
    expect(physicsManager.world.getBodyCount()).toBe(0);
    expect(physicsManager.enabled).toBe(true);
    expect(physicsManager.gravity.y).toBe(-100);
    // A body in the new scene shows that the emptied world still takes new ones and has not merely
    // been shut down.
    const later = new Node('later');
    later.addComponent(RigidBody);
    later.addComponent(PhysicsCircleCollider);
    director.getScene()!.addChild(later);
    h.step();
    expect(physicsManager.world.getBodyCount()).toBe(1);
  });

  it('hands the renderer debug shapes, joints and boxes while debug flags are set', () => {
    h = physicsRun();
    addGround(h, 100, 400);
    addBody(h, { x: 360, y: 300, circle: 20 });
    physicsManager.debugDrawFlags = PhysicsDrawBits.e_shapeBit | PhysicsDrawBits.e_aabbBit;
    const data = debugDraw.source!()!;
    const polygon = data.shapes!.find((s) => s.kind === 'polygon');
    const circle = data.shapes!.find((s) => s.kind === 'circle');
    // Points come back in world px: the ground is 20 px thick with its top at 100. The test on
    // `kind` narrows the union type, and a shape that was not found makes the expectation fail.
    expect(polygon && polygon.kind === 'polygon' && polygon.points.map((p) => Math.round(p.y))).toEqual([80, 80, 100, 100]);
    expect(circle && circle.kind === 'circle' && circle.radius).toBe(20);
    expect(data.aabbs).toHaveLength(2);
    physicsManager.debugDrawFlags = 0;
    // Clearing the flags removes the source itself, so the renderer has nothing left to call.
    expect(debugDraw.source).toBeNull();
  });
});

describe('rigid bodies', () => {
  it.each([
    ['velocity, then type', true],
    ['type, then velocity', false],
  ])('a static body made dynamic keeps the velocity set around the switch (%s)', (_name, velocityFirst) => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: 0 };
    const b = addBody(h, { x: 100, y: 300, type: RigidBodyType.Static });
    // The step makes sure the solver already holds the body as static before the switch.
    h.step();
    // The solver ignores a velocity given to a static body, so the component has to remember it
    // and hand it over when the type changes.
    if (velocityFirst) b.rb.linearVelocity = { x: 120, y: 0 };
    b.rb.type = RigidBodyType.Dynamic;
    if (!velocityFirst) b.rb.linearVelocity = { x: 120, y: 0 };
    h.advance(1);
    // 100 + 120 px/s for 1 s. A lost velocity would leave the body at 100.
    expect(b.node.x).toBeCloseTo(220, 0);
  });

  it('turns at angular velocity in deg/s, counter-clockwise, and writes the angle to the node', () => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: 0 };
    const wheel = addBody(h, { x: 300, y: 300, circle: 20 });
    wheel.rb.angularVelocity = 90;
    h.advance(1);
    // 90 deg/s for one second. The solver works in radians, so this covers the conversion in both
    // directions.
    expect(wheel.node.angle).toBeCloseTo(90, 0);
    expect(wheel.rb.angularVelocity).toBeCloseTo(90, 5);
  });

  it('has a mass from density and area, and takes impulses in N·s', () => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: 0 };
    const b = addBody(h, { x: 300, y: 300, box: [64, 32] });
    b.collider.density = 3;
    // The density was changed after the body was added; the mass is read once a step has passed.
    h.step();
    // 3 · 2 m · 1 m = 6 kg, with the sides turned from px to metres first.
    expect(b.rb.getMass()).toBeCloseTo(3 * (64 / PTM_RATIO) * (32 / PTM_RATIO), 6);
    // An impulse of mass · 2 changes the speed by 2 m/s, which reads back as 64 px/s. Applied at
    // the centre of mass, it causes no spin.
    b.rb.applyLinearImpulse({ x: b.rb.mass * 2, y: 0 }, b.rb.getWorldCenter());
    expect(b.rb.linearVelocity.x).toBeCloseTo(2 * PTM_RATIO, 6);
  });

  it('follows its node moved by code, through a moving parent and across a re-parenting', () => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: 0 };
    const holder = new Node('holder');
    holder.setPosition(100, 100);
    worldRoot(h).addChild(holder);
    const b = addBody(h, { x: 50, y: 0, parent: holder });
    h.step();
    // The body sits at the node's world position: 100 from the holder plus 50 of its own.
    expect(b.rb.getWorldCenter().x).toBeCloseTo(150, 6);
    b.node.x = 70;
    // Here the parent moves, not the body's node, so a check of the node's local position alone
    // would miss the change.
    holder.y = 200;
    h.step();
    expect(b.rb.getWorldCenter()).toMatchObject({ x: expect.closeTo(170, 6), y: expect.closeTo(200, 6) });
    // The flag keeps the world position while the local one changes from (70, 0) to (170, 200);
    // the body must not jump.
    b.node.setParent(worldRoot(h), true);
    h.step();
    expect(b.rb.getWorldCenter()).toMatchObject({ x: expect.closeTo(170, 6), y: expect.closeTo(200, 6) });
  });

  it("writes the body's world pose into a rotated, scaled parent's space", () => {
    h = physicsRun();
    const frame = new Node('frame');
    frame.setPosition(360, 640);
    // The tilt and scale mean a world position cannot simply be copied to the node; it has to go
    // through the inverse of the parent's transform.
    frame.angle = 30;
    frame.setScale(2, 2);
    worldRoot(h).addChild(frame);
    const b = addBody(h, { x: 0, y: 0, parent: frame, circle: 5 });
    h.advance(0.5);
    const world = b.node.getWorldPosition();
    const centre = b.rb.getWorldCenter();
    expect(world.x).toBeCloseTo(centre.x, 6);
    expect(world.y).toBeCloseTo(centre.y, 6);
    // The solver's angle is a world angle in radians, so it is compared with the node's world
    // angle and not with its local one.
    expect(b.node.getWorldAngle()).toBeCloseTo(b.rb.b2Body!.getAngle() * (180 / Math.PI), 6);
    // Half a second of falling is about 40 px straight down in the world, whatever the parent's
    // tilt. The check rules out a pass with a body that stayed put.
    expect(world.y).toBeLessThan(640 - 30);
  });

  it.each([
    ['static', RigidBodyType.Static],
    ['kinematic', RigidBodyType.Kinematic],
  ])('a %s wall moved by a tween pushes a box along with its own speed', (_name, type) => {
    h = physicsRun();
    addGround(h, 100);
    const wall = addBody(h, { name: 'wall', x: 100, y: 150, type, box: [20, 100] });
    const box = addBody(h, { name: 'box', x: 150, y: 120, box: [40, 40] });
    h.advance(0.5);
    // The wall is moved through its node, 300 px in one second. A body that merely jumped from
    // place to place would have no speed to pass on to the box.
    tween(wall.node).to(1, { x: 400 }).start();
    h.advance(0.5);
    // Half widths of 10 and 20 put the centres 30 px apart in contact; 25 allows a little overlap.
    expect(box.node.x).toBeGreaterThan(wall.node.x + 25);
    expect(box.rb.linearVelocity.x).toBeGreaterThan(200);
    // However the wall gets its speed, the type seen by game code must stay the one that was set.
    expect(wall.rb.type).toBe(type);
    h.advance(1);
    expect(wall.node.x).toBeCloseTo(400, 3);
    // Once the tween has ended the speed must go back to zero, or the wall would keep pushing
    // whatever touches it.
    expect(wall.rb.b2Body!.getLinearVelocity().x).toBe(0);
  });

  it('jumps a dynamic body moved by code and keeps its velocity', () => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: 0 };
    const b = addBody(h, { x: 100, y: 100 });
    b.rb.linearVelocity = { x: 60, y: 0 };
    h.step();
    b.node.setPosition(500, 500);
    h.step();
    // The step after the jump adds 60 / 60 = 1 px. The jump of 400 px itself must not be turned
    // into speed, unlike for the moved wall above.
    expect(b.node.x).toBeCloseTo(501, 0);
    expect(b.node.y).toBe(500);
    expect(b.rb.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it('leaves the world while its node is inactive and comes back where the node is', () => {
    h = physicsRun();
    addGround(h, 100);
    const b = addBody(h, { x: 360, y: 300, type: RigidBodyType.Static, box: [200, 20] });
    b.node.active = false;
    h.step();
    expect(physicsManager.testPoint({ x: 360, y: 300 })).toBeNull();
    // Moved while out of the world, so the body has to take its position from the node when it
    // returns.
    b.node.x = 200;
    b.node.active = true;
    h.step();
    expect(physicsManager.testPoint({ x: 200, y: 300 })).toBe(b.collider);
  });

  it('waits with a node at a position that is not a number, logging it once, without disturbing the rest', () => {
    h = physicsRun();
    addGround(h, 100);
    const other = addBody(h, { name: 'other', x: 300, y: 200 });
    const bad = addBody(h, { name: 'lost', x: NaN, y: 200 });
    // Thirty steps with the bad position must give a single warning, not one per step.
    h.step(30);
    expect(bad.rb.b2Body).toBeNull();
    expect(h.logged('RigidBody on "lost"', 'warn')).toHaveLength(1);
    // A finite position is enough to end the wait; nothing has to be applied or enabled again.
    bad.node.setPosition(500, 300);
    // The fall of 180 px to the resting height of 120 takes about 1.1 s.
    h.advance(2);
    expect(bad.rb.b2Body).not.toBeNull();
    expect(bad.node.y).toBeCloseTo(120, 0);
    expect(other.node.y).toBeCloseTo(120, 0);
  });

  it('refuses a velocity that is not a number', () => {
    h = physicsRun();
    const b = addBody(h, { x: 100, y: 300 });
    b.rb.linearVelocity = { x: 10, y: 0 };
    // The assignment is refused as a whole, so the earlier 10 px/s stays in force.
    b.rb.linearVelocity = { x: NaN, y: 0 };
    expect(b.rb.linearVelocity.x).toBeCloseTo(10, 6);
    expect(h.logged('is not a number', 'warn')).toHaveLength(1);
  });
});

describe('colliders', () => {
  // Puts a static body with one collider at (300, 300). The node enters the scene last, after
  // setup, so the shape is complete by then. It reads `h`, so it must be called after
  // physicsRun().
  function build<T extends PhysicsColliderBase>(cls: new () => T, setup: (c: T) => void, name = 'shape', scale = 1): T {
    const node = new Node(name);
    node.setPosition(300, 300);
    node.setScale(scale, scale);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const c = node.addComponent(cls);
    setup(c);
    worldRoot(h).addChild(node);
    return c;
  }

  // The cases are functions and not ready-made colliders because `h` is assigned only inside the
  // test. The polygon has three points, but two coincide, which leaves no area.
  it.each([
    ['a box of zero width', () => build(PhysicsBoxCollider, (c) => (c.size = { width: 0, height: 20 }))],
    ['a box of negative height', () => build(PhysicsBoxCollider, (c) => (c.size = { width: 20, height: -5 }))],
    ['a circle of radius 0', () => build(PhysicsCircleCollider, (c) => (c.radius = 0))],
    ['a box with an offset that is not a number', () => build(PhysicsBoxCollider, (c) => (c.offset.x = NaN))],
    ['a polygon of two distinct points', () => build(PhysicsPolygonCollider, (c) => (c.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 0)]))],
    ['a chain of one point', () => build(PhysicsChainCollider, (c) => (c.points = [new Vec2(5, 5)]))],
  ])('refuses %s with a warning naming the node', (_name, make) => {
    h = physicsRun();
    const ground = addGround(h, 100);
    const c = make();
    h.step();
    expect(c._fixtures).toHaveLength(0);
    expect(h.logged('on "shape": refused 1 of 1 shapes', 'warn')).toHaveLength(1);
    // One bad shape must not cost other colliders their fixtures.
    expect(ground.collider._fixtures).toHaveLength(1);
  });

  it('drops only the degenerate boxes of a compound collider', () => {
    h = physicsRun();
    const c = build(PhysicsBoxListCollider, (col) => {
      // Only the first and last entries are usable: the others have a zero, a negative and a NaN
      // value. The angle of a box is in radians, unlike a node's.
      col.boxes = [
        { x: 0, y: 0, halfWidth: 5, halfHeight: 10 },
        { x: 20, y: 0, halfWidth: 5, halfHeight: 0 },
        { x: 40, y: 0, halfWidth: -1, halfHeight: 10 },
        { x: NaN, y: 0, halfWidth: 5, halfHeight: 10 },
        { x: 60, y: 0, halfWidth: 5, halfHeight: 10, angle: Math.PI / 4 },
      ];
    });
    expect(c._fixtures).toHaveLength(2);
    expect(h.logged('refused 3 of 5 shapes', 'warn')).toHaveLength(1);
    // Offset 60 from the node at 300, inside the turned last box; 320 on the next line is where
    // the flat second box would have been.
    expect(physicsManager.testPoint({ x: 360, y: 300 })).toBe(c);
    expect(physicsManager.testPoint({ x: 320, y: 300 })).toBeNull();
  });

  it('splits a concave outline into convex pieces that cover it exactly', () => {
    h = physicsRun();
    // An L: the notch at the top right is outside.
    const L = [
      [0, 0],
      [100, 0],
      [100, 40],
      [40, 40],
      [40, 100],
      [0, 100],
    ].map(([x, y]) => new Vec2(x, y));
    const c = build(PhysicsPolygonCollider, (col) => (col.points = L));
    // The solver's polygons are convex, so an L needs at least two of them.
    expect(c._fixtures.length).toBeGreaterThan(1);
    const at = (x: number, y: number) => physicsManager.testPoint({ x: 300 + x, y: 300 + y });
    // The three points lie in the foot, in the upright and in the notch; a wrong split would leave
    // a gap in one of the first two or fill the last.
    expect(at(80, 20)).toBe(c);
    expect(at(20, 80)).toBe(c);
    expect(at(70, 70)).toBeNull();
  });

  it("applies the node's world scale, unless the collider opts out", () => {
    h = physicsRun();
    const scaled = build(PhysicsBoxCollider, (c) => (c.size = { width: 40, height: 20 }), 'scaled', 2);
    // Bounding boxes carry the solver's skin of a third of a pixel per side.
    expect(scaled.getAABB().width).toBeCloseTo(80.64, 1);
    expect(scaled.getAABB().height).toBeCloseTo(40.64, 1);
    const plain = build(PhysicsBoxCollider, (c) => {
      c.size = { width: 40, height: 20 };
      c.applyNodeScale = false;
    }, 'plain', 2);
    expect(plain.getAABB().width).toBeCloseTo(40.64, 1);
    // The scale of a live node is changed without apply(); the next step has to notice it and
    // rebuild the shape as 120 by 20.
    scaled.node.setScale(3, 1);
    h.step();
    expect(scaled.getAABB().width).toBeCloseTo(120.64, 1);
    expect(scaled.getAABB().height).toBeCloseTo(20.64, 1);
  });

  it('keeps its contacts when the node is mirrored (same shape, no new begin)', () => {
    h = physicsRun();
    const ground = addGround(h, 100);
    const box = addBody(h, { x: 360, y: 121, box: [40, 40] });
    h.advance(0.3);
    // A copy, so that the comparison below still holds the old fixture if the collider's own array
    // is changed in place.
    const fixtures = box.collider._fixtures.slice();
    box.node.scaleX = -1;
    h.advance(0.3);
    expect(box.collider._fixtures).toHaveLength(1);
    // Compares identity, not shape: replacing the fixture with an equal one would end the contact
    // and begin it anew, which the count of 1 also rules out.
    expect(box.collider._fixtures[0]).toBe(fixtures[0]);
    expect(ground.recorder.count('begin')).toBe(1);
  });

  it('takes part from the next step when added at run time, and rebuilds on apply()', () => {
    h = physicsRun();
    addGround(h, 100);
    const node = new Node('late');
    node.setPosition(360, 300);
    worldRoot(h).addChild(node);
    const rb = node.addComponent(RigidBody);
    // The body falls for a while without any shape, so the collider joins one that is already
    // moving.
    h.advance(0.2);
    const box = node.addComponent(PhysicsBoxCollider);
    box.size = { width: 40, height: 40 };
    // Adding the component may already have built it with its default size; apply() rebuilds it
    // with the new one.
    box.apply();
    h.advance(2);
    expect(node.y).toBeCloseTo(120, 0);
    // At a resting centre of 120 the taller box reaches 30 px into the ground, and the solver has
    // to push it up until the centre is near 150.
    box.size = { width: 40, height: 100 };
    box.apply();
    h.advance(1);
    expect(Math.abs(node.y - 150)).toBeLessThan(1);
    // 4000 px² is about 3.9 m², and with the density left alone the mass is the same number, so it
    // has to be recomputed on the rebuild.
    expect(rb.getMass()).toBeCloseTo((40 * 100) / (PTM_RATIO * PTM_RATIO), 6);
  });

  it.each([
    ['its node is destroyed', (c: PhysicsColliderBase) => c.node.destroy()],
    ['a node above it is destroyed', (c: PhysicsColliderBase) => c.node.parent!.destroy()],
    ['only the collider is destroyed', (c: PhysicsColliderBase) => c.destroy()],
  ])('leaves no fixture of a 40-box stroke in the world when %s, ending its contacts', (_name, remove) => {
    h = physicsRun();
    const ground = addGround(h, 100);
    const holder = new Node('holder');
    worldRoot(h).addChild(holder);
    const node = new Node('stroke');
    node.setPosition(0, 110);
    node.addComponent(RigidBody);
    const c = node.addComponent(PhysicsBoxListCollider);
    // Boxes 12 px wide every 10 px overlap a little and make a stroke from x 94 to 496. It starts
    // 4 px above the ground, so it lands well within the half second.
    c.boxes = Array.from({ length: 40 }, (_, i) => ({ x: 100 + i * 10, y: 0, halfWidth: 6, halfHeight: 6 }));
    holder.addChild(node);
    h.advance(0.5);
    // Counts the contacts begun so far; the removal must end exactly as many, or a listener that
    // pairs begin with end would be left believing in a touch.
    const touching = ground.recorder.count('begin');
    expect(touching).toBeGreaterThan(0);
    // Fetched before the removal, since two of the cases destroy the node it is looked up on.
    const rb = node.getComponent(RigidBody)!;
    remove(c);
    h.step();
    const world = physicsManager.world;
    const left: unknown[] = [];
    // Walks the solver's own lists, because the collider could have emptied its array while the
    // fixtures stayed in the world.
    for (let b = world.getBodyList(); b; b = b.getNext())
      for (let f = b.getFixtureList(); f; f = f.getNext()) if ((f.getUserData() as { collider?: unknown } | null)?.collider === c) left.push(f);
    expect(left).toHaveLength(0);
    // Nor in the broad phase: a box query over where it lay finds only the ground.
    expect(physicsManager.testAABB(new Rect(80, 90, 440, 40))).toEqual([ground.collider]);
    expect(ground.recorder.count('end')).toBe(touching);
    // A body that stays loses the fixtures and keeps no mass from them.
    if (rb.isValid) expect(rb.b2Body!.getFixtureList()).toBeNull();
  });

  it('warns about a collider whose node has no rigid body', () => {
    h = physicsRun();
    const node = new Node('bodiless');
    node.addComponent(PhysicsBoxCollider);
    worldRoot(h).addChild(node);
    // Two steps and one warning: the check must not repeat itself on each step.
    h.step(2);
    expect(h.logged('on "bodiless" has no RigidBody', 'warn')).toHaveLength(1);
  });

  it('gives every collider its own id', () => {
    h = physicsRun();
    const a = addBody(h, { x: 100, y: 100 });
    const b = addBody(h, { x: 200, y: 100 });
    expect(a.collider.id).not.toBe(b.collider.id);
    expect(a.collider.uuid).toBe(`c${a.collider.id}`);
  });
});

describe('queries', () => {
  it('finds the collider at a point, a dynamic one first where several overlap', () => {
    h = physicsRun();
    const wall = addBody(h, { x: 300, y: 300, type: RigidBodyType.Static, box: [200, 200] });
    const crate = addBody(h, { x: 300, y: 300, box: [40, 40] });
    h.step();
    // Asks where the crate is now, not at (300, 300), because the step may already have started to
    // push the overlapping bodies apart. The wall covers the same point, so the answer depends on
    // the preference for dynamic bodies.
    expect(physicsManager.testPoint(crate.node.getWorldPosition())).toBe(crate.collider);
    // The wall spans x 200 to 400 and the crate only about 280 to 320, so here the wall is the
    // sole candidate.
    expect(physicsManager.testPoint({ x: 220, y: 300 })).toBe(wall.collider);
    expect(physicsManager.testPoint({ x: 100, y: 100 })).toBeNull();
  });

  it('lists the colliders in a box, each once', () => {
    h = physicsRun();
    const a = addBody(h, { x: 100, y: 100, type: RigidBodyType.Static });
    const b = addBody(h, { x: 200, y: 100, type: RigidBodyType.Static });
    addBody(h, { x: 600, y: 100, type: RigidBodyType.Static });
    // The area covers x 50 to 250 and y 50 to 150, which leaves out the body at 600. Comparing
    // sets keeps the test independent of the order of the result.
    expect(new Set(physicsManager.testAABB(new Rect(50, 50, 200, 100)))).toEqual(new Set([a.collider, b.collider]));
  });

  it.each([
    [RayCastType.Closest, ['near']],
    [RayCastType.All, ['near', 'far']],
    [RayCastType.AllClosest, ['near', 'far']],
  ])('casts rays (kind %i)', (type, names) => {
    h = physicsRun();
    addBody(h, { name: 'near', x: 200, y: 300, type: RigidBodyType.Static });
    addBody(h, { name: 'far', x: 400, y: 300, type: RigidBodyType.Static });
    const hits = physicsManager.rayCast({ x: 0, y: 300 }, { x: 720, y: 300 }, type);
    // The names are compared in order, so the nearer body has to come first.
    expect(hits.map((r) => r.collider.node.name)).toEqual(names);
    // The ray enters the first body at its left side, 20 px before its centre at 200, and the
    // normal there points back toward the start of the ray.
    expect(hits[0].point.x).toBeCloseTo(180, 0);
    expect(hits[0].normal.x).toBeCloseTo(-1, 5);
  });
});
