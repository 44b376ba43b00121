/*
 * Runs the engine headless against fake canvases that record their calls, and checks when the
 * renderer draws a picture, label or path directly and when it draws a kept copy instead. The
 * first group gets a fresh run, page context and scratch canvas factory before each test; its
 * tests step frames, then read and clear the page's log, so what a step draws depends on the
 * frames before it. The later groups call the cache, the trimming, the nine-patch painting and the
 * path bounds directly, with numbers small enough to work out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { color, Node } from '../index';
import { Headless } from '../testing';
import { Graphics } from './Graphics';
import { paintedBounds } from './GraphicsPath';
import { Label } from './Label';
import { findTrim, paintPicture, RasterCache, RasterKey, Trim } from './rasterCache';
import { Sprite, SpriteType } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { FakeContext, fakeCanvasFactory, startFakeRender, type FakeRenderRun } from './testing/fakeContext';

/** A picture of w × h whose draws can be told apart by name. */
function picture(name: string, w = 10, h = 10, url: string | null = null): SpriteFrame {
  // The source is a plain object, enough because the fake contexts only record it. Its name is how
  // a test recognises it in a draw call.
  return SpriteFrame.fromImage({ width: w, height: h, source: { name, width: w, height: h } as unknown as CanvasImageSource }, name, url);
}

/**
 * Scratch canvases carry a number instead of a name, counted from 1 in the order they were made,
 * so "scratch2" is scratch.made[1].
 */
const named = (c: { args: unknown[] }) => (c.args[0] as { name?: string; scratch?: number }).name ?? `scratch${(c.args[0] as { scratch: number }).scratch}`;

