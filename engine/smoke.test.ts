/*
 * Drives one component and one tween through the headless engine to show that the basic parts work
 * together. Adding the node under the canvas and stepping frames produces the lifecycle calls, and
 * the same frames then move the tween.
 */
import { describe, expect, it } from 'vitest';
import { Component, component, F, Node, tween } from './index';
import { Headless } from './testing';

@component('SmokeComp')
class SmokeComp extends Component {
  static fields = { speed: F.number(2) };
  speed!: number;
  log: string[] = [];
  onLoad() { this.log.push('load'); }
  onEnable() { this.log.push('enable'); }
  start() { this.log.push('start'); }
  update() { this.log.push('update'); }
}

describe('smoke', () => {
  it('runs', async () => {
    const h = Headless.start();
    const n = new Node('a');
    const c = n.addComponent(SmokeComp);
    expect(c.speed).toBe(2);
    h.canvas.addChild(n);
    h.step(2);
    expect(c.log).toEqual(['load', 'enable', 'start', 'update', 'update']);
    tween(n).to(1, { x: 100 }).start();
    // Half of a one-second linear tween is 30 frames, so x is near 50.
    h.advance(0.5);
    expect(n.x).toBeCloseTo(50, 0);
    h.dispose();
  });
});
