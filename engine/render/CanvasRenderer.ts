/**
 * Draws the running scene onto a Canvas 2D context, as the render system of
 * the frame loop. The canvas's pixel size is whatever the page gave it; the
 * visible area (design pixels) is scaled onto it, so a canvas sized at CSS size
 * × devicePixelRatio draws sharp. Nodes are drawn in draw order (zIndex, then
 * sibling order) with their world matrices; opacity multiplies down the
 * hierarchy; masks clip their subtree. A frame is drawn only when something
 * visible changed (`changeCounter`), the canvas was resized, or physics debug
 * drawing is on.
 */

import { director, view, type EngineSystem } from '../director';
import { Color, Mat23 } from '../math';
import { changeCounter, type Node } from '../Node';
import { logger } from '../platform/services';
import { Camera } from './Camera';
import { debugDraw, strokeDebugData } from './debugDraw';
import { Mask } from './Mask';
import { naturalSize, RasterCache, type CanvasFactory, type ScratchCanvas } from './rasterCache';
import { applyMatrix, RenderComponent, type DrawContext } from './RenderComponent';
import { textMetrics, type TextMeasurer } from './text/metrics';

export interface RendererOptions {
  /** Colour the canvas is cleared to each frame (default a light paper tone). */
  clearColor?: Color;
  /** Measure text with the canvas instead of the built-in table (default true). */
  measureText?: boolean;
  /** Makes scratch canvases (tinted images, kept copies); default OffscreenCanvas or a DOM canvas. */
  createCanvas?: CanvasFactory;
  /** Pixels that kept copies of pictures may hold together. */
  rasterBudget?: number;
}

function defaultCreateCanvas(width: number, height: number): ScratchCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c;
  }
  return null;
}

export function canvasMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  return (text, font) => {
    ctx.font = textMetrics.cssFont(font);
    return ctx.measureText(text).width;
  };
}

class FrameContext implements DrawContext {
  alpha = 1;
  readonly matrix = new Mat23();
  readonly worldMatrix = new Mat23();
  constructor(
    readonly ctx: CanvasRenderingContext2D,
    public dpr: number,
    readonly renderer: CanvasRenderer,
    readonly rasters: RasterCache,
    private readonly createCanvas: CanvasFactory,
  ) {}
  tinted(image: CanvasImageSource, color: Color): CanvasImageSource {
    return this.renderer.tinted(image, color);
  }
  makeCanvas(width: number, height: number): ScratchCanvas | null {
    return this.createCanvas(width, height);
  }
  redrawSoon(): void {
    this.renderer.requestRedrawAfterThis();
  }
}

export interface FrameStats {
  nodes: number;
  draws: number;
}

export class CanvasRenderer implements EngineSystem {
  readonly phase = 'render' as const;
  priority = 100;
  clearColor: Color;
  /** Frames actually drawn (skipped frames do not count). */
  framesDrawn = 0;
  readonly lastFrame: FrameStats = { nodes: 0, draws: 0 };

