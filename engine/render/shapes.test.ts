/*
 * Checks drawing, masking, cameras, streaks and particles without a real display. The suites that
 * need a running engine start a headless one before each test and dispose of it afterwards, so
 * scene state does not carry over between cases. Drawing is checked by recording commands on a
 * component and replaying them into a fake context that logs its calls. The other suites build
 * nodes under the headless canvas, advance frames or send taps, then read the component's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { color, Node, NodeEventType } from '../index';
import { Headless } from '../testing';
import { Camera } from './Camera';
import { Graphics } from './Graphics';
import { flattenPath, pointInPolygons, replayGraphics } from './GraphicsPath';
import { Mask, MaskType } from './Mask';
import { MotionStreak } from './MotionStreak';
import { ParticleSystem } from './ParticleSystem';
import { FakeContext } from './testing/fakeContext';

describe('Graphics', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  it('keeps a command list with the style of each paint', () => {
    const g = new Node('pen').addComponent(Graphics);
    g.lineWidth = 8;
    g.lineCap = Graphics.LineCap.ROUND;
    g.strokeColor = color('#1f4e8c');
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    // Changing the width after the stroke must not reach back into it: the recorded stroke still
    // has 8, while the later fill carries 2.
    g.lineWidth = 2;
    g.circle(5, 5, 3);
    g.fill();
    // The circle is recorded as an ellipse, so replay has one op for both shapes.
    expect(g.commands.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'stroke', 'ellipse', 'fill']);
    expect(g.commands[2]).toMatchObject({ style: { lineWidth: 8, lineCap: 'round' } });
    expect((g.commands[2] as { style: { strokeColor: { toHex(): string } } }).style.strokeColor.toHex()).toBe('#1f4e8c');
    expect(g.commands[4]).toMatchObject({ style: { lineWidth: 2 } });
    g.clear();
    expect(g.commands).toHaveLength(0);
    // Clearing empties the commands but keeps the current pen style.
    expect(g.lineWidth).toBe(2);
  });

  it('replays each paint on the path built since the previous paint', () => {
    const g = new Node('pen').addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    // No path op comes between fill and stroke, so both paint the same rectangle and replay emits
    // no second beginPath. The moveTo after them starts a fresh path.
    g.stroke();
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    const ctx = new FakeContext();
    replayGraphics(ctx.asContext(), g.commands, 0.5, color('#ffffff'));
    expect(ctx.calls.map((c) => c.op)).toEqual(['beginPath', 'rect', 'fill', 'stroke', 'beginPath', 'moveTo', 'lineTo', 'stroke']);
    // The 0.5 passed to replay ends up in the alpha of the fill style.
    expect(ctx.ops('fill')[0].fillStyle).toBe('rgba(255,255,255,0.500)');
  });

  it('draws arcs with the turning sense seen on screen (Y up)', () => {
    const g = new Node('pen').addComponent(Graphics);
    g.arc(0, 0, 10, 0, Math.PI / 2, true);
    g.stroke();
    const ctx = new FakeContext();
    replayGraphics(ctx.asContext(), g.commands, 1, color('#ffffff'));
    // On a Y-down canvas under a flipped transform, counter-clockwise on screen is the canvas's clockwise.
    expect(ctx.ops('arc')[0].args).toEqual([0, 0, 10, 0, Math.PI / 2, false]);
    // The added line to the origin turns the open arc into a quarter wedge. It covers positive x
    // and y, so (3, 3) is inside and (3, -3) is outside.
    const [quarter] = flattenPath(g.path.pathCommands().concat([{ op: 'lineTo', x: 0, y: 0 }]));
    expect(pointInPolygons({ x: 3, y: 3 }, [quarter])).toBe(true);
    expect(pointInPolygons({ x: 3, y: -3 }, [quarter])).toBe(false);
  });
});

describe('Mask', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  /** A 200×200 mask at the centre of the screen with a 600×600 touchable child. */
  function setup(type: Mask["type"], inverted = false): { taps: string[]; mask: Mask } {
    const holder = new Node('holder');
    holder.setContentSize(200, 200);
    const mask = holder.addComponent(Mask);
    mask.type = type;
    mask.inverted = inverted;
    const child = new Node('child');
    child.setContentSize(600, 600);
    const taps: string[] = [];
    child.on(NodeEventType.TOUCH_START, () => taps.push('child'));
    holder.addChild(child);
    h.canvas.addChild(holder);
    h.step();
    return { taps, mask };
  }

  // The mask reaches 100 units each way from (360, 640). An offset of (90, 90) is inside that
  // square, but about 127 from the centre, so outside the ellipse; (60, 60) is about 85 away and
  // inside. The child reaches 300 units each way, so a miss at 150 comes from the mask and not
  // from the child's size.
  it.each([
    { type: MaskType.RECT, inverted: false, at: { x: 360 + 90, y: 640 + 90 }, hits: true },
    { type: MaskType.RECT, inverted: false, at: { x: 360 + 150, y: 640 }, hits: false },
    { type: MaskType.ELLIPSE, inverted: false, at: { x: 360 + 90, y: 640 + 90 }, hits: false },
    { type: MaskType.ELLIPSE, inverted: false, at: { x: 360 + 60, y: 640 + 60 }, hits: true },
    { type: MaskType.RECT, inverted: true, at: { x: 360 + 150, y: 640 }, hits: true },
    { type: MaskType.RECT, inverted: true, at: { x: 360, y: 640 }, hits: false },
  ])('type $type inverted $inverted: a touch at $at reaches the child: $hits', ({ type, inverted, at, hits }) => {
    const { taps } = setup(type, inverted);
    h.tap(at);
    expect(taps).toEqual(hits ? ['child'] : []);
  });

  it('uses a drawn stencil, and lets every touch through once disabled', () => {
    const { taps, mask } = setup(MaskType.GRAPHICS_STENCIL);
    // A triangle over the lower-left half of the mask.
    mask.graphics.moveTo(-100, -100);
    mask.graphics.lineTo(100, -100);
    mask.graphics.lineTo(-100, 100);
    mask.graphics.close();
    mask.graphics.fill();
    h.tap({ x: 360 - 50, y: 640 - 50 });
    h.tap({ x: 360 + 50, y: 640 + 50 });
    expect(taps).toEqual(['child']);
    mask.enabled = false;
    // The same point that was just blocked now adds a second tap.
    h.tap({ x: 360 + 50, y: 640 + 50 });
    expect(taps).toEqual(['child', 'child']);
  });
});

