/** Frame loop and prefab costs of the engine core. */
import { Component, Node, component, instantiate, node, prefab, comp, F, tween, director, type NodeData } from '../engine';
import { Headless } from '../engine/testing';
import type { BenchRow } from './run';

@component('BenchSpinner')
class BenchSpinner extends Component {
  static fields = { speed: F.number(30) };
  speed!: number;
  update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

/**
 * Averages back-to-back ticks of a fixed 1/60 s without waiting for real time, so 2000 frames
 * cover about 33 s of engine time. The count must be above zero, as it is the divisor.
 */
function timeFrames(frames: number): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) director.tick(1 / 60);
  return (performance.now() - t0) / frames;
}

export default async function run(): Promise<BenchRow[]> {
  const h = Headless.start();
  // 2,000 nodes: 40 groups of 50, a spinner on every tenth node.
  const timers: (() => void)[] = [];
  let fired = 0;
  for (let g = 0; g < 40; g++) {
    const group = new Node(`g${g}`);
    h.canvas.addChild(group);
    // With the group itself these 49 make 50. Indices 0, 10, 20, 30 and 40 get a spinner: 5 per
    // group, 200 in all.
    for (let i = 0; i < 49; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(i * 3, g * 5);
      n.setContentSize(10, 10);
      group.addChild(n);
      if (i % 10 === 0) n.addComponent(BenchSpinner);
    }
  }
  const all: Node[] = [];
  h.canvas.walk((n) => void all.push(n));
  // 200 running tweens and 200 scheduled callbacks.
  for (let i = 0; i < 200; i++) {
    const target = all[(i * 7) % all.length];
    // The second step undoes the first, so a node ends each 2 s round where it began, however many
    // frames run.
    tween(target).by(1, { x: 10 }).by(1, { x: -10 }).union().repeatForever().start();
    // A host without a spinner gets one here, so more than the first 200 end up running.
    const host = all[(i * 11) % all.length].getComponent(BenchSpinner) ?? all[(i * 11) % all.length].addComponent(BenchSpinner);
    const cb = () => void fired++;
    timers.push(cb);
    host.schedule(cb, 0.1);
  }
  timeFrames(300); // warm-up
  const frameMs = timeFrames(2000);

  // Node provides gc only under --expose-gc; otherwise the call is skipped and the growth figure
  // can include garbage not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  const heap0 = process.memoryUsage().heapUsed;
  timeFrames(10000);
  (globalThis as { gc?: () => void }).gc?.();
  const heap1 = process.memoryUsage().heapUsed;

  // A 300-node prefab: 30 branches of 10 nodes with a component each.
  const branch = (b: number): NodeData =>
    node(`b${b}`, { x: b }, ...Array.from({ length: 9 }, (_, i) => node(`leaf${i}`, { x: i, width: 4, height: 4 }, comp(BenchSpinner, { speed: i }))));
  // One root, 29 branches of ten and a tail of ten make 301 nodes; the 261 leaves under the
  // branches carry the spinners.
  const data = prefab('Bench300', node('root', {}, ...Array.from({ length: 29 }, (_, b) => branch(b)), node('tail', {}, ...Array.from({ length: 9 }, (_, i) => node(`t${i}`)))));
  for (let i = 0; i < 50; i++) instantiate(data);
  const reps = 300;
  const t0 = performance.now();
  // The copies are dropped without joining the canvas, so this times building them and no frames.
  for (let i = 0; i < reps; i++) instantiate(data);
  const instMs = (performance.now() - t0) / reps;
  let count = 0;
  // Counted outside the timed loop, so the walk adds nothing to the figure.
  instantiate(data).walk(() => void count++);

  h.dispose();
  return [
    { name: `frame, ${all.length} nodes, 200 tweens, 200 timers`, value: frameMs, unit: 'ms', target: '<= 0.5 ms' },
    { name: 'heap growth over 10,000 frames', value: (heap1 - heap0) / 1024, unit: 'KiB', target: 'no growth' },
    { name: `instantiate ${count}-node prefab`, value: instMs, unit: 'ms', target: '<= 2 ms' },
  ];
}