  private readonly dc: FrameContext;
  private lastChange = -1;
  private lastWidth = -1;
  private lastHeight = -1;
  private forced = true;
  private readonly createCanvas: CanvasFactory;
  /** Copies of pictures at the size they are drawn (sprites draw from them). */
  readonly rasters: RasterCache;
  private tints = new WeakMap<object, Map<string, CanvasImageSource>>();
  private failedDraws = new Set<string>();

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    dpr = 1,
    options: RendererOptions = {},
  ) {
    this.clearColor = options.clearColor?.clone() ?? new Color(246, 243, 236, 255);
    this.createCanvas = options.createCanvas ?? defaultCreateCanvas;
    this.rasters = new RasterCache(this.createCanvas, { budget: options.rasterBudget });
    this.dc = new FrameContext(ctx, dpr, this, this.rasters, this.createCanvas);
    if (options.measureText !== false) textMetrics.use(canvasMeasurer(ctx));
  }

  get dpr(): number {
    return this.dc.dpr;
  }

  /** The page resized the canvas's backing store or the pixel ratio changed; the next tick draws. */
  resize(pixelRatio: number = this.dc.dpr): void {
    this.dc.dpr = pixelRatio;
    this.forced = true;
  }

  /** Draws on the next tick even if nothing changed. */
  requestRedraw(): void {
    this.forced = true;
  }

  private redrawAfter = false;

  /** @internal While drawing: the next tick draws too. */
  requestRedrawAfterThis(): void {
    this.redrawAfter = true;
  }

  get needsRedraw(): boolean {
    const c = this.ctx.canvas;
    return this.forced || changeCounter.value !== this.lastChange || debugDraw.source !== null || c.width !== this.lastWidth || c.height !== this.lastHeight;
  }

  tick(): void {
    if (this.needsRedraw) this.render();
  }

  tickPaused(): void {
    this.tick();
  }

  onSceneChanged(): void {
    this.forced = true;
  }

  /** Draws the frame now. */
  render(): void {
    const ctx = this.ctx;
    const canvas = ctx.canvas;
    const stats = this.lastFrame;
    stats.nodes = 0;
    stats.draws = 0;
    this.rasters.frame++;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const cc = this.clearColor;
    if (cc.a < 255) ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (cc.a > 0) {
      ctx.fillStyle = cc.toCSS();
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    const vis = view.getVisibleSize();
    const sx = vis.width > 0 ? canvas.width / vis.width : 1;
    const sy = vis.height > 0 ? canvas.height / vis.height : 1;
    // Design space has Y up from the bottom-left; the canvas has Y down from the top-left.
    const world = this.dc.worldMatrix;
    world.a = sx;
    world.b = 0;
    world.c = 0;
    world.d = -sy;
    world.tx = 0;
    world.ty = canvas.height;
    const cam = Camera.main;
    if (cam && cam.isValid) Mat23.multiply(world, world, cam.getWorldToScreenMatrix(camScratch));
    const scene = director.getScene();
    if (scene) this.drawNode(scene, 1);
    const source = debugDraw.source;
    if (source) {
      try {
        const data = source();
        if (data) {
          applyMatrix(ctx, world);
          strokeDebugData(ctx, data, 1.5 / Math.max(1e-6, sx / this.dc.dpr));
        }
      } catch (err) {
        this.reportOnce('debug-draw', err);
      }
    }
    this.framesDrawn++;
    this.forced = this.redrawAfter;
    this.redrawAfter = false;
    this.lastChange = changeCounter.value;
    this.lastWidth = canvas.width;
    this.lastHeight = canvas.height;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    this.lastFrame.nodes++;
    const ctx = this.ctx;
    const dc = this.dc;
    let mask: Mask | null = null;
    const comps = node.components;
    let placed = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof RenderComponent) || !c.enabledInHierarchy) continue;
      if (!placed) {
        Mat23.multiply(dc.matrix, dc.worldMatrix, node.getWorldMatrix());
        placed = true;
      }
      applyMatrix(ctx, dc.matrix);
      if (c instanceof Mask) {
        if (mask) continue;
        mask = c;
        ctx.save();
        c.clip(ctx);
        continue;
      }
      ctx.globalAlpha = alpha;
      dc.alpha = alpha;
      try {
        c.draw(dc);
        this.lastFrame.draws++;
      } catch (err) {
        this.reportOnce(c.typeName, err);
      }
    }
    const children = node.getSortedChildren();
    for (let i = 0; i < children.length; i++) this.drawNode(children[i], alpha);
    if (mask) ctx.restore();
  }

  private reportOnce(what: string, err: unknown): void {
    const msg = err instanceof Error ? err.message : String(err);
    const key = `${what}:${msg}`;
    if (this.failedDraws.has(key)) return;
    this.failedDraws.add(key);
    logger.error(`[render] drawing ${what} failed: ${msg}`);
  }

  /** `image` multiplied by `color`, kept per image and colour. */
  tinted(image: CanvasImageSource, color: Color): CanvasImageSource {
    if (color.r === 255 && color.g === 255 && color.b === 255) return image;
    const key = `${Math.round(color.r)},${Math.round(color.g)},${Math.round(color.b)}`;
    let byColor = this.tints.get(image as object);
    const hit = byColor?.get(key);
    if (hit) return hit;
    const { width, height } = naturalSize(image);
    if (width <= 0 || height <= 0) return image;
    const canvas = this.createCanvas(Math.ceil(width), Math.ceil(height));
    const g = canvas?.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
    if (!canvas || !g) return image;
    g.drawImage(image, 0, 0, width, height);
    g.globalCompositeOperation = 'multiply';
    g.fillStyle = `rgb(${key})`;
    g.fillRect(0, 0, width, height);
    // Multiply fills transparent pixels too; keep the image's own alpha.
    g.globalCompositeOperation = 'destination-in';
    g.drawImage(image, 0, 0, width, height);
    if (!byColor) {
      byColor = new Map();
      this.tints.set(image as object, byColor);
    }
    // A colour tween would make a tint per frame; keep only the recent ones.
    if (byColor.size >= MAX_TINTS_PER_IMAGE) byColor.clear();
    byColor.set(key, canvas);
    return canvas;
  }
}

const camScratch = new Mat23();
const MAX_TINTS_PER_IMAGE = 16;
