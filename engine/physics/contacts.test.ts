/*
 * Runs small simulated worlds and checks what components on touching bodies hear about their
 * contacts, and when changes made inside callbacks reach the solver. Every test first stores a
 * fresh run in the shared `h`, because the helpers place their bodies into that run, and the hook
 * after each test disposes it. Bodies carry recorders that log events and offer hooks such as
 * `onBegin` and `onPre` for acting in the middle of a step. A test then moves time on through `h`
 * and compares the recorded counts with node positions, fixtures or solver contacts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import type { Headless } from '../testing';
import { PhysicsBoxListCollider, newPassGroup, type PhysicsBox } from './colliders';
import type { PhysicsContact } from './contact';
import { physicsManager } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { addBody, addGround, physicsRun, solverContactsBetween, worldRoot } from './testing';
import { RigidBodyType } from './units';

let h: Headless;
// The optional call matters only when the very first run could not be created, since `h` is still
// undefined then.
afterEach(() => h?.dispose());

/** A static line body of `n` boxes along y = `y` from x = 60, like a drawn stroke. */
function addLineBody(n: number, y: number) {
  const node = new Node('line');
  const rb = node.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  const col = node.addComponent(PhysicsBoxListCollider);
  const boxes: PhysicsBox[] = [];
  // The quarter turn lays each box lengthwise: it reaches 4 px to either side in x and 1.5 px up
  // and down. Centres are 2.5 px apart, so neighbours overlap and leave no gap. With n = 239 they
  // run from 61.25 to 656.25, and with y = 300 the top edge is at 301.5.
  for (let i = 0; i < n; i++) boxes.push({ x: 60 + i * 2.5 + 1.25, y, halfWidth: 1.5, halfHeight: 4, angle: Math.PI / 2 });
  col.boxes = boxes;
  worldRoot(h).addChild(node);
  return { node, rb, col };
}

