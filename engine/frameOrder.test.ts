/*
 * Builds a small scene in which each phase of a frame writes a label into the shared `phases`
 * list, runs one frame and compares the list with the expected order. Component callbacks, a
 * queued touch, a timer, a tween and a director system each report their own phase. A contact
 * callback deactivates a second node to expose the changes queued during the physics step. The
 * setup must leave the list empty, so that the labels come from the frame alone.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Component, Node, PhysicsBoxCollider, RigidBody, RigidBodyType, component, director, input, physicsManager, tween } from './index';
import { Headless } from './testing';

// One frame, every phase: docs/engine.md "Frame order" is this list.
const phases: string[] = [];
/**
 * Keeps only the first occurrence of a label, so a callback that fires several times in the frame
 * can't upset the comparison.
 */
const note = (p: string) => phases.includes(p) || phases.push(p);

@component('FrameOrderProbe')
class Probe extends Component {
  start(): void {
    note('start');
  }
  update(): void {
    note('update');
    // Destroying here is deferred: the component still gets its lateUpdate, and onDestroy comes
    // after render, when the director flushes destroyed objects.
    this.destroy();
  }
  lateUpdate(): void {
    note('lateUpdate');
  }
  onDestroy(): void {
    note('end-of-frame destroy');
  }
}

@component('FrameOrderContact')
class Contact extends Component {
  flushProbe: Node | null = null;
  onBeginContact(): void {
    note('physics step (contact callback)');
    // Made inside the step: applied when the step returns.
    if (this.flushProbe) this.flushProbe.active = false;
  }
}

@component('FrameOrderFlushProbe')
class FlushProbe extends Component {
  onDisable(): void {
    note('changes queued during the step');
  }
}

let h: Headless;
beforeEach(() => {
  h = Headless.start();
  phases.length = 0;
});
afterEach(() => {
  // The director outlives a single test, so a system left in it would go on ticking. Removing one
  // that was never added does nothing.
  director.removeSystem(renderProbe);
  h.dispose();
});

const renderProbe = { phase: 'render' as const, tick: () => note('render') };

function body(name: string, type: RigidBodyType, y: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(360, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = true;
  n.addComponent(PhysicsBoxCollider).size = { width: 100, height: 100 };
  parent.addChild(n);
  return n;
}

it('runs input, scheduler, update, tweens, physics step, its queued changes, body→node sync, lateUpdate, render, destroys', () => {
  const world = new Node('world');
  h.canvas.addChild(world);
  const pad = new Node('pad');
  pad.setContentSize(720, 1280);
  pad.on('touchstart', () => note('input (queued touch)'));
  h.canvas.addChild(pad);
  // A box overlapping the ground: the first step makes the contact and pushes it out.
  body('ground', RigidBodyType.Static, 100, world);
  const box = body('box', RigidBodyType.Dynamic, 180, world);
  const flushNode = new Node('flush');
  flushNode.addComponent(FlushProbe);
  world.addChild(flushNode);
  box.addComponent(Contact).flushProbe = flushNode;
  const y0 = box.y;
  const setPosition = box.setPosition.bind(box);
  // Shadows the method on this one node to observe the sync. Calls before the queued changes are
  // applied pass through unlabelled, so only a later move counts.
  box.setPosition = ((...args: Parameters<Node['setPosition']>) => {
    if (phases.includes('changes queued during the step')) note('body → node sync');
    return setPosition(...args);
  }) as Node['setPosition'];
  const probe = new Node('probe').addComponent(Probe);
  probe.node.setParent(h.canvas);
  director.addSystem(renderProbe);
  physicsManager.enabled = true;
  // Everything below waits for the next frame.
  input.enqueue('start', 1, { x: 360, y: 640 });
  probe.scheduleOnce(() => note('scheduler'), 0);
  tween({ v: 0 }).to(1, { v: 1 }, { onUpdate: () => note('tweens') }).start();
  expect(phases).toEqual([]);

  h.step();
  expect(phases).toEqual([
    'input (queued touch)',
    'scheduler',
    'start',
    'update',
    'tweens',
    'physics step (contact callback)',
    'changes queued during the step',
    'body → node sync',
    'lateUpdate',
    'render',
    'end-of-frame destroy',
  ]);
  expect(box.y).not.toBe(y0);
});
