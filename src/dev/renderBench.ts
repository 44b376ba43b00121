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

function buildScene(): void {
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
    drift.track(n, rnd() * Math.PI * 2, i % 10 === 3);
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
  }
  g.stroke();
  canvas.addChild(pen);
}

function percentile(sorted: number[], q: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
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
    buildScene();
    // Fonts and tinted images settle during the warm-up.
    await new Promise((r) => setTimeout(r, 50));
    for (let i = 0; i < WARMUP_FRAMES; i++) director.tick(1 / 60);
    times.length = 0;
    issue.length = 0;
    for (let i = 0; i < MEASURED_FRAMES; i++) {
      director.tick(1 / 60);
      if (i % 60 === 59) await new Promise((r) => setTimeout(r, 0));
    }
    renderer.tick = tick;
    const sorted = [...times].sort((a, b) => a - b);
    result.frames = times.length;
    result.median = percentile(sorted, 0.5);
    result.p95 = percentile(sorted, 0.95);
    result.mean = times.reduce((s, t) => s + t, 0) / Math.max(1, times.length);
    result.max = sorted[sorted.length - 1] ?? 0;
    const issued = [...issue].sort((a, b) => a - b);
    result.issueMedian = percentile(issued, 0.5);
    result.issueP95 = percentile(issued, 0.95);
  } catch (err) {
    result.error = err instanceof Error ? err.message : String(err);
  }
  result.done = true;
}