describe('contact reports', () => {
  it('reports one begin per touching box of a compound collider, many in one step', () => {
    h = physicsRun();
    const line = addLineBody(239, 300);
    expect(line.col._fixtures).toHaveLength(239);
    const plank = addBody(h, { x: 360, y: 330, box: [500, 20] });
    h.until(() => plank.recorder.count('begin') > 0, 2);
    const begins = plank.recorder.events.filter((e) => e.type === 'begin');
    const firstStep = begins[0].step;
    const burst = begins.filter((e) => e.step === firstStep);
    expect(burst.length).toBeGreaterThan(10);
    // The shape index is part of the pair key, so boxes of one collider must never share a
    // `PhysicsContact`.
    expect(new Set(burst.map((e) => e.contact)).size).toBe(burst.length);
    // Each side receives its own collider as `self`, whichever of the two is collider A.
    expect(burst.every((e) => e.other === line.col && e.self === plank.collider)).toBe(true);
  });

  // The three ways last differently. `disabled` is set once in begin and stays, so every later
  // pre-solve switches the solver contact off again. The other two end up in `disabledOnce`, which
  // is cleared after each pre-solve, so their handlers have to set it anew on every step.
  it.each([
    ['contact.disabled in begin', (r: ReturnType<typeof addGround>) => (r.recorder.onBegin = (c) => (c.disabled = true))],
    ['setEnabled(false) in pre-solve', (r: ReturnType<typeof addGround>) => (r.recorder.onPre = (c) => c.setEnabled(false))],
    ['disabledOnce in pre-solve', (r: ReturnType<typeof addGround>) => (r.recorder.onPre = (c) => (c.disabledOnce = true))],
  ])('%s lets the body through while begin and end are still reported', (_name, disable) => {
    h = physicsRun();
    const ground = addGround(h, 300, 600);
    disable(ground);
    const ball = addBody(h, { x: 360, y: 360, circle: 15 });
    h.advance(1.5);
    expect(ball.node.y).toBeLessThan(200);
    expect(ground.recorder.count('begin')).toBe(1);
    expect(ground.recorder.count('end')).toBe(1);
    expect(ball.recorder.count('begin')).toBe(1);
  });

  it('calls pre-solve on every step while two bodies touch', () => {
    h = physicsRun();
    const ground = addGround(h, 100);
    // Half the height is 20, so the box starts 1 px above the ground and has settled before
    // counting starts.
    const box = addBody(h, { x: 360, y: 121, box: [40, 40] });
    h.advance(0.5);
    const before = box.recorder.count('pre');
    h.step(30);
    // Exactly one report per step: `afterStep` adds those the solver skipped for a resting pair,
    // and `_preStep` stops it from repeating one already made.
    expect(box.recorder.count('pre') - before).toBe(30);
    // The box's earlier count serves for the ground too, because both sides listen and hear the
    // same contact.
    expect(ground.recorder.count('pre') - before).toBe(30);
    expect(box.recorder.count('end')).toBe(0);
  });

  it('gives a world manifold in pixels with the normal from collider A to B', () => {
    h = physicsRun();
    const ground = addGround(h, 100);
    let manifold: ReturnType<PhysicsContact['getWorldManifold']> | null = null;
    let aIsGround = false;
    ground.recorder.onPre = (c) => {
      // The manifold is built from new vectors on each call, so the last one can still be read
      // after the step has ended.
      manifold = c.getWorldManifold();
      aIsGround = c.colliderA === ground.collider;
    };
    addBody(h, { x: 360, y: 121, box: [40, 40] });
    h.step(10);
    expect(manifold).not.toBeNull();
    const m = manifold!;
    expect(m.points.length).toBeGreaterThan(0);
    for (const p of m.points) {
      expect(p.y).toBeCloseTo(100, 0);
      // Half the box width is 20 px, and one more pixel is allowed for drift.
      expect(Math.abs(p.x - 360)).toBeLessThanOrEqual(21);
    }
    // Ground below, box above: A→B points up when A is the ground.
    expect(m.normal.y).toBeCloseTo(aIsGround ? 1 : -1, 5);
  });

  it('reports a sensor begin and end and gives no response', () => {
    h = physicsRun();
    const sensor = addBody(h, { x: 360, y: 300, type: RigidBodyType.Static, box: [300, 40], sensor: true });
    const ball = addBody(h, { x: 360, y: 360, circle: 10 });
    h.advance(1.5);
    expect(sensor.recorder.count('begin')).toBe(1);
    expect(sensor.recorder.count('end')).toBe(1);
    // Sensor pairs stay in the active set like others, so `afterStep` has to leave them out for
    // this to remain zero.
    expect(sensor.recorder.count('pre')).toBe(0);
    expect(ball.node.y).toBeLessThan(250);
  });

  it('reports the end when a body moves out of a sensor', () => {
    h = physicsRun();
    physicsManager.gravity = { x: 0, y: 0 };
    const goal = addBody(h, { x: 360, y: 300, type: RigidBodyType.Static, box: [100, 100], sensor: true });
    const walker = addBody(h, { x: 360, y: 300, box: [20, 20] });
    h.step(3);
    expect(goal.recorder.count('begin')).toBe(1);
    // The half widths are 50 and 10, so the overlap ends once the walker is 60 px from the centre,
    // after about 0.2 s at 300 px/s. Without gravity nothing else moves it.
    walker.rb.linearVelocity = { x: 300, y: 0 };
    h.advance(1);
    expect(walker.node.x).toBeGreaterThan(600);
    expect(goal.recorder.count('end')).toBe(1);
    expect(walker.recorder.count('end')).toBe(1);
  });

  it('never reports between two static bodies, and not to a body that does not listen', () => {
    h = physicsRun();
    const a = addBody(h, { x: 300, y: 300, type: RigidBodyType.Static, box: [100, 100] });
    const b = addBody(h, { x: 320, y: 300, type: RigidBodyType.Static, box: [100, 100] });
    const ground = addGround(h, 100);
    // One listening side is enough for a contact to be tracked, so the ground still gets its begin
    // while this body hears nothing.
    const deaf = addBody(h, { x: 360, y: 130, box: [40, 40], listen: false });
    h.advance(1);
    expect(a.recorder.events).toHaveLength(0);
    expect(b.recorder.events).toHaveLength(0);
    expect(deaf.recorder.events).toHaveLength(0);
    expect(ground.recorder.count('begin')).toBe(1);
  });

  it('logs a failing handler and keeps the world stepping', () => {
    h = physicsRun();
    const ground = addGround(h, 100);
    ground.recorder.onBegin = () => {
      throw new Error('handler broke');
    };
    const box = addBody(h, { x: 360, y: 150, box: [40, 40] });
    h.advance(1);
    expect(h.logged('handler broke', 'error').length).toBeGreaterThan(0);
    // Ground top 100 plus half height 20: the failed handler did not cost the box its collision
    // response.
    expect(box.node.y).toBeCloseTo(120, 0);
    expect(physicsManager.isLocked).toBe(false);
  });
});