describe('Camera', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start({ visibleSize: { width: 720, height: 1560 } })));
  afterEach(() => h.dispose());

  it('maps screen to world as the identity when it rests, and follows its node when moved', () => {
    const camNode = new Node('Main Camera');
    const cam = camNode.addComponent(Camera);
    h.canvas.addChild(camNode);
    expect(Camera.main).toBe(cam);
    // With a 720 by 1560 view, the resting camera is centred on (360, 780).
    expect(cam.getScreenToWorldPoint({ x: 10, y: 1500 })).toMatchObject({ x: 10, y: 1500 });
    camNode.x = 100;
    expect(cam.getScreenToWorldPoint({ x: 10, y: 20 })).toMatchObject({ x: 110, y: 20 });
    cam.zoomRatio = 2;
    // The camera now looks at (460, 780), which lands at the screen centre whatever the zoom, so
    // doubling it leaves the result at (360, 780).
    expect(cam.getWorldToScreenPoint({ x: 460, y: 780 })).toMatchObject({ x: 360, y: 780 });
    camNode.active = false;
    expect(Camera.main).toBeNull();
  });
});

describe('motion streaks and particles', () => {
  let h: Headless;
  beforeEach(() => (h = Headless.start()));
  afterEach(() => h.dispose());

  it('a streak keeps the world path for its fade time and clears when disabled', () => {
    const n = new Node('trail');
    const s = n.addComponent(MotionStreak);
    s.fadeTime = 0.5;
    s.minSeg = 4;
    h.canvas.addChild(n);
    // Each move of 10 exceeds the minimum segment of 4, so every frame adds a point.
    for (let i = 0; i < 10; i++) {
      n.x += 10;
      h.step();
    }
    expect(s.pointCount).toBe(10);
    h.step(40);
    // The older points have faded, leaving one at the node's resting place: 360 + 10 × 10 = 460.
    expect(s.pointCount).toBe(1);
    expect(s.getPoints()[0]).toMatchObject({ x: 460, y: 640 });
    s.enabled = false;
    expect(s.pointCount).toBe(0);
  });

  it('an emitter with a duration stops, its particles die, and it can remove its node', () => {
    const n = new Node('burst');
    const p = n.addComponent(ParticleSystem);
    Object.assign(p, { duration: 0.5, emissionRate: 20, life: 0.5, totalParticles: 100, autoRemoveOnFinish: true });
    h.canvas.addChild(n);
    h.advance(0.25);
    // At 20 per second, a quarter second emits about 5 particles, and none has reached its 0.5 s
    // life yet.
    expect(p.particleCount).toBeGreaterThan(3);
    // This brings the total to 1.75 s, past the 1 s by which emission has ended and the last
    // particle has died.
    h.advance(1.5);
    expect(p.stopped).toBe(true);
    expect(n.isValid).toBe(false);
  });
});
