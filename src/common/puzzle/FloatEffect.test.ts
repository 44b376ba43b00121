/*
 * Steps a floating node through the headless engine and reads its height to check the bob, the
 * random delay and the stop. A helper builds the node at y 100 on the running engine's canvas, so
 * each test starts the engine first and measures against that 100. The last test also enables
 * physics, because the stopped node is handed over to a falling body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, PhysicsBoxCollider, RigidBody, RigidBodyType, physicsManager, random } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { FloatEffect } from './FloatEffect';

let h: Headless;
afterEach(() => h?.dispose());

function floating(props: Partial<Pick<FloatEffect, 'floatRange' | 'duration' | 'delayRand'>>): { node: Node; float: FloatEffect; body: RigidBody } {
  const node = new Node('float');
  node.setPosition(0, 100);
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  node.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
  const float = node.addComponent(FloatEffect);
  // Set before the node joins the canvas, since start() reads delayRand once.
  Object.assign(float, props);
  h.canvas.addChild(node);
  return { node, float, body };
}

describe('FloatEffect', () => {
  it('bobs up by floatRange and back once per duration', () => {
    h = Headless.start();
    const { node } = floating({ floatRange: 20, duration: 1, delayRand: 0 });
    const ys: number[] = [];
    // Sampled before each step, so ys[0] is the untouched height and 120 frames of 1/60 s cover
    // two bobs.
    for (let i = 0; i < 120; i++, h.step()) ys.push(node.y);
    expect(Math.min(...ys)).toBeCloseTo(100, 1);
    expect(Math.max(...ys)).toBeCloseTo(120, 0);
    // Half a period up, back down at the end of it.
    expect(ys[31]).toBeCloseTo(120, 0);
    expect(ys[61]).toBeCloseTo(100, 0);
  });

  it('waits its random delay before it starts', () => {
    h = Headless.start();
    // 0.5 times a delayRand of 1 is a 0.5 s delay: at rest at 0.45 s, rising at 0.75 s.
    random.use(() => 0.5);
    const { node } = floating({ floatRange: 20, duration: 1, delayRand: 1 });
    h.advance(0.45);
    expect(node.y).toBe(100);
    h.advance(0.3);
    expect(node.y).toBeGreaterThan(100);
  });

  it('stop() leaves the node where it is, and a body made dynamic then falls from there', () => {
    h = Headless.start();
    physicsManager.enabled = true;
    const { node, float, body } = floating({ floatRange: 40, duration: 2, delayRand: 0 });
    h.advance(0.5);
    float.stop();
    const stoppedAt = node.y;
    // 0.5 s is half of the 1 s rise, so the node is near 120.
    expect(stoppedAt).toBeGreaterThan(110);
    h.advance(1);
    expect(node.y).toBe(stoppedAt);
    expect(float.isFloating).toBe(false);
    body.type = RigidBodyType.Dynamic;
    h.step();
    // A body still at the starting height would pull the node back by about 20 px here.
    expect(Math.abs(node.y - stoppedAt)).toBeLessThan(1);
    h.advance(0.5);
    expect(node.y).toBeLessThan(stoppedAt - 20);
  });
});