describe('the renderer with scratch canvases', () => {
  let h: Headless;
  let ctx: FakeContext;
  let scratch: ReturnType<typeof fakeCanvasFactory>;

  let run: FakeRenderRun;
  beforeEach(() => {
    // The factory has to exist before the run starts, as the renderer takes its scratch canvases
    // from it.
    scratch = fakeCanvasFactory();
    run = startFakeRender(scratch.create);
    ({ h, ctx } = run);
  });
  afterEach(() => run.dispose());

  describe('drawing sprites', () => {
    // The height is called h_ so that it does not hide the outer h, whose canvas the node is added
    // to.
    function sprite(f: SpriteFrame, w = f.width, h_ = f.height): Node {
      const n = new Node('s');
      n.setContentSize(w, h_);
      n.addComponent(Sprite).spriteFrame = f;
      h.canvas.addChild(n);
      return n;
    }

    /** The last frame's draws on the page canvas. */
    function frameDraws(): { name: string; call: FakeContext['calls'][number] }[] {
      // Reading the log also empties it, so each call reports what was drawn since the call
      // before.
      const out = ctx.ops('drawImage').map((call) => ({ name: named(call), call }));
      ctx.reset();
      return out;
    }

    it('copies an upright picture at its own size to whole canvas pixels, with no transform', () => {
      const n = sprite(picture('pic', 10, 10));
      // Positions count from the middle of the canvas, so taking off 360 and 640 puts the sprite's
      // centre at world (100.3, 200.6).
      n.setPosition(100.3 - 360, 200.6 - 640);
      h.step();
      const [d] = frameDraws();
      expect(d.name).toBe('pic');
      // The identity matrix shows that the place is given by the draw's arguments alone, which is
      // what makes it a plain copy of pixels.
      expect(d.call.matrix).toMatchObject({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
      // World box x 95.3..105.3, y 195.6..205.6: the top-left at (95, 1074) once rounded, Y down.
      expect(d.call.args.slice(1)).toEqual([0, 0, 10, 10, 95, 1074, 10, 10]);
    });

    it.each([
      { flip: 'flipX' as const, topLeft: { x: 10, y: 0 } },
      { flip: 'flipY' as const, topLeft: { x: 0, y: 10 } },
    ])('mirrors a sprite with $flip about its box', ({ flip, topLeft }) => {
      const n = sprite(picture('pic', 10, 10));
      n.setAnchorPoint(0, 0);
      // World y 1270..1280 is canvas y 0..10, because the canvas is 1280 high and counts
      // downwards.
      n.setPosition(-360, 1270 - 640); // box (0, 0)..(10, 10) on the canvas
      n.getComponent(Sprite)![flip] = true;
      h.step();
      const [d] = frameDraws();
      const [, , , , , dx, dy, dw, dh] = d.call.args as number[];
      // The image's own top-left pixel lands on the mirrored corner.
      expect(FakeContext.at(d.call, dx, dy)).toEqual(topLeft);
      // The opposite corner is checked as well, since a mere shift could satisfy the first check.
      // With flipX the corners are (10, 0) and (0, 10), so the picture runs from right to left.
      expect(FakeContext.at(d.call, dx + dw, dy + dh)).toEqual({ x: 10 - topLeft.x, y: 10 - topLeft.y });
    });

    it.each([
      // A size seen once may be a tween's: the first frame draws the picture (tinted once, into a scratch canvas).
      { what: 'scaled and tinted', box: [80, 40], tint: '#ff8080', first: 'scratch1', copy: 2, paints: ['art', 'art'] },
      { what: 'at its own size', box: [40, 20], tint: null, first: 'art', copy: 1, paints: ['art'] },
    ])('draws an SVG picture ($what) once into a copy at its drawn size, then only the copy, wherever the sprite moves', ({ box, tint, first, copy, paints }) => {
      const n = sprite(picture('art', 40, 20, '/assets/art.svg'), box[0], box[1]);
      if (tint) n.color = color(tint);
      const names: string[] = [];
      for (let i = 0; i < 4; i++) {
        // A fractional move on each frame makes the renderer draw again and shows that the copy
        // depends on size, not on place.
        n.x += 7.25;
        h.step();
        names.push(...frameDraws().map((d) => d.name));
      }
      // The second frame in a row at the same size is the one that makes the copy; the frames
      // after it reuse that copy.
      expect(names).toEqual([first, `scratch${copy}`, `scratch${copy}`, `scratch${copy}`]);
      expect(scratch.made).toHaveLength(copy);
      const kept = scratch.made[copy - 1];
      expect([kept.canvas.width, kept.canvas.height]).toEqual(box);
      // The picture itself (again to keep its alpha under a tint).
      expect(kept.ops('drawImage').map(named)).toEqual(paints);
      // The cache writes a tint as # and six lower-case hex digits, so the strings can be compared
      // as they are.
      if (tint) expect(kept.ops('fillRect')[0].fillStyle).toBe(tint);
    });

    it('draws a picture whose size keeps changing straight from the image, and keeps a copy once the size rests', () => {
      const n = sprite(picture('pic', 10, 10), 20, 20);
      const names: string[] = [];
      for (let i = 0; i < 3; i++) {
        // The widths are 20, 21 and 22, so no two of these frames share a size and no copy is
        // worth making.
        n.width = 20 + i;
        h.step();
        names.push(...frameDraws().map((d) => d.name));
      }
      expect(names).toEqual(['pic', 'pic', 'pic']);
      expect(scratch.made).toHaveLength(0);
      h.step();
      // Nothing changed for the step before, so the sprite is nudged to get a frame drawn. The
      // list below covers both steps and holds a single draw.
      n.x += 1;
      h.step();
      expect(frameDraws().map((d) => d.name)).toEqual(['scratch1']);
    });

    it('draws a turning sprite from copies turned to a step of its angle, placed at whole pixels, and keeps it exactly once it rests', () => {
      const n = sprite(picture('pic', 20, 10));
      n.setPosition(0.37, 0.61);
      n.angle = 30;
      h.step();
      // The first frame has nothing kept yet: through its transform.
      expect(frameDraws().map((d) => d.name)).toEqual(['pic']);
      /** What was painted into kept copies since the last call: the angles (degrees, as the node counts them). */
      let seen = 0;
      // Only paints with a rotation count, which leaves out upright copies. Canvas Y runs down, so
      // the node's angle is read back with b negated. Skipping the first `seen` calls finds the
      // new ones only while later paints go to later canvases.
      const painted = () => {
        const all = scratch.made.flatMap((m) => m.ops('drawImage')).filter((c) => c.matrix.b !== 0);
        const fresh = all.slice(seen);
        seen = all.length;
        return fresh.map((c) => (Math.atan2(-c.matrix.b, c.matrix.a) * 180) / Math.PI);
      };
      let repaints = 0;
      for (let i = 1; i <= 6; i++) {
        // The angle goes from 30.4 to 32.4 degrees. One pixel at the corner's distance of 11.2 is
        // about 5.1 degrees, so a single copy can serve many of these frames.
        n.angle = 30 + i * 0.4;
        n.x += 0.3;
        h.step();
        const [d] = frameDraws();
        // Every frame a copy, at whole canvas pixels with no transform.
        expect(d.name).toMatch(/^scratch/);
        expect(d.call.matrix).toMatchObject({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
        // drawImage is called either with the image and a place, or with a source rectangle before
        // the place, so the target x and y sit at index 1 or at index 5.
        const at = (d.call.args.length === 3 ? d.call.args.slice(1) : d.call.args.slice(5, 7)) as number[];
        expect(at.every((v) => Number.isInteger(v))).toBe(true);
        const fresh = painted();
        if (fresh.length > 0) repaints++;
        // A copy's angle puts the sprite's farthest corner (11.2 px out) within a pixel of where the true angle does.
        for (const deg of fresh) expect(Math.abs(((deg - n.angle) * Math.PI) / 180) * Math.hypot(10, 5)).toBeLessThanOrEqual(1 + 1e-9);
      }
      // Painted anew only when the angle leaves its step: far fewer times than it turned.
      expect(repaints).toBeLessThanOrEqual(2);
      // At rest (something else moving, so that frames are drawn): kept as it is, its very transform, and copied where it lies.
      const other = new Node('mover');
      h.canvas.addChild(other);
      other.x++;
      h.step();
      other.x++;
      h.step();
      // The angle must match to six decimals here: at rest the copy is painted at 32.4 degrees
      // itself, not at the nearest step.
      expect(painted().map((deg) => deg.toFixed(6))).toEqual([n.angle.toFixed(6)]);
      const kept = scratch.made.flatMap((m) => m.ops('drawImage')).at(-1)!;
      const copy = frameDraws().at(-1)!.call;
      const placed = (copy.args.length === 3 ? copy.args.slice(1) : copy.args.slice(5, 7)) as number[];
      // The picture's top-left corner as the node sees it: 20 × 10 around a centred anchor, with Y
      // up.
      const corner = n.convertToWorldSpaceAR({ x: -10, y: 5 });
      // Where that corner lies inside the kept copy. Added to the place where the copy is drawn,
      // it must give the corner's true place on the page, fraction included, although the copy
      // itself lands on whole pixels.
      const keptAt = FakeContext.at(kept, 0, 0);
      expect(placed[0] + keptAt.x).toBeCloseTo(corner.x, 3);
      expect(placed[1] + keptAt.y).toBeCloseTo(1280 - corner.y, 3);
    });

    it('paints the stepped copies of a turning SVG picture from its raster, and the picture itself the frame after it stops', () => {
      const n = sprite(picture('art', 20, 10, 'art.svg'));
      // Counts the turned paints of the art itself. Painting it upright into its raster has no
      // rotation and is left out.
      const svgDraws = () => scratch.made.flatMap((m) => m.ops('drawImage')).filter((c) => named(c) === 'art' && c.matrix.b !== 0).length;
      n.angle = 30;
      h.step();
      // Drops the first frame, which had no raster yet, so that the check on the page's draws
      // covers only the turning frames.
      ctx.reset();
      for (let i = 1; i <= 6; i++) {
        n.angle = 30 + i * 0.4;
        h.step();
      }
      // While it turns (its raster made after the first frame), the vector art is never painted turned.
      expect(svgDraws()).toBe(0);
      expect(ctx.ops('drawImage').some((c) => named(c) === 'art')).toBe(false);
      // It stops: nothing else changes, yet the next frame is drawn and keeps the picture itself at its angle.
      h.step();
      // A second step at rest must not paint the art again, hence the count of exactly one.
      h.step();
      expect(svgDraws()).toBe(1);
    });

    it('draws a sprite turning faster than its copies would last straight through its transform', () => {
      const n = sprite(picture('pic', 20, 10));
      for (let i = 1; i <= 5; i++) {
        // At 25 degrees a frame the corner moves almost 4.9 pixels each time, far beyond the one
        // pixel a copy may be off, so a copy would never be used twice.
        n.angle = i * 25;
        h.step();
        expect(frameDraws().map((d) => d.name)).toEqual(['pic']);
      }
    });

    it('slices a picture into a copy whose corners keep their size', () => {
      const n = sprite(picture('panel', 30, 30), 100, 50);
      const s = n.getComponent(Sprite)!;
      s.type = SpriteType.SLICED;
      s.insetLeft = s.insetRight = s.insetTop = s.insetBottom = 10;
      h.step();
      n.x += 1;
      ctx.reset();
      h.step();
      expect(frameDraws().map((d) => d.name)).toEqual(['scratch1']);
      // The last four arguments are the target rectangle, listed row by row. The corners stay 10 ×
      // 10, and the middle gets 100 - 20 = 80 across and 50 - 20 = 30 down.
      const patches = scratch.made[0].ops('drawImage').map((c) => (c.args as number[]).slice(5));
      expect(patches).toEqual([
        [0, 0, 10, 10],
        [10, 0, 80, 10],
        [90, 0, 10, 10],
        [0, 10, 10, 30],
        [10, 10, 80, 30],
        [90, 10, 10, 30],
        [0, 40, 10, 10],
        [10, 40, 80, 10],
        [90, 40, 10, 10],
      ]);
    });
  });

  describe('text and paths kept as pixels', () => {
    function frame(): { texts: number; copies: number } {
      const out = { texts: ctx.ops('fillText').length, copies: ctx.ops('drawImage').length };
      ctx.reset();
      return out;
    }

    it('draws a label anew until it has looked the same two frames, then copies it at whole pixels while it moves', () => {
      const n = new Node('title');
      n.addComponent(Label).string = 'Level 12 第12关';
      h.canvas.addChild(n);
      const other = new Node('mover');
      h.canvas.addChild(other);
      const frames: { texts: number; copies: number }[] = [];
      const step = () => {
        other.x++; // something else moves, so every frame is drawn
        h.step();
        frames.push(frame());
      };
      step();
      step();
      n.x += 2;
      step();
      n.x += 0.5;
      step();
      // A new text ends the run of equal frames, so the next frame draws text again and uses no
      // copy.
      n.getComponent(Label)!.string = 'Level 13';
      step();
      expect(frames).toEqual([
        { texts: 1, copies: 0 },
        { texts: 0, copies: 1 },
        { texts: 0, copies: 1 },
        // Moved by half a pixel: the kept pixels at the nearest whole pixel.
        { texts: 0, copies: 1 },
        { texts: 1, copies: 0 },
      ]);
      // The kept pixels were drawn with the label's transform, less its whole-pixel offset.
      const kept = scratch.made[0].ops('fillText')[0];
      expect(kept.matrix.tx % 1).toBeCloseTo(0, 6);
    });

    it('keeps long paths as pixels but draws short ones directly', () => {
      const long = new Node('stroke').addComponent(Graphics);
      long.lineWidth = 12;
      // Forty points in a zigzag make the path long enough to be kept; the rectangle below is the
      // short case.
      for (let i = 0; i < 40; i++) long.lineTo(i * 5, (i % 2) * 10);
      long.stroke();
      const short = new Node('box').addComponent(Graphics);
      short.rect(0, 0, 50, 50);
      short.fill();
      h.canvas.addChild(long.node);
      h.canvas.addChild(short.node);
      h.step();
      ctx.reset();
      short.node.x += 1;
      h.step();
      // The long stroke reaches the page only as the one copy, while the box is still filled
      // directly.
      expect([ctx.ops('stroke').length, ctx.ops('fill').length, ctx.ops('drawImage').length]).toEqual([0, 1, 1]);
      expect(scratch.made[0].ops('stroke')).toHaveLength(1);
    });
  });
});

describe('the copy cache', () => {
  // Each call makes a new object, and the cache tells images apart by object, not by name. Asking
  // twice for 'd' is therefore asking for two different pictures.
  const img = (name: string) => ({ name, width: 100, height: 100 }) as unknown as CanvasImageSource;
  const key = (name: string, w: number) => new RasterKey().set(img(name), 0, 0, 100, 100, w, w, 0xffffff, null);

  it('lets the least recently drawn copies go to stay in its budget, never one drawn this frame', () => {
    const scratch = fakeCanvasFactory();
    // Two copies of 900 pixels fit in 2500, but a third would make 2700, so making it needs one to
    // go.
    const cache = new RasterCache(scratch.create, { budget: 2500 });
    const keys = ['a', 'b', 'c'].map((n) => key(n, 30)); // 900 pixels each
    cache.frame = 1;
    const a = cache.get(keys[0], true)!;
    cache.frame = 2;
    const b = cache.get(keys[1], true)!;
    cache.frame = 3;
    // Looking a copy up also marks it as used in frame 3. That leaves b, last used in frame 2, as
    // the oldest when c needs room.
    expect(cache.get(keys[0], false)).toBe(a);
    const c = cache.get(keys[2], true)!;
    // b was drawn longest ago.
    expect([a.alive, b.alive, c.alive, cache.pixelCount]).toEqual([true, false, true, 1800]);
    // Both left were drawn this frame: no room is made, the new picture is drawn without a copy.
    expect(cache.get(key('d', 30), true)).toBeNull();
    expect([a.alive, c.alive]).toEqual([true, true]);
    cache.frame = 4;
    // Both a and c were last used in frame 3. On a tie the entry added first goes, which is a.
    expect(cache.get(key('d', 30), true)).not.toBeNull();
    expect([a.alive, c.alive, cache.size]).toEqual([false, true, 2]);
  });

  it.each([
    { what: 'a dot in the middle', pixels: [[4, 3]], trim: { x: 2, y: 1, w: 5, h: 5 } },
    { what: 'a corner pixel', pixels: [[0, 0]], trim: { x: 0, y: 0, w: 3, h: 3 } },
    { what: 'two far pixels', pixels: [[1, 1], [8, 6]], trim: { x: 0, y: 0, w: 10, h: 8 } },
    { what: 'nothing', pixels: [], trim: { x: 0, y: 0, w: 0, h: 0 } },
  ])('trims to what shows, two pixels around it: $what', ({ pixels, trim }) => {
    const w = 10;
    const data = new Uint8Array(w * 8 * 4);
    // Only alpha is set, as trimming looks at nothing else. For the dot at (4, 3) the box starts
    // at (4 - 2, 3 - 2) and ends before (4 + 3, 3 + 3), so it is 5 × 5; near an edge it is cut off
    // at the image.
    for (const [x, y] of pixels) data[(y * w + x) * 4 + 3] = 255;
    // Spreading keeps the object's own fields and drops the `empty` getter, which lives on the
    // class.
    expect({ ...findTrim(data, w, 8, new Trim()) }).toEqual(trim);
  });

  it('shrinks nine-patch borders together when the box is smaller than both', () => {
    const g = new FakeContext(20, 20);
    paintPicture(g.asContext(), img('p'), 0, 0, 30, 30, { left: 10, right: 10, top: 10, bottom: 10 }, 10, 40, 1, 1);
    // Index 5 is the target x and index 7 the target width. The borders want 20 pixels in a box of
    // 10, so each shrinks to 5; the middle column is left with no width and is skipped.
    const cols = new Set(g.ops('drawImage').map((c) => `${c.args[5]}+${c.args[7]}`));
    expect([...cols]).toEqual(['0+5', '5+5']);
  });
});

describe('painted bounds', () => {
  // The boxes for strokes are generous limits rather than tight fits. The round join adds half the
  // line width times √2, so 2 * 1.414 = 2.83; the mitred one adds half the width times the miter
  // limit, so 1 * 4 = 4, even on a straight line.
  it.each([
    { what: 'a filled rect', build: (g: Graphics) => (g.rect(0, 0, 10, 20), g.fill()), box: [0, 0, 10, 20] },
    { what: 'a filled then stroked rect (one path, two paints)', build: (g: Graphics) => (g.rect(0, 0, 10, 20), g.fill(), (g.lineWidth = 4), (g.lineJoin = 'round'), g.stroke()), box: [-2 * Math.SQRT2, -2 * Math.SQRT2, 10 + 2 * Math.SQRT2, 20 + 2 * Math.SQRT2] },
    { what: 'a mitred stroke', build: (g: Graphics) => (g.moveTo(0, 0), g.lineTo(10, 0), (g.lineWidth = 2), (g.miterLimit = 4), g.stroke()), box: [-4, -4, 14, 4] },
    { what: 'a circle', build: (g: Graphics) => (g.circle(5, 5, 3), g.fill()), box: [2, 2, 8, 8] },
  ])('$what', ({ build, box }) => {
    const h = Headless.start();
    const g = new Node('g').addComponent(Graphics);
    build(g);
    const b = paintedBounds(g.commands)!;
    // Both sides are rounded to thousandths so that floating-point noise cannot fail the
    // comparison.
    expect([b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 1000) / 1000)).toEqual(box.map((v) => Math.round(v * 1000) / 1000));
    h.dispose();
  });

  it('has nothing to bound when nothing is painted', () => {
    const h = Headless.start();
    const g = new Node('g').addComponent(Graphics);
    // The path is built but neither filled nor stroked, so its points must not count towards the
    // bounds.
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    expect(paintedBounds(g.commands)).toBeNull();
    h.dispose();
  });
});
