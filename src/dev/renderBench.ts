/**
 * The render benchmark page (`?bench=render`): 300 sprites, 50 labels (Chinese
 * and English, some outlined) and one 240-point stroke at the page's size.
 * The sprites are mixed as in a level: most at their picture's own size, one
 * in ten turning, one in four scaled, one in five tinted, opacities varied.
 * Every sprite moves every frame, so each frame is a full redraw. Only the
 * render system is timed, up to the moment its pixels are really on the
 * canvas (a one-pixel read forces the rasteriser to finish).
 */

import {
  Canvas,
  CanvasRenderer,
  Component,
  Graphics,
  Label,
  LabelOutline,
  Node,
  Sprite,
  SpriteFrame,
  color,
  comp,
  component,
  director,
  node,
  sceneData,
  seededRandom,
  view,
  type BrowserEngine,
} from '../../engine';

export interface RenderBenchResult {
  done: boolean;
  error: string | null;
  frames: number;
  /** Render system plus rasterising, ms per frame. */
  median: number;
  p95: number;
  mean: number;
  max: number;
  /** The render system's own time (issuing draw calls, before the rasteriser runs). */
  issueMedian: number;
  issueP95: number;
  canvas: { width: number; height: number };
  /** Every sprite turning, measured frame by frame beside a naive Canvas 2D loop drawing the same scene. */
  turning: { median: number; p95: number; naiveMedian: number; naiveP95: number };
}

const WARMUP_FRAMES = 60;
const MEASURED_FRAMES = 300;
const SPRITES = 300;
const LABELS = 50;
const STROKE_POINTS = 240;
const TEXTS = ['第 12 关', '第 34 關', 'Level 56', '救救小人！', 'Draw a line to save him', '画一条线', '繼續', 'Next'];

/** A few distinct little pictures of different sizes, drawn in code so the benchmark needs no assets. */
function makeFrames(): SpriteFrame[] {
  const looks: [string, number][] = [
    ['#e94f37', 48],
    ['#3f88c5', 64],
    ['#44bba4', 80],
    ['#f6ae2d', 96],
  ];
  return looks.map(([fill, px], i) => {
    const c = document.createElement('canvas');
    c.width = px;
    c.height = px;
    const g = c.getContext('2d')!;
    g.fillStyle = fill;
    g.beginPath();
    if (i % 2 === 0) g.arc(px / 2, px / 2, px * 0.44, 0, Math.PI * 2);
    else g.roundRect(px * 0.1, px * 0.1, px * 0.8, px * 0.8, px * 0.15);
    g.fill();
    g.fillStyle = '#ffffff';
    g.fillRect(px * 0.375, px * 0.375, px / 4, px / 4);
    return SpriteFrame.fromImage({ width: px, height: px, source: c }, `bench${i}`);
  });
}

@component('DevRenderBenchDrift')
class Drift extends Component {
  private t = 0;
  private base: { n: Node; x: number; y: number; phase: number; turns: boolean }[] = [];
  track(n: Node, phase: number, turns: boolean): void {
    this.base.push({ n, x: n.x, y: n.y, phase, turns });
  }
  update(dt: number): void {
    this.t += dt;
    for (const b of this.base) {
      b.n.setPosition(b.x + Math.sin(this.t * 2 + b.phase) * 6, b.y + Math.cos(this.t * 2 + b.phase) * 6);
      if (b.turns) b.n.angle = (b.phase * 57 + this.t * 30) % 360;
    }
  }
}

/** What the naive loop draws, in draw order: the same nodes as the scene. */
interface NaiveScene {
  backdrop: { width: number; height: number; fill: string };
  sprites: { n: Node; image: CanvasImageSource }[];
  labels: { n: Node; text: string; font: string; fill: string; outline: boolean }[];
  stroke: { n: Node; points: { x: number; y: number }[] };
}

