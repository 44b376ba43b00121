/*
 * Renders the polygon mask and the water sprite into a recording canvas context and checks the
 * order and arguments of the drawing calls. Each test gets a fresh run, which owns the headless
 * engine and the context; stepping the engine is what fills the call record. The mask tests also
 * ask the mask which world points it contains, since touches have to follow the same cut.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Mask, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Sprite, SpriteFrame, Vec2 } from '../../../engine';
import { FakeContext, startFakeRender, type FakeRenderRun } from '../../../engine/render/testing/fakeContext';
import { Headless } from '../../../engine/testing';
import { PhysicsPolygonMask } from './PhysicsPolygonMask';
import { waterSprite, waveSurface } from './waterSprite';

let run: FakeRenderRun;
let h: Headless;
let ctx: FakeContext;

beforeEach(() => {
  run = startFakeRender();
  ({ h, ctx } = run);
});
afterEach(() => run.dispose());

/**
 * The image source is just a named object cast to the canvas type; the tests look at recorded
 * calls and never at pixels.
 */
const frame = (name: string) => SpriteFrame.fromImage({ width: 100, height: 100, source: { name } as unknown as CanvasImageSource }, name);

describe('PhysicsPolygonMask', () => {
  const triangle = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(0, 50)];

  function maskedBody(): { node: Node; collider: PhysicsPolygonCollider; mask: Mask } {
    const node = new Node('rock');
    node.setContentSize(100, 100);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const collider = node.addComponent(PhysicsPolygonCollider);
    // Cloned so that the collider cannot alter the triangle the tests compare against.
    collider.points = triangle.map((p) => p.clone());
    // No mask is added by hand: the component lists Mask in its requires, and the
    // getComponent(Mask) below relies on that.
    node.addComponent(PhysicsPolygonMask);
    const art = new Node('art');
    art.setContentSize(100, 100);
    art.addComponent(Sprite).spriteFrame = frame('rock');
    node.addChild(art);
    h.canvas.addChild(node);
    h.step();
    return { node, collider, mask: node.getComponent(Mask)! };
  }

  it("cuts the sprite under it to the collider's outline", () => {
    const { node } = maskedBody();
    const clip = ctx.calls.findIndex((c) => c.op === 'clip');
    const image = ctx.calls.findIndex((c) => c.op === 'drawImage');
    expect(clip).toBeGreaterThanOrEqual(0);
    expect(image).toBeGreaterThan(clip);
    // Only calls before the clip belong to the stencil path. Closing the path adds no lineTo, so
    // exactly the three corners are expected.
    const drawn = ctx.calls.slice(0, clip).filter((c) => c.op === 'moveTo' || c.op === 'lineTo').map((c) => [c.args[0], c.args[1]]);
    expect(drawn).toEqual(triangle.map((p) => [p.x, p.y]));
    // Touches follow the cut too: the box's corner is outside the triangle.
    const mask = node.getComponent(Mask)!;
    expect(mask.containsWorldPoint(node.convertToWorldSpaceAR({ x: 0, y: 0 }))).toBe(true);
    // At height 45 the triangle is only 2.5 px wide on either side of the middle, so x = -45 is
    // far outside it, though still inside the 100 px box.
    expect(mask.containsWorldPoint(node.convertToWorldSpaceAR({ x: -45, y: 45 }))).toBe(false);
  });

  it('follows a changed outline', () => {
    const { node, collider, mask } = maskedBody();
    collider.points = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
    collider.apply();
    // The step runs the mask's lateUpdate, which finds a different outline key and redraws the
    // stencil. The same point that was outside the triangle is now inside the square.
    h.step();
    expect(mask.containsWorldPoint(node.convertToWorldSpaceAR({ x: -45, y: 45 }))).toBe(true);
  });
});

describe('waterSprite', () => {
  it.each([
    { amp: 10, spread: true },
    { amp: 0, spread: false },
  ])('a surface of amplitude $amp stays within it of its mean line', ({ amp, spread }) => {
    const ys = waveSurface(-360, 360, 100, amp, 0.7).map((p) => p.y);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100 + amp + 1e-9);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(100 - amp - 1e-9);
    // With amplitude 10 the curve must span more than 10 of the 20 px it may use, so a flat line
    // would fail. With amplitude 0 the span is 0, and 0 > 0 is false.
    expect(Math.max(...ys) - Math.min(...ys) > amp).toBe(spread);
  });

  function water(withFrame: boolean): waterSprite {
    const node = new Node('water');
    node.setContentSize(400, 200);
    const w = node.addComponent(waterSprite);
    w.amp = 12;
    if (withFrame) w.spriteFrame = frame('water');
    h.canvas.addChild(node);
    return w;
  }

  /** The surface the frame was cut along: the path points between the box's bottom corners. */
  function cutSurface(): number[] {
    // A sprite with a frame clips and one without fills, so whichever comes first ends the wave's
    // path. Going back to the last beginPath leaves out earlier paths, and the final lineTo is
    // dropped because it is a bottom corner.
    const clip = ctx.calls.findIndex((c) => c.op === 'clip' || c.op === 'fill');
    const start = ctx.calls.slice(0, clip).map((c) => c.op).lastIndexOf('beginPath');
    return ctx.calls.slice(start, clip).filter((c) => c.op === 'lineTo').slice(0, -1).map((c) => c.args[1] as number);
  }

  it('draws its frame cut along a moving wave no higher than the top of its box', () => {
    water(true);
    h.step();
    const first = cutSurface();
    expect(ctx.ops('drawImage')).toHaveLength(1);
    // The box runs from -100 to 100; the crests reach the top at most.
    expect(Math.max(...first)).toBeLessThanOrEqual(100);
    // The amplitude is 12, so crest and trough are at most 24 apart: with crests at 100, no point
    // may lie below 76.
    expect(Math.min(...first)).toBeGreaterThanOrEqual(100 - 24);
    // cutSurface() reads the first cut in the record; without the reset it would find the old
    // surface again and the comparison would fail.
    ctx.reset();
    h.advance(0.5);
    expect(cutSurface()).not.toEqual(first);
  });

  it('fills the wave with its colour when it has no frame', () => {
    water(false);
    h.step();
    expect(ctx.ops('fill')).toHaveLength(1);
    expect(ctx.ops('drawImage')).toHaveLength(0);
  });
});
