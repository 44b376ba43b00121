/*
 * Checks node geometry, tree lookups and the event emitter without rendering a frame. The
 * transform tests build small trees by hand and compare world positions with worked values to six
 * decimals, since rotation leaves rounding errors. The event tests record calls in arrays or
 * counters, so both the order and the number of listener calls are pinned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventEmitter, Node, Vec2 } from './index';
import { Headless } from './testing';

// These tests never make a driver themselves; starting and disposing one resets the shared
// director, input and game state after each of them.
afterEach(() => Headless.start().dispose());

function close(a: { x: number; y: number }, b: { x: number; y: number }) {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

describe('node transforms', () => {
  it('converts between world and node space through position, rotation and scale', () => {
    const parent = new Node('p');
    parent.setPosition(100, 200);
    parent.angle = 90;
    parent.setScale(2, 2);
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    // (10, 0) scaled by 2 is (20, 0), rotated 90° CCW is (0, 20), moved by (100, 200).
    close(child.getWorldPosition(), { x: 100, y: 220 });
    // The offset is added in the child's space: (15, 0) scaled by 2 is (30, 0), rotated is (0,
    // 30), moved is (100, 230).
    close(child.convertToWorldSpaceAR(new Vec2(5, 0)), { x: 100, y: 230 });
    const back = child.convertToNodeSpaceAR(new Vec2(100, 230));
    close(back, { x: 5, y: 0 });
  });

  it('updates cached world matrices when an ancestor moves', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    b.addChild(c);
    c.setPosition(1, 1);
    // This read comes before the ancestors change, so a cached matrix that is not invalidated
    // would show up in the later checks.
    close(c.getWorldPosition(), { x: 1, y: 1 });
    a.setPosition(50, 0);
    close(c.getWorldPosition(), { x: 51, y: 1 });
    b.angle = 180;
    // The half turn of b maps (1, 1) to (-1, -1), and a then adds 50 to x.
    close(c.getWorldPosition(), { x: 49, y: -1 });
  });

  it('measures boxes around the anchor and hit-tests the rotated box', () => {
    const n = new Node('box');
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    expect(n.getBoundingBox()).toMatchObject({ x: 10, y: 20, width: 100, height: 50 });
    close(n.convertToWorldSpace(new Vec2(0, 0)), { x: 10, y: 20 });
    n.setAnchorPoint(0.5, 0.5);
    n.angle = 90;
    const box = n.getBoundingBoxToWorld();
    expect(box.width).toBeCloseTo(50, 6);
    expect(box.height).toBeCloseTo(100, 6);
    // The turned box spans x from -15 to 35 and y from -5 - 25 to 70. The first point lies only in
    // the turned box, the second only in the unturned one.
    expect(n.hitTest({ x: 10, y: 65 })).toBe(true);
    expect(n.hitTest({ x: 55, y: 20 })).toBe(false);
  });

  it('keeps the world transform when asked on re-parenting', () => {
    const a = new Node('a');
    a.setPosition(100, 100);
    a.angle = 30;
    a.setScale(2);
    const b = new Node('b');
    b.setPosition(-50, 10);
    const child = new Node('c');
    child.setPosition(5, 5);
    a.addChild(child);
    const before = child.getWorldPosition();
    const angleBefore = child.getWorldAngle();
    // The new parent has neither rotation nor scale, so the child itself must take over the 30
    // degrees and the factor of 2.
    child.setParent(b, true);
    close(child.getWorldPosition(), before);
    expect(child.getWorldAngle()).toBeCloseTo(angleBefore, 6);
    expect(child.getWorldMatrix().scaleX).toBeCloseTo(2, 6);
    // The child has left a, so a may now go below it; b is still its parent, and moving b there
    // would close a loop.
    expect(() => a.setParent(child)).not.toThrow();
    expect(() => b.setParent(child)).toThrow(/descendant/);
  });

  it('finds nodes by name and path and sorts children by zIndex', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    const deep = new Node('deep');
    root.addChild(a);
    root.addChild(b);
    b.addChild(deep);
    expect(root.find('b/deep')).toBe(deep);
    expect(root.find('b/missing')).toBeNull();
    expect(root.getChildByName('a')).toBe(a);
    a.zIndex = 5;
    expect(root.getSortedChildren().map((n) => n.name)).toEqual(['b', 'a']);
  });
});

describe('events', () => {
  it('removes every listener of a target at once and runs once-listeners once', () => {
    const bus = new EventEmitter();
    const owner = {};
    const calls: string[] = [];
    bus.on('a', () => calls.push('a1'), owner);
    bus.on('b', () => calls.push('b1'), owner);
    bus.on('a', () => calls.push('a2'));
    bus.once('a', () => calls.push('once'));
    bus.emit('a');
    bus.emit('a');
    // Removes the owner's listeners for both event types; a2 was registered without a target and
    // stays.
    bus.targetOff(owner);
    bus.emit('a');
    bus.emit('b');
    expect(calls).toEqual(['a1', 'a2', 'once', 'a1', 'a2', 'a2']);
  });

  it('lets a listener remove another during an emit without skipping or crashing', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    const second = () => calls.push('second');
    bus.on('e', () => {
      calls.push('first');
      // The second listener is removed before its turn in the same emit, so it must not run even
      // once.
      bus.off('e', second);
    });
    bus.on('e', second);
    bus.emit('e');
    bus.emit('e');
    expect(calls).toEqual(['first', 'first']);
  });
  it('keeps a listener added during an emit when a later once-listener is dropped', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    // The listener added here must wait for the next emit and must survive the removal of the
    // once-listeners around it.
    bus.once('e', () => bus.on('e', () => calls.push('added')));
    bus.once('e', () => calls.push('once'));
    bus.emit('e');
    bus.emit('e');
    expect(calls).toEqual(['once', 'added']);
  });

  it('registers a pair once: a second once stays one call, a once over a lasting listener leaves it lasting', () => {
    const bus = new EventEmitter();
    let onceCalls = 0;
    let lastingCalls = 0;
    const onceCb = () => onceCalls++;
    const lasting = () => lastingCalls++;
    bus.once('e', onceCb);
    bus.once('e', onceCb);
    bus.on('e', lasting);
    // The callback is already registered as lasting, so this call must neither add a second entry
    // nor make the first one expire.
    bus.once('e', lasting);
    bus.emit('e');
    bus.emit('e');
    expect([onceCalls, lastingCalls]).toEqual([1, 2]);
  });
});