/** The scene; `turnEvery` 10 turns one sprite in ten (the level mix), 1 turns them all. */
function buildScene(turnEvery: number, engine: BrowserEngine): NaiveScene {
  const scene = director.runScene(sceneData('RenderBench', node('RenderBench', {}, node('Canvas', {}, comp(Canvas)))));
  const canvas = scene.getChildByName('Canvas')!;
  const size = view.getVisibleSize();
  const rnd = seededRandom(7);
  const frames = makeFrames();
  const drift = canvas.addComponent(Drift);

  const backdrop = new Node('backdrop');
  backdrop.setContentSize(size.width, size.height);
  const bg = backdrop.addComponent(Graphics);
  bg.fillColor = color('#f4efe2');
  bg.rect(-size.width / 2, -size.height / 2, size.width, size.height);
  bg.fill();
  canvas.addChild(backdrop);
  const naive: NaiveScene = { backdrop: { ...size, fill: '#f4efe2' }, sprites: [], labels: [], stroke: { n: backdrop, points: [] } };

  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`sprite${i}`);
    const frame = frames[i % frames.length];
    const scale = i % 4 === 1 ? 0.6 + rnd() * 0.8 : 1;
    n.setContentSize(frame.width * scale, frame.height * scale);
    n.setPosition((rnd() - 0.5) * size.width, (rnd() - 0.5) * size.height);
    n.opacity = 160 + Math.floor(rnd() * 95);
    // Some tinted: tints are cached per image and colour, as in the game.
    if (i % 5 === 0) n.color = color(['#ffd0d0', '#d0ffd0', '#d0d0ff'][i % 3]);
    n.addComponent(Sprite).spriteFrame = frame;
    canvas.addChild(n);
    drift.track(n, rnd() * Math.PI * 2, i % turnEvery === 3 % turnEvery);
    naive.sprites.push({ n, image: (engine.renderer as CanvasRenderer).tinted(frame.image!, n.color) });
  }

  for (let i = 0; i < LABELS; i++) {
    const n = new Node(`label${i}`);
    n.setPosition((rnd() - 0.5) * (size.width - 200), (rnd() - 0.5) * (size.height - 100));
    n.color = color(i % 2 ? '#222222' : '#ffffff');
    const label = n.addComponent(Label);
    label.fontSize = 24 + (i % 4) * 6;
    label.lineHeight = label.fontSize + 4;
    label.string = TEXTS[i % TEXTS.length];
    if (i % 3 === 0) {
      const outline = n.addComponent(LabelOutline);
      outline.color = color('#000000');
      outline.width = 2;
    }
    canvas.addChild(n);
    naive.labels.push({ n, text: label.string, font: `${label.fontSize}px ${label.fontFamily}`, fill: i % 2 ? '#222222' : '#ffffff', outline: i % 3 === 0 });
  }

  const pen = new Node('stroke');
  const g = pen.addComponent(Graphics);
  g.lineWidth = 12;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = color('#1f4e8c');
  for (let i = 0; i < STROKE_POINTS; i++) {
    const x = -size.width / 2 + 40 + ((size.width - 80) * i) / (STROKE_POINTS - 1);
    const y = Math.sin(i / 12) * 180 + Math.sin(i / 3.7) * 25;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
    naive.stroke.points.push({ x, y });
  }
  g.stroke();
  canvas.addChild(pen);
  naive.stroke.n = pen;
  return naive;
}

/**
 * The scene drawn the plain way, for comparison: every node through its
 * transform each frame, pictures straight from their images (tinted copies
 * made once, as any renderer would), text and the stroke drawn anew.
 */
function drawNaive(ctx: CanvasRenderingContext2D, scene: NaiveScene): void {
  const canvas = ctx.canvas;
  const size = view.getVisibleSize();
  const k = canvas.width / size.width;
  const H = canvas.height;
  // Design space has Y up; with the extra flip a picture's top row is drawn at the top.
  const place = (n: Node) => {
    const m = n.getWorldMatrix();
    ctx.setTransform(k * m.a, -k * m.b, -k * m.c, k * m.d, k * m.tx, H - k * m.ty);
  };
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#f6f3ec';
  ctx.fillRect(0, 0, canvas.width, H);
  ctx.fillStyle = scene.backdrop.fill;
  ctx.fillRect(0, 0, canvas.width, H);
  for (const { n, image } of scene.sprites) {
    place(n);
    ctx.globalAlpha = n.opacity / 255;
    ctx.drawImage(image, -n.width / 2, -n.height / 2, n.width, n.height);
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const l of scene.labels) {
    place(l.n);
    ctx.globalAlpha = 1;
    ctx.font = l.font;
    if (l.outline) {
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 4;
      ctx.lineJoin = 'round';
      ctx.strokeText(l.text, 0, 0);
    }
    ctx.fillStyle = l.fill;
    ctx.fillText(l.text, 0, 0);
  }
  const m = scene.stroke.n.getWorldMatrix();
  ctx.setTransform(k * m.a, -k * m.b, k * m.c, -k * m.d, k * m.tx, H - k * m.ty);
  ctx.globalAlpha = 1;
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#1f4e8c';
  ctx.beginPath();
  scene.stroke.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.stroke();
}

