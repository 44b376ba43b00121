/**
 * A stand-in for a canvas 2D context that records what is drawn, with the
 * transform and opacity in force at each call: enough to check draw order,
 * opacity and placement without a browser.
 */

import { director } from '../../director';
import { Mat23 } from '../../math';
import { Headless } from '../../testing';
import { CanvasRenderer } from '../CanvasRenderer';
import type { CanvasFactory } from '../rasterCache';

export interface DrawCall {
  op: string;
  args: unknown[];
  alpha: number;
  matrix: Mat23;
  fillStyle: string;
  strokeStyle: string;
  font: string;
}

const RECORDED = [
  'fillRect',
  'clearRect',
  'drawImage',
  'fillText',
  'strokeText',
  'fill',
  'stroke',
  'clip',
  'beginPath',
  'moveTo',
  'lineTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'closePath',
  'quadraticCurveTo',
  'bezierCurveTo',
] as const;

export class FakeContext {
  readonly canvas: { width: number; height: number };
  readonly calls: DrawCall[] = [];
  globalAlpha = 1;
  fillStyle = '#000';
  strokeStyle = '#000';
  font = '10px sans-serif';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  miterLimit = 10;
  textAlign = 'start';
  textBaseline = 'alphabetic';
  globalCompositeOperation = 'source-over';
  private m = new Mat23();
  private stack: { m: Mat23; alpha: number }[] = [];

  constructor(width = 720, height = 1280) {
    this.canvas = { width, height };
    for (const op of RECORDED) {
      (this as unknown as Record<string, (...a: unknown[]) => void>)[op] = (...args: unknown[]) => this.record(op, args);
    }
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args, alpha: this.globalAlpha, matrix: this.m.clone(), fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, font: this.font });
  }

  get depth(): number {
    return this.stack.length;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = new Mat23(a, b, c, d, e, f);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    Mat23.multiply(this.m, this.m, new Mat23(a, b, c, d, e, f));
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  rotate(r: number): void {
    this.transform(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  save(): void {
    this.stack.push({ m: this.m.clone(), alpha: this.globalAlpha });
    this.record('save', []);
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) {
      this.m = s.m;
      this.globalAlpha = s.alpha;
    }
    this.record('restore', []);
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }

  /** Calls of one kind. */
  ops(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** Where a node-space point lands on the canvas under a recorded call's transform. */
  static at(call: DrawCall, x: number, y: number): { x: number; y: number } {
    const p = call.matrix.apply({ x, y });
    return { x: Math.round(p.x * 1000) / 1000, y: Math.round(p.y * 1000) / 1000 };
  }

  reset(): void {
    this.calls.length = 0;
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }
}

/** Scratch canvases backed by fake contexts, for a renderer's `createCanvas`; `made` holds their contexts. */
export function fakeCanvasFactory(): { create: (w: number, h: number) => OffscreenCanvas; made: FakeContext[] } {
  const made: FakeContext[] = [];
  return {
    made,
    create(w, h) {
      const fc = new FakeContext(w, h);
      made.push(fc);
      return Object.assign(fc.canvas, { getContext: () => fc, scratch: made.length }) as unknown as OffscreenCanvas;
    },
  };
}

/** A headless run whose frames are drawn by a real renderer into a 720 × 1280 fake context. */
export interface FakeRenderRun {
  h: Headless;
  ctx: FakeContext;
  renderer: CanvasRenderer;
  /** Takes the renderer out of the frame loop and ends the headless run. */
  dispose(): void;
}

export function startFakeRender(createCanvas: CanvasFactory = () => null): FakeRenderRun {
  const h = Headless.start();
  const ctx = new FakeContext(720, 1280);
  const renderer = new CanvasRenderer(ctx.asContext(), 1, { measureText: false, createCanvas });
  director.addSystem(renderer);
  return {
    h,
    ctx,
    renderer,
    dispose() {
      director.removeSystem(renderer);
      h.dispose();
    },
  };
}