describe('pass-through groups', () => {
  it.each([
    ['one group, given before the bodies are built', 'before', true],
    ['one group, given while they touch', 'touching', true],
    ['two groups', 'before', false],
  ] as const)('%s', (_name, when, shared) => {
    h = physicsRun();
    const line = addLineBody(200, 300);
    addGround(h, 100);
    const plank = addBody(h, { x: 360, y: 325, box: [400, 20] });
    const join = () => {
      // The line gets its group first, because the shared case reads it back for the plank.
      line.col.passGroup = newPassGroup();
      plank.collider.passGroup = shared ? line.col.passGroup : newPassGroup();
    };
    if (when === 'before') join();
    h.advance(0.5);
    if (when === 'touching') {
      // Makes sure there are contacts to lose; otherwise the case would pass without testing a
      // change of group during touch.
      expect(solverContactsBetween(line.col, plank.collider)).toBeGreaterThan(10);
      join();
    }
    h.advance(1.5);
    const withLine = (type: 'begin' | 'end') => plank.recorder.events.filter((e) => e.type === type && e.other === line.col).length;
    if (!shared) {
      // With separate groups the plank rests on the line, its centre near 301.5 + 10 = 311.5.
      expect(plank.node.y).toBeGreaterThan(300);
      return;
    }
    // Through the line, onto the floor; the solver holds nothing between them and every begin has its end.
    expect(plank.node.y).toBeLessThan(150);
    expect(solverContactsBetween(line.col, plank.collider)).toBe(0);
    expect(withLine('end')).toBe(withLine('begin'));
    if (when === 'before') expect(withLine('begin')).toBe(0);
  });

  it('keeps its group when given one that is not from newPassGroup()', () => {
    h = physicsRun();
    const line = addLineBody(2, 300);
    const g = newPassGroup();
    line.col.passGroup = g;
    line.col.passGroup = 3;
    line.col.passGroup = 0.5;
    expect(line.col.passGroup).toBe(g);
  });
});

