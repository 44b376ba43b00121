/**
 * Starts the engine in a web page: the canvas fills the window by the fitting
 * rules, pointers become touches, sound goes through Web Audio, and the frame
 * loop runs on animation frames.
 */

import { audioEngine } from '../audio/audioEngine';
import { TimedOutput } from '../audio/timedOutput';
import { WebAudioOutput } from '../audio/webAudio';
import { director, game, view, type EngineSystem } from '../director';
import { input } from '../input';
import { changeCounter } from '../Node';
import { logger } from '../platform/services';
import { textMetrics } from '../render/text/metrics';
import { attachEditBoxHost } from './editBox';
import { computeFit, type Fit } from './fit';
import { FrameLoop } from './loop';
import { attachPointerInput, holdPageStill } from './pointer';

/**
 * A render system that draws into the canvas context it was made with. The
 * page sizes the canvas; the renderer notices a new size by itself and is
 * told a new device-pixel ratio.
 */
export interface PageRenderer extends EngineSystem {
  dpr?: number;
}

export interface BrowserEngineOptions {
  canvas: HTMLCanvasElement;
  /** Makes the render system (the page has none until it is given one). */
  createRenderer?: (ctx: CanvasRenderingContext2D, pixelRatio: number) => PageRenderer;
  /** Start the animation-frame loop at once (default true; tools step frames themselves). */
  autoStart?: boolean;
}

export interface BrowserEngine {
  readonly canvas: HTMLCanvasElement;
  readonly loop: FrameLoop;
  readonly renderer: PageRenderer | null;
  /** The current fitting of the canvas. */
  fit: Fit;
  /** Fits the canvas to the window again. */
  refit(): void;
  /** Detaches every page listener and stops the loop. */
  stop(): void;
}

export function startBrowserEngine(opts: BrowserEngineOptions): BrowserEngine {
  const { canvas } = opts;
  const win = canvas.ownerDocument.defaultView ?? window;
  const doc = canvas.ownerDocument;
  const cleanups: (() => void)[] = [];

  installWebAudio(win, cleanups);

  let renderer: PageRenderer | null = null;
  const engine: BrowserEngine = {
    canvas,
    loop: new FrameLoop(),
    get renderer() {
      return renderer;
    },
    fit: computeFit(win.innerWidth, win.innerHeight, win.devicePixelRatio),
    refit,
    stop() {
      engine.loop.stop();
      for (const c of cleanups.splice(0)) c();
      if (renderer) director.removeSystem(renderer);
    },
  };

  function refit(): void {
    const f = computeFit(win.innerWidth, win.innerHeight, win.devicePixelRatio);
    engine.fit = f;
    const s = canvas.style;
    s.position = 'absolute';
    s.left = `${f.left}px`;
    s.top = `${f.top}px`;
    s.width = `${f.cssWidth}px`;
    s.height = `${f.cssHeight}px`;
    if (canvas.width !== f.pixelWidth || canvas.height !== f.pixelHeight) {
      canvas.width = f.pixelWidth;
      canvas.height = f.pixelHeight;
    }
    if (renderer && renderer.dpr !== undefined && renderer.dpr !== f.pixelRatio) renderer.dpr = f.pixelRatio;
    view.setFrameSize(f.cssWidth, f.cssHeight);
    view.setVisibleSize(f.visibleWidth, f.visibleHeight);
    // A resized backing store is blank: draw the next frame whatever changed.
    changeCounter.value++;
  }
  refit();

  const onResize = () => refit();
  win.addEventListener('resize', onResize);
  win.visualViewport?.addEventListener('resize', onResize);
  cleanups.push(() => {
    win.removeEventListener('resize', onResize);
    win.visualViewport?.removeEventListener('resize', onResize);
  });

  cleanups.push(attachPointerInput(canvas));
  cleanups.push(holdPageStill(doc));
  cleanups.push(attachEditBoxHost(canvas));

  const onVisibility = () => {
    if (doc.hidden) {
      input.cancelAll();
      audioEngine.setSuspended(true);
      game.emitHide();
    } else {
      engine.loop.restartClock();
      audioEngine.setSuspended(false);
      game.emitShow();
    }
  };
  doc.addEventListener('visibilitychange', onVisibility);
  cleanups.push(() => doc.removeEventListener('visibilitychange', onVisibility));

  // A font that arrives late changes text widths and glyphs: labels lay out and draw again.
  const onFonts = () => {
    textMetrics.fontsChanged();
    changeCounter.value++;
  };
  doc.fonts?.addEventListener('loadingdone', onFonts);
  cleanups.push(() => doc.fonts?.removeEventListener('loadingdone', onFonts));

  if (opts.createRenderer) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('[engine] this browser has no 2D canvas');
    renderer = opts.createRenderer(ctx, engine.fit.pixelRatio);
    director.addSystem(renderer);
  }

  if (opts.autoStart !== false) engine.loop.start();
  return engine;
}

function installWebAudio(win: Window, cleanups: (() => void)[]): void {
  if (!WebAudioOutput.available()) {
    logger.warn('[audio] no Web Audio in this browser: the game runs silent');
    return;
  }
  try {
    const output = new WebAudioOutput();
    output.listenForUnlock(win);
    audioEngine.use(output);
    cleanups.push(() => {
      audioEngine.use(new TimedOutput());
      void output.ctx.close().catch(() => {});
    });
  } catch (err) {
    logger.warn('[audio] Web Audio could not start, the game runs silent:', err);
  }
}
