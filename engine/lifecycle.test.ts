/*
 * Drives the engine headless and checks the component life cycle, the per-component scheduler and
 * nodes that outlive a scene switch. Recorder components push "tag:hook" strings into the shared
 * `events` log, and the tests compare that log with the order they expect. Every test starts with
 * its own `Headless` and an emptied log, and moves time on with `h.step()` or
 * `h.advance(seconds)`. Some clear the log midway, so that the next assertion sees just the phase
 * in question.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, component, director, F, game, Node, Scene } from './index';
import { Headless } from './testing';

const events: string[] = [];

@component('TestRecorder')
class Recorder extends Component {
  static fields = { tag: F.string('') };
  tag!: string;
  onLoad() {
    events.push(`${this.tag}:load`);
  }
  onEnable() {
    events.push(`${this.tag}:enable`);
  }
  start() {
    events.push(`${this.tag}:start`);
  }
  update() {
    events.push(`${this.tag}:update`);
  }
  lateUpdate() {
    events.push(`${this.tag}:late`);
  }
  onDisable() {
    events.push(`${this.tag}:disable`);
  }
  onDestroy() {
    events.push(`${this.tag}:destroy`);
  }
}

/**
 * The node is built detached, so adding the component fires no hooks and the tag is in place
 * before `onLoad` logs it. With an active parent, load and enable are logged before this returns.
 */
function rec(tag: string, parent?: Node): { node: Node; comp: Recorder } {
  const node = new Node(tag);
  const comp = node.addComponent(Recorder);
  comp.tag = tag;
  if (parent) parent.addChild(node);
  return { node, comp };
}

let h: Headless;
beforeEach(() => {
  h = Headless.start();
  // Emptied in place, because the hooks hold on to this one array.
  events.length = 0;
});
afterEach(() => h.dispose());

describe('component life cycle', () => {
  it('loads a whole subtree before enabling it, starts before the first update', () => {
    const a = rec('a');
    rec('b', a.node);
    rec('c', a.node);
    // Attaching to the active canvas activates the whole subtree, in one pass for `onLoad` and a
    // second for `onEnable`, parents before children.
    h.canvas.addChild(a.node);
    expect(events).toEqual(['a:load', 'b:load', 'c:load', 'a:enable', 'b:enable', 'c:enable']);
    events.length = 0;
    h.step();
    expect(events).toEqual(['a:start', 'b:start', 'c:start', 'a:update', 'b:update', 'c:update', 'a:late', 'b:late', 'c:late']);
  });

  it('activates a node switched on inside another component onLoad', () => {
    const inactive = rec('late');
    inactive.node.active = false;
    @component('TestActivator')
    class Activator extends Component {
      onLoad() {
        events.push('activator:load');
        // `holder` already counts as active here, so this runs a nested activation that loads and
        // enables the node before the assignment returns. The outer pass collected its nodes
        // earlier, without this one, so nothing fires twice.
        inactive.node.active = true;
      }
    }
    const holder = new Node('holder');
    holder.addChild(inactive.node);
    holder.addComponent(Activator);
    h.canvas.addChild(holder);
    expect(events).toEqual(['activator:load', 'late:load', 'late:enable']);
  });

  it('gives a component added during update its start and first update on the next frame', () => {
    let added: Recorder | null = null;
    @component('TestAdder')
    class Adder extends Component {
      update() {
        if (!added) {
          // The node is active, so load and enable run inside `addComponent`. This frame's starts
          // are over by then, and an unstarted component that has a `start` is skipped by update
          // and lateUpdate.
          added = this.node.addComponent(Recorder);
          added.tag = 'x';
        }
      }
    }
    const n = new Node('n');
    n.addComponent(Adder);
    h.canvas.addChild(n);
    h.step();
    // Loaded and enabled at once (before its tag was set), started on the next frame.
    expect(events).toEqual([':load', ':enable']);
    events.length = 0;
    h.step();
    expect(events).toEqual(['x:start', 'x:update', 'x:late']);
  });

  it('defers destroy to the end of the frame', () => {
    const a = rec('a', h.canvas);
    const b = rec('b', h.canvas);
    h.step();
    events.length = 0;
    @component('TestKiller')
    class Killer extends Component {
      update() {
        a.node.destroy();
        events.push(`valid:${a.node.isValid}`);
      }
    }
    const k = new Node('k');
    k.addComponent(Killer);
    h.canvas.addChild(k);
    h.step();
    // The killer was attached last, so its update follows those of a and b. The node it destroyed
    // is still valid at that point.
    expect(events.slice(0, 3)).toEqual(['a:update', 'b:update', 'valid:true']);
    expect(events).toContain('a:late');
    expect(events.slice(-2)).toEqual(['a:disable', 'a:destroy']);
    expect(a.node.isValid).toBe(false);
    expect(a.node.parent).toBeNull();
    expect(b.node.isValid).toBe(true);
  });

  it('disables and enables with the node, keeping start to once', () => {
    const a = rec('a', h.canvas);
    h.step();
    a.node.active = false;
    // Off and on again between two frames leaves the component in the update list once, so two
    // steps give two updates, not three.
    a.node.active = true;
    h.step();
    expect(events.filter((e) => e === 'a:start')).toHaveLength(1);
    expect(events).toContain('a:disable');
    expect(events.filter((e) => e === 'a:update')).toHaveLength(2);
  });

  it('applies field defaults as fresh values and adds required companions', () => {
    @component('TestListHolder')
    class ListHolder extends Component {
      static fields = { items: F.list(F.number()), speed: F.number(3) };
      items!: number[];
      speed!: number;
    }
    @component('TestNeedsHolder')
    class NeedsHolder extends Component {
      static requires = [ListHolder];
    }
    const n1 = new Node();
    const n2 = new Node();
    const c1 = n1.addComponent(ListHolder);
    n2.addComponent(NeedsHolder);
    const c2 = n2.getComponent(ListHolder)!;
    // Changes one holder's list to show that the other got an array of its own from the default.
    c1.items.push(5);
    expect(c2.items).toEqual([]);
    expect(c2.speed).toBe(3);
    expect(n2.getComponent('TestListHolder')).toBe(c2);
  });
});

