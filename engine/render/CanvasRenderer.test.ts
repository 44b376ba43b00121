/*
 * Runs CanvasRenderer against a fake 2D context that records each call with its arguments, alpha,
 * fill style and transform. The tests set up nodes or a debug source, advance the loop with
 * h.step(), then read the recorded calls back. Calls pile up over the steps of one test, so an
 * index or a count covers the frames drawn so far. The run is started afresh before each test and
 * disposed after it, while the debug draw source is module state and has to be reset separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { color, component, Node, resources } from '../index';
import { Headless } from '../testing';
import { CanvasRenderer } from './CanvasRenderer';
import { setDebugDrawSource } from './debugDraw';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Mask } from './Mask';
import { RenderComponent } from './RenderComponent';
import { Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { FakeContext, startFakeRender, type FakeRenderRun } from './testing/fakeContext';

/**
 * The message is the same on each draw, which the once-only log relies on: the renderer remembers
 * a failure by type name plus message.
 */
@component('TestBrokenDrawing')
class BrokenDrawing extends RenderComponent {
  draw(): void {
    throw new Error('no paint left');
  }
}

/**
 * The plain object in `source` plays the image and carries the name, so a recorded draw call can
 * be matched to its frame.
 */
function frame(name: string, w = 10, h = 10): SpriteFrame {
  return SpriteFrame.fromImage({ width: w, height: h, source: { name } as unknown as CanvasImageSource }, name);
}

function spriteNode(name: string, f: SpriteFrame, props: Partial<Pick<Node, 'x' | 'y' | 'width' | 'height' | 'zIndex' | 'opacity'>> = {}): Node {
  const n = new Node(name);
  n.setContentSize(props.width ?? 10, props.height ?? 10);
  n.addComponent(Sprite).spriteFrame = f;
  // Only keys present in `props` are written; a node given no zIndex or opacity keeps its
  // defaults.
  Object.assign(n, props);
  return n;
}

/**
 * Names in paint order. This works while the source object itself reaches drawImage; a copy made
 * by tinted() would carry no name.
 */
function drawnImages(ctx: FakeContext): string[] {
  return ctx.ops('drawImage').map((c) => (c.args[0] as { name: string }).name);
}

