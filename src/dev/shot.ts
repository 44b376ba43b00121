/**
 * The shot page (`?shot=<resource path>&t=<seconds>[&lang=zh|en|tw]`): shows one prefab or
 * scene, steps `t` seconds of frames, waits for its images, and tells the shot
 * tool through `window.__quillowShot` that the canvas is ready to be saved.
 */

import { Canvas, Prefab, comp, director, instantiate, node, resources, sceneData } from '../../engine';
import { language } from '../boot/Language';

export interface ShotStatus {
  path: string;
  done: boolean;
  error: string | null;
}

const FRAME = 1 / 60;

/** Test fixtures that offer themselves to the shot page: each `shots.ts` exports `defineShots()`. */
const fixtureShots = import.meta.glob<{ defineShots?: () => void }>('../common/fixtures/**/shots.ts');

async function defineFixtureShots(): Promise<void> {
  for (const load of Object.values(fixtureShots)) (await load()).defineShots?.();
}

function nextTask(ms = 0): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export async function runShot(path: string, seconds: number, lan?: string | null): Promise<void> {
  const status: ShotStatus = { path, done: false, error: null };
  Object.assign(window, { __quillowShot: status });
  try {
    if (lan) {
      if (lan !== 'zh' && lan !== 'en' && lan !== 'tw') throw new Error(`unknown language "${lan}" (zh, en or tw)`);
      language.lan = lan;
    }
    if (!path) throw new Error('no resource path given (?shot=<path>)');
    if (!resources.has(path)) await defineFixtureShots();
    if (!resources.has(path)) throw new Error(`unknown resource path "${path}"`);
    const res = await resources.load(path);
    if (!(res instanceof Prefab)) throw new Error(`"${path}" is neither a prefab nor a scene`);
    if (res.data.kind === 'scene') director.runScene(res);
    else {
      const scene = director.runScene(sceneData('Shot', node('Shot', {}, node('Canvas', {}, comp(Canvas)))));
      scene.getChildByName('Canvas')?.addChild(instantiate(res));
    }
    const frames = Math.max(1, Math.round((Number.isFinite(seconds) ? seconds : 0) / FRAME));
    for (let i = 0; i < frames; i++) {
      director.tick(FRAME);
      // Let loads that the scene started (images, prefabs) come in between frames.
      if (i % 15 === 14) await nextTask();
    }
    // Images decode asynchronously: draw a few more frames, time standing still.
    for (let i = 0; i < 8; i++) {
      await nextTask(25);
      director.tick(0);
    }
  } catch (err) {
    status.error = err instanceof Error ? err.message : String(err);
  }
  status.done = true;
}