describe('scheduler', () => {
  function host(): Component {
    const n = new Node('host');
    const c = n.addComponent(Recorder);
    h.canvas.addChild(n);
    return c;
  }

  // `repeat` counts the runs after the first, so repeat 2 gives 3. With no delay the first run
  // waits one interval: 0.5 s is frame 30 at 60 frames a second. In the last row time runs out
  // before the repeats do.
  it.each([
    { interval: 0.5, repeat: 2, delay: 0, seconds: 3, runs: 3, first: 30 },
    { interval: 1, repeat: 0, delay: 0, seconds: 3, runs: 1, first: 60 },
    { interval: 0.25, repeat: 3, delay: 1, seconds: 3, runs: 4, first: 60 },
    { interval: 1, repeat: 59, delay: 0, seconds: 10.01, runs: 10, first: 60 },
  ])('interval $interval repeat $repeat delay $delay: $runs runs, first on frame $first', ({ interval, repeat, delay, seconds, runs, first }) => {
    const c = host();
    const frames: number[] = [];
    const start = director.frameCount;
    c.schedule(() => frames.push(director.frameCount - start), interval, repeat, delay);
    h.advance(seconds);
    expect(frames).toHaveLength(runs);
    expect(frames[0]).toBe(first);
  });

  it('runs scheduleOnce with no delay on the next frame', () => {
    const c = host();
    let ran = 0;
    c.scheduleOnce(() => ran++);
    // Scheduling alone must not call back synchronously.
    expect(ran).toBe(0);
    h.step();
    expect(ran).toBe(1);
    h.step(5);
    expect(ran).toBe(1);
  });

  it('cancels every callback of a component at once', () => {
    const c = host();
    let ran = 0;
    c.schedule(() => ran++, 0.1);
    c.scheduleOnce(() => ran++, 0.5);
    c.unscheduleAllCallbacks();
    h.advance(1);
    expect(ran).toBe(0);
  });

  it('pauses while the node is inactive and while the game is paused', () => {
    const c = host();
    let ran = 0;
    c.schedule(() => ran++, 0.5);
    h.advance(0.4);
    c.node.active = false;
    h.advance(5);
    expect(ran).toBe(0);
    c.node.active = true;
    // 0.4 s before the switch-off plus 0.15 s now passes the 0.5 s interval; the 5 s spent
    // inactive do not count.
    h.advance(0.15);
    expect(ran).toBe(1);
    game.pause();
    h.advance(5);
    expect(ran).toBe(1);
    game.resume();
    h.advance(0.5);
    expect(ran).toBe(2);
  });
});

describe('persistent root nodes', () => {
  it('carry over a scene switch and are let go once destroyed', () => {
    const kept = new Node('kept');
    kept.addComponent(Recorder).tag = 'kept';
    h.canvas.addChild(kept);
    game.addPersistRootNode(kept);
    const next = director.runScene(new Scene('next'));
    expect(kept.parent).toBe(next);
    expect(kept.activeInHierarchy).toBe(true);
    kept.destroy();
    // Destroy takes effect at the end of a frame, so one must pass before the persistent list is
    // checked.
    h.step();
    expect(game.isPersistRootNode(kept)).toBe(false);
    expect(game.persistNodes).toEqual([]);
    director.runScene(new Scene('after'));
    expect(kept.parent).toBe(null);
  });
});