describe('CanvasRenderer', () => {
  let run: FakeRenderRun;
  let h: Headless;
  let ctx: FakeContext;
  let renderer: CanvasRenderer;

  beforeEach(() => {
    run = startFakeRender();
    ({ h, ctx, renderer } = run);
  });
  afterEach(() => {
    // A source left set would make needsRedraw true on every tick of the tests that follow.
    setDebugDrawSource(null);
    run.dispose();
  });

  it('draws in draw order: zIndex first, then sibling order, parents before children', () => {
    const a = spriteNode('a', frame('a'));
    const b = spriteNode('b', frame('b'));
    // Added last but drawn first, because -1 sorts before the default zIndex of its siblings.
    const c = spriteNode('c', frame('c'), { zIndex: -1 });
    b.addChild(spriteNode('b-child', frame('b-child')));
    h.canvas.addChild(a);
    h.canvas.addChild(b);
    h.canvas.addChild(c);
    h.step();
    expect(drawnImages(ctx)).toEqual(['c', 'a', 'b', 'b-child']);
  });

  it('multiplies opacity down the hierarchy and skips hidden subtrees', () => {
    const parent = spriteNode('parent', frame('parent'), { opacity: 128 });
    const child = spriteNode('child', frame('child'), { opacity: 128 });
    parent.addChild(child);
    // Zero opacity ends drawNode before it reaches the children, so the fully opaque child below
    // is not drawn either.
    const gone = spriteNode('gone', frame('gone'), { opacity: 0 });
    gone.addChild(spriteNode('under-gone', frame('under-gone')));
    const off = spriteNode('off', frame('off'));
    off.active = false;
    h.canvas.addChild(parent);
    h.canvas.addChild(gone);
    h.canvas.addChild(off);
    h.step();
    const calls = ctx.ops('drawImage');
    expect(drawnImages(ctx)).toEqual(['parent', 'child']);
    expect(calls[0].alpha).toBeCloseTo(128 / 255, 5);
    // 128 / 255 is about 0.502 for the parent, and the child multiplies that by its own 0.502 to
    // get about 0.252.
    expect(calls[1].alpha).toBeCloseTo((128 / 255) * (128 / 255), 5);
  });

  it.each([
    { dpr: 1, canvas: [720, 1280], topLeft: { x: 90, y: 1075 } },
    { dpr: 2, canvas: [1440, 2560], topLeft: { x: 180, y: 2150 } },
  ])('places a sprite by its world matrix with Y up (canvas $canvas)', ({ canvas, topLeft }) => {
    // The visible area stays 720 × 1280, so the scale follows from the canvas size alone: 1440 /
    // 720 = 2 in the second row.
    ctx.canvas.width = canvas[0];
    ctx.canvas.height = canvas[1];
    const n = spriteNode('s', frame('s'), { width: 20, height: 10 });
    n.setPosition(100 - 360, 200 - 640); // world (100, 200): the canvas node sits at the centre
    h.canvas.addChild(n);
    h.step();
    const call = ctx.ops('drawImage')[0];
    // Skips the image and its source rectangle; the last four arguments are the destination
    // rectangle in the node's own space.
    const [, , , , , dx, dy, dw, dh] = call.args as number[];
    // A 20 × 10 sprite centred on world (100, 200) has its left edge at 90 and its top edge at
    // 205. With Y flipped the top lies at 1280 - 205 = 1075, and at double size the corner is
    // (180, 2150).
    expect(FakeContext.at(call, dx, dy)).toEqual(topLeft);
    expect(FakeContext.at(call, dx + dw, dy + dh)).toEqual({ x: topLeft.x + (20 * canvas[0]) / 720, y: topLeft.y + (10 * canvas[1]) / 1280 });
  });

  it('draws only when something visible changed', () => {
    const n = spriteNode('s', frame('s'));
    h.canvas.addChild(n);
    h.step();
    // Taken after the first step, since a new renderer is forced to draw once whatever the scene
    // holds.
    const drawn = renderer.framesDrawn;
    h.step(3);
    expect(renderer.framesDrawn).toBe(drawn);
    n.x += 5;
    h.step();
    expect(renderer.framesDrawn).toBe(drawn + 1);
    // No node changes here; the renderer notices that the width differs from the one it stored
    // after the last frame.
    ctx.canvas.width = 360;
    h.step();
    expect(renderer.framesDrawn).toBe(drawn + 2);
  });

  it('clips a masked subtree between save and restore', () => {
    const holder = new Node('holder');
    holder.setContentSize(100, 100);
    holder.addComponent(Mask);
    holder.addChild(spriteNode('inside', frame('inside')));
    h.canvas.addChild(holder);
    h.canvas.addChild(spriteNode('after', frame('after')));
    h.step();
    const ops = ctx.calls.map((c) => c.op).filter((op) => ['save', 'clip', 'drawImage', 'restore'].includes(op));
    // The restore comes before the sibling's drawImage, so the clip does not reach nodes outside
    // the masked subtree.
    expect(ops).toEqual(['save', 'clip', 'drawImage', 'restore', 'drawImage']);
    expect(ctx.depth).toBe(0);
  });

  it('applies a node opacity once to text and paths, as to sprites', () => {
    const half = 128;
    const title = new Node('title');
    title.addComponent(Label).string = 'Hi';
    const box = new Node('box');
    const g = box.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    const pic = spriteNode('pic', frame('pic'));
    for (const n of [title, box, pic]) {
      n.opacity = half;
      h.canvas.addChild(n);
    }
    h.step();
    // Reads the last number of an rgba() string as its alpha and falls back to 1 when nothing
    // matches.
    const styleAlpha = (css: string) => Number(/,([\d.]+)\)$/.exec(css)?.[1] ?? 1);
    // Paths put the opacity into the colour and leave globalAlpha at 1, while sprites use
    // globalAlpha. The product of the two is what shows, and applying opacity twice would give
    // about 0.252 instead of 0.502.
    const seen = [ctx.ops('fillText')[0], ctx.ops('fill')[0]].map((c) => c.alpha * styleAlpha(c.fillStyle));
    seen.push(ctx.ops('drawImage')[0].alpha);
    for (const a of seen) expect(a).toBeCloseTo(half / 255, 3);
  });

  it('draws a label with the node colour', () => {
    const n = new Node('title');
    n.color = color('#ff0000');
    n.addComponent(Label).string = 'Hi 你好';
    h.canvas.addChild(n);
    h.step();
    const texts = ctx.ops('fillText');
    expect(texts.map((c) => c.args[0])).toEqual(['Hi 你好']);
    expect(texts[0].fillStyle).toBe('rgba(255,0,0,1.000)');
    expect(texts[0].font).toContain('"Noto Sans CJK SC"');
  });

  it('logs a failing component once and keeps drawing the rest', () => {
    const bad = new Node('bad');
    bad.addComponent(BrokenDrawing);
    h.canvas.addChild(bad);
    h.canvas.addChild(spriteNode('fine', frame('fine')));
    h.step();
    // Moving the node forces a second frame, so the component fails twice while only one error may
    // be logged.
    bad.x = 1;
    h.step();
    expect(drawnImages(ctx)).toEqual(['fine', 'fine']);
    expect(h.logged('no paint left', 'error')).toHaveLength(1);
  });

  it('strokes physics debug shapes over the scene while a source is set', () => {
    setDebugDrawSource(() => ({ shapes: [{ kind: 'polygon', points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }] }], aabbs: [{ x: 0, y: 0, width: 10, height: 10 }] }));
    h.step();
    const before = renderer.framesDrawn;
    h.step();
    // Nothing in the scene changed between the two steps; the source alone keeps frames coming.
    expect(renderer.framesDrawn).toBe(before + 1);
    expect(ctx.ops('stroke').length).toBeGreaterThanOrEqual(2);
    const moveTo = ctx.ops('moveTo')[0];
    // Debug shapes use world coordinates, so Y = 0 lands on the bottom edge of the canvas, at
    // 1280.
    expect(FakeContext.at(moveTo, 10, 0)).toEqual({ x: 10, y: 1280 });
  });

  it('logs a missing image once with its path and draws it as nothing', async () => {
    resources.define('art/missing-a', '/engine/render/fixtures/none.svg', 'svg');
    resources.define('art/missing-b', '/engine/render/fixtures/none.svg', 'svg');
    const a = await resources.load<SpriteFrame>('art/missing-a');
    const b = await resources.load<SpriteFrame>('art/missing-b');
    // A failed load still resolves, with a frame marked as failed, so the awaits above do not
    // throw.
    expect(a.failed && b.failed).toBe(true);
    const n = new Node('pic');
    n.setContentSize(50, 50);
    n.addComponent(Sprite).spriteFrame = a;
    h.canvas.addChild(n);
    h.step(2);
    expect(ctx.ops('drawImage')).toHaveLength(0);
    const lines = h.logged('missing', 'warn');
    expect(lines).toHaveLength(1);
    // Both loads failed but only the first frame is given to a sprite, so the single warning
    // belongs to the picture in use.
    expect(lines[0].text).toContain('art/missing-a');
  });
});