function percentile(sorted: number[], q: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

/**
 * Every sprite turning: each frame the renderer draws it (timed as above),
 * then the naive loop draws the same nodes at the same moment (timed the same
 * way), so both meet the same machine load.
 */
async function measureTurning(engine: BrowserEngine, ctx: CanvasRenderingContext2D, times: number[]): Promise<RenderBenchResult['turning']> {
  const scene = buildScene(1, engine);
  await new Promise((r) => setTimeout(r, 50));
  const naive: number[] = [];
  for (let i = 0; i < WARMUP_FRAMES + MEASURED_FRAMES; i++) {
    if (i === WARMUP_FRAMES) {
      times.length = 0;
      naive.length = 0;
    }
    director.tick(1 / 60);
    const t0 = performance.now();
    drawNaive(ctx, scene);
    ctx.getImageData(0, 0, 1, 1);
    naive.push(performance.now() - t0);
    // The naive loop drew over the frame: the renderer draws the whole next one anyway (everything moves).
    if (i % 60 === 59) await new Promise((r) => setTimeout(r, 0));
  }
  const ours = [...times].sort((a, b) => a - b);
  const plain = [...naive].sort((a, b) => a - b);
  return { median: percentile(ours, 0.5), p95: percentile(ours, 0.95), naiveMedian: percentile(plain, 0.5), naiveP95: percentile(plain, 0.95) };
}

export async function runRenderBench(engine: BrowserEngine): Promise<void> {
  const result: RenderBenchResult = {
    done: false,
    error: null,
    frames: 0,
    median: 0,
    p95: 0,
    mean: 0,
    max: 0,
    issueMedian: 0,
    issueP95: 0,
    canvas: { width: engine.canvas.width, height: engine.canvas.height },
    turning: { median: 0, p95: 0, naiveMedian: 0, naiveP95: 0 },
  };
  Object.assign(window, { __quillowBench: result });
  try {
    const renderer = engine.renderer;
    if (!renderer) throw new Error('the page has no renderer');
    const ctx = engine.canvas.getContext('2d')!;
    const times: number[] = [];
    const issue: number[] = [];
    const tick = renderer.tick.bind(renderer);
    renderer.tick = (dt: number) => {
      const t0 = performance.now();
      tick(dt);
      const t1 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
      issue.push(t1 - t0);
    };
    buildScene(10, engine);
    // Fonts and tinted images settle during the warm-up.
    await new Promise((r) => setTimeout(r, 50));
    for (let i = 0; i < WARMUP_FRAMES; i++) director.tick(1 / 60);
    times.length = 0;
    issue.length = 0;
    for (let i = 0; i < MEASURED_FRAMES; i++) {
      director.tick(1 / 60);
      if (i % 60 === 59) await new Promise((r) => setTimeout(r, 0));
    }
    const mix = [...times];
    const mixIssue = [...issue];
    result.turning = await measureTurning(engine, ctx, times);
    renderer.tick = tick;
    // The page ends on the renderer's own frame of the turning scene (the naive loop drew the last one), to look at.
    if (!location.search.includes('naive')) director.tick(1 / 60);
    const sorted = [...mix].sort((a, b) => a - b);
    result.frames = mix.length;
    result.median = percentile(sorted, 0.5);
    result.p95 = percentile(sorted, 0.95);
    result.mean = mix.reduce((s, t) => s + t, 0) / Math.max(1, mix.length);
    result.max = sorted[sorted.length - 1] ?? 0;
    const issued = [...mixIssue].sort((a, b) => a - b);
    result.issueMedian = percentile(issued, 0.5);
    result.issueP95 = percentile(issued, 0.95);
  } catch (err) {
    result.error = err instanceof Error ? err.message : String(err);
  }
  result.done = true;
}
