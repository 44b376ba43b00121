/**
 * The page's entry: starts the engine in the browser and runs the boot scene
 * ("Loading"), or the game scene ("Game") while the game has no boot scene yet.
 *
 * Development pages (only under `npm start`):
 *   ?pen                                  the pen scene (drawing on a blank page)
 *   ?shot=<resource path>[&t=<seconds>]   renders one prefab or scene for `npm run shot`
 *   ?bench=render                         the render benchmark of `npm run bench`
 *   ?sheet=levels|tips[&gid=<gid>]        the contact sheets of `npm run shot -- --levels`
 */

import { registerAssets } from '../assets';
// The language service and its sprite, rich-text and label hooks exist before any scene loads.
import './boot/Language';
import { CanvasRenderer, audioEngine, director, input, logger, resources, startBrowserEngine, view } from '../engine';

const BOOT_SCENE = 'Loading';
const GAME_SCENE = 'Game';

async function main(): Promise<void> {
  registerAssets();
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('[boot] the page has no <canvas id="game">');

  const params = new URLSearchParams(location.search);
  const devPage = import.meta.env.DEV ? (params.has('shot') ? 'shot' : params.has('sheet') ? 'sheet' : params.get('bench') === 'render' ? 'bench' : null) : null;

  const engine = startBrowserEngine({
    canvas,
    createRenderer: (ctx, dpr) => new CanvasRenderer(ctx, dpr),
    // Shots and benchmarks step frames themselves.
    autoStart: devPage === null,
  });

  if (import.meta.env.DEV) {
    // A handle for the browser tests and for poking at the game from the console.
    Object.assign(window, { __quillow: { director, input, view, audioEngine, resources, engine } });
  }

  if (import.meta.env.DEV && devPage === 'shot') {
    const { runShot } = await import('./dev/shot');
    await runShot(params.get('shot') ?? '', Number(params.get('t') ?? 0), params.get('lang'));
    return;
  }
  if (import.meta.env.DEV && devPage === 'sheet') {
    const { runLevelSheet } = await import('./dev/levelSheet');
    const gid = params.get('gid');
    await runLevelSheet(params.get('sheet') ?? 'levels', gid ? Number(gid) : null);
    return;
  }
  if (import.meta.env.DEV && devPage === 'bench') {
    const { runRenderBench } = await import('./dev/renderBench');
    await runRenderBench(engine);
    return;
  }

  const penPage = import.meta.env.DEV && params.has('pen');
  if (!penPage && resources.has(`scenes/${BOOT_SCENE}`)) {
    await director.loadScene(BOOT_SCENE);
  } else if (!penPage && resources.has(`scenes/${GAME_SCENE}`)) {
    await director.loadScene(GAME_SCENE);
  } else {
    const { penScene } = await import('./dev/penScene');
    director.runScene(penScene());
  }
}

main().catch((err: unknown) => logger.error('[boot] the game could not start:', err));