describe('changes made inside contact callbacks', () => {
  it('queues a type switch and applies it when the step returns; the velocity set with it survives', () => {
    h = physicsRun();
    addGround(h, 100);
    const crate = addBody(h, { name: 'crate', x: 360, y: 300, type: RigidBodyType.Static, box: [60, 60] });
    addBody(h, { x: 360, y: 380, circle: 10 });
    let seenInside: string | null = null;
    crate.recorder.onBegin = () => {
      crate.rb.type = RigidBodyType.Dynamic;
      crate.rb.linearVelocity = { x: 200, y: 0 };
      // Reads the solver body right after the assignment: it must still be static, as the change
      // waits for the step to return.
      seenInside = crate.rb.b2Body!.getType();
    };
    h.until(() => crate.recorder.count('begin') > 0, 2);
    expect(seenInside).toBe('static');
    expect(crate.rb.b2Body!.getType()).toBe('dynamic');
    h.step(5);
    expect(crate.node.x).toBeGreaterThan(370);
    expect(crate.rb.linearVelocity.x).toBeGreaterThan(150);
  });

  // The last column differs because a destroyed node loses its solver body altogether, while a
  // deactivated one keeps an inactive body.
  it.each([
    ['destroyed', (n: Node) => n.destroy(), (t: { rb: RigidBody }) => t.rb.b2Body === null],
    ['deactivated', (n: Node) => (n.active = false), (t: { rb: RigidBody }) => !t.rb.b2Body!.isActive()],
  ])('takes a node %s in a callback out of the world after the step, reporting the end', (_name, act, gone) => {
    h = physicsRun();
    const target = addBody(h, { name: 'target', x: 360, y: 300, type: RigidBodyType.Static, box: [60, 20] });
    const ball = addBody(h, { x: 360, y: 340, circle: 10 });
    let lockedInside = false;
    target.recorder.onBegin = () => {
      act(target.node);
      lockedInside = physicsManager.isLocked && !!target.rb.b2Body?.isActive();
    };
    h.until(() => target.recorder.count('begin') > 0, 2);
    h.step();
    expect(lockedInside).toBe(true);
    expect(gone(target)).toBe(true);
    // The ball's own node is still valid, so it must hear the end although its partner has gone.
    expect(ball.recorder.count('end')).toBe(1);
    h.advance(1);
    expect(ball.node.y).toBeLessThan(250);
  });

  it('applies a collider disabled in a callback after the step: later bodies pass through', () => {
    h = physicsRun();
    const enemy = addBody(h, { name: 'enemy', x: 360, y: 300, type: RigidBodyType.Static, box: [200, 20], tag: 6 });
    enemy.recorder.onBegin = () => {
      enemy.collider.enabled = false;
    };
    const dart = addBody(h, { x: 360, y: 340, circle: 8 });
    h.until(() => enemy.recorder.count('begin') > 0, 2);
    expect(enemy.collider._fixtures).toHaveLength(0);
    const second = addBody(h, { x: 360, y: 340, circle: 8 });
    h.advance(1);
    expect(dart.node.y).toBeLessThan(250);
    expect(second.node.y).toBeLessThan(250);
    // Only the first dart was noticed; the second fell through without a contact.
    expect(enemy.recorder.count('begin')).toBe(1);
  });

  it('applies several changes in the order they were made', () => {
    h = physicsRun();
    const ground = addGround(h, 100);
    const box = addBody(h, { x: 360, y: 150, box: [40, 40] });
    ground.recorder.onBegin = () => {
      box.rb.type = RigidBodyType.Static;
      box.rb.type = RigidBodyType.Kinematic;
      // The velocity counts only if the kinematic type is applied last. At 120 px/s for half a
      // second the box rises about 60 px, from roughly 120 to 180.
      box.rb.linearVelocity = { x: 0, y: 120 };
    };
    h.until(() => ground.recorder.count('begin') > 0, 2);
    h.advance(0.5);
    expect(box.rb.b2Body!.getType()).toBe('kinematic');
    expect(box.node.y).toBeGreaterThan(170);
  });

  it('keeps a contact going across a type switch: no second begin, no end', () => {
    h = physicsRun();
    addGround(h, 100);
    const base = addBody(h, { name: 'base', x: 360, y: 130, box: [100, 60] });
    const top = addBody(h, { name: 'top', x: 360, y: 181, box: [40, 40] });
    h.advance(1);
    expect(top.recorder.count('begin')).toBe(1);
    // The switch drops the solver contact, but its end is held. When the pair touches again,
    // `begin` finds the held contact by its key and rebinds it without a report. Switching back
    // below covers the other direction.
    base.rb.type = RigidBodyType.Static;
    h.advance(0.5);
    base.rb.type = RigidBodyType.Dynamic;
    h.advance(0.5);
    expect(top.recorder.count('begin')).toBe(1);
    expect(top.recorder.count('end')).toBe(0);
    expect(Math.abs(top.node.y - 181)).toBeLessThan(1);
  });

  it('reports the end of a contact that a type switch breaks for good', () => {
    h = physicsRun();
    const ground = addGround(h, 100);
    const box = addBody(h, { x: 360, y: 121, box: [40, 40] });
    h.advance(0.5);
    // Two static bodies get no solver contact, so the held end can never be taken back.
    box.rb.type = RigidBodyType.Static;
    h.step(1);
    expect(ground.recorder.count('end')).toBe(0);
    // The hold count starts at 2: the first step leaves 1, the next reaches 0 and reports the end.
    h.step(2);
    expect(ground.recorder.count('end')).toBe(1);
    expect(box.recorder.count('end')).toBe(1);
  });
});
