/**
 * Every level with a recorded input, replayed headless: update + physics time
 * per frame (median, p95, max) while the input plays and the level decides,
 * the heaviest levels by name, and whether memory grows over ten replays.
 * The per-level table is printed; the rows returned are the summary.
 */
import { director } from '../engine';
import { LevelRig } from '../src/common/testing/levelRig';
import { levelEntries, type LevelEntry } from '../src/levels/catalogue';
import { decideWithin } from '../src/levels/testing/proof';
import type { BenchRow } from './run';

interface LevelFigures {
  gid: number;
  median: number;
  p95: number;
  max: number;
  frames: number;
  growthMB: number;
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
const gc = () => (globalThis as { gc?: () => void }).gc?.();
const heapMB = () => process.memoryUsage().heapUsed / 1048576;

/** One replay of the level's solution; frame times are collected into `times` when given. */
async function replay(entry: LevelEntry, times: number[] | null): Promise<void> {
  const rig = await LevelRig.load(entry.path);
  const tick = director.tick;
  if (times) {
    director.tick = function (this: typeof director, dt: number) {
      const t0 = performance.now();
      tick.call(this, dt);
      times.push(performance.now() - t0);
    } as typeof director.tick;
  }
  try {
    const mod = await entry.load();
    rig.play(mod.solution);
    rig.run({ seconds: decideWithin(mod.solution, rig.root), settle: 1 });
  } finally {
    director.tick = tick;
    rig.dispose();
  }
}

export default async function run(): Promise<BenchRow[]> {
  const figures: LevelFigures[] = [];
  for (const entry of levelEntries()) {
    await replay(entry, null); // warm-up: modules, shapes, caches
    const times: number[] = [];
    await replay(entry, times);
    for (let i = 0; i < 3; i++) await replay(entry, null); // caches that fill once
    gc();
    const before = heapMB();
    for (let i = 0; i < 10; i++) await replay(entry, null);
    gc();
    const growthMB = heapMB() - before;
    const sorted = times.slice().sort((a, b) => a - b);
    figures.push({ gid: entry.gid, median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95), max: sorted[sorted.length - 1] ?? 0, frames: times.length, growthMB });
  }
  if (figures.length === 0) return [{ name: 'levels replayed', value: 0, unit: 'levels' }];
  console.log('[bench] levels: update+physics per frame, ms (median / p95 / max), frames, heap growth over ten replays');
  for (const f of figures) {
    console.log(`  ${String(f.gid).padStart(6)}  ${f.median.toFixed(3)} / ${f.p95.toFixed(3)} / ${f.max.toFixed(3)}  ${String(f.frames).padStart(5)}  ${f.growthMB.toFixed(2)} MB`);
  }
  const heaviest = figures.slice().sort((a, b) => b.p95 - a.p95);
  const rows: BenchRow[] = heaviest.slice(0, 5).map((f) => ({ name: `level ${f.gid} update+physics p95 (median ${f.median.toFixed(3)})`, value: f.p95, unit: 'ms', target: '<= 1 ms' }));
  const growth = figures.slice().sort((a, b) => b.growthMB - a.growthMB)[0];
  rows.push({ name: `levels replayed`, value: figures.length, unit: 'levels' });
  rows.push({ name: `largest heap growth over ten replays (level ${growth.gid})`, value: growth.growthMB, unit: 'MB', target: 'no growth (< 1 MB)' });
  return rows;
}
