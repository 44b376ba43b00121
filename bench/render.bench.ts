/**
 * Render cost per frame in headless Chromium (300 sprites, 50 labels, one
 * 240-point stroke at 720 × 1280, full redraw each frame) and the size of the
 * built bundle's JavaScript after gzip.
 */

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RenderBenchResult } from '../src/dev/renderBench';
import type { BenchRow } from './run';
import { PROJECT_ROOT, chromiumMissingMessage, findChromium, launchChromium, startPageServer, watchPageErrors } from '../tools/browser';

type Row = BenchRow;

/**
 * Without a Chromium to run, this warns and returns no rows, so the bundle measurements after it
 * still go ahead. Otherwise the page times itself and leaves its result on a window global, which
 * is read once and turned into table rows.
 */
async function renderRows(): Promise<Row[]> {
  const exe = findChromium();
  if (!exe) {
    console.warn(`[bench] render: skipped, ${chromiumMissingMessage()}`);
    return [];
  }
  const server = await startPageServer();
  const browser = await launchChromium(exe);
  try {
    const { page } = await browser.newPage({ width: 720, height: 1280, deviceScaleFactor: 1 });
    // Set up before goto so that errors raised while the page is still loading are collected too.
    const errors = watchPageErrors(page);
    await page.goto(`${server.url}?bench=render`);
    // The optional chaining covers the polls made before the page has set its global. After 120
    // seconds without `done`, the wait rejects and the whole bench file counts as failed.
    await page.waitForFunction(() => (window as unknown as { __quillowBench?: RenderBenchResult }).__quillowBench?.done === true, null, { timeout: 120_000 });
    const r = await page.evaluate(() => (window as unknown as { __quillowBench: RenderBenchResult }).__quillowBench);
    // Throwing here reaches the catch in run.ts, so the bundle rows are not produced either. Stray
    // page errors below are only warnings and leave the measurements standing.
    if (r.error) throw new Error(`render bench page: ${r.error}`);
    for (const e of errors) console.warn(`[bench] page: ${e}`);
    const what = `render 300 sprites + 50 labels + 240-pt stroke, ${r.canvas.width}×${r.canvas.height}`;
    // The last row is a ratio, not a time: a p95 of 3 ms against 10 ms for the naive loop prints
    // as 0.3×. Targets are text for the table; run.ts prints them and compares nothing.
    return [
      { name: `${what}, median`, value: r.median, unit: 'ms/frame' },
      { name: `${what}, p95 (${r.frames} frames)`, value: r.p95, unit: 'ms/frame', target: '≤ 4 ms' },
      { name: 'of which issuing draw calls (no raster), median', value: r.issueMedian, unit: 'ms/frame' },
      { name: 'of which issuing draw calls (no raster), p95', value: r.issueP95, unit: 'ms/frame' },
      { name: 'all 300 sprites turning, median', value: r.turning.median, unit: 'ms/frame' },
      { name: 'all 300 sprites turning, p95', value: r.turning.p95, unit: 'ms/frame' },
      { name: 'the same drawn by a naive Canvas 2D loop, median', value: r.turning.naiveMedian, unit: 'ms/frame' },
      { name: 'the same drawn by a naive Canvas 2D loop, p95', value: r.turning.naiveP95, unit: 'ms/frame' },
      { name: 'all turning: p95 against the naive loop', value: r.turning.p95 / r.turning.naiveP95, unit: '×', target: '≤ 0.5×' },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Recurses into subdirectories and flattens the result, giving file paths that start with `dir`;
 * directories themselves are not listed.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/**
 * The production build, as `npm run build` makes it: run in a process of its
 * own, since this one holds a dev server (whose NODE_ENV would make the build
 * a development one, dev pages included).
 */
function productionBuild(out: string): void {
  // NODE_ENV comes after the spread so that it overrides the value inherited from this process.
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  const vite = join(PROJECT_ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  // Runs Vite's script with the same Node binary. Only stderr is passed through, and a non-zero
  // exit throws, so a broken build never gets measured.
  execFileSync(process.execPath, [vite, 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: PROJECT_ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The scripts the page names itself (its entry and what it preloads): the download before the first screen. */
function startupScripts(out: string): string[] {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // A preload link matches only if its rel comes before its href, and both kinds need a
  // double-quoted path ending in .js.
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]);
  // The Set keeps a script named twice from being counted twice. join() also accepts a leading
  // slash, so "/assets/a.js" lands inside `out`.
  return [...new Set(refs)].map((r) => join(out, r));
}

async function bundleRows(): Promise<Row[]> {
  const out = mkdtempSync(join(tmpdir(), 'quillow-bundle-'));
  try {
    productionBuild(out);
    // Each file is compressed on its own and the sizes are summed, since the files are fetched
    // separately; one gzip over all of them would give a different figure.
    const gz = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length;
    const js = filesUnder(out).filter((f) => f.endsWith('.js'));
    const gzip = js.reduce((n, f) => n + gz(f), 0);
    const raw = js.reduce((n, f) => n + statSync(f).size, 0);
    const startup = startupScripts(out);
    const startupGzip = startup.reduce((n, f) => n + gz(f), 0);
    // The rigid body's registered name travels with the physics layer, whatever the minifier does.
    const physicsAtStart = startup.some((f) => readFileSync(f, 'utf8').includes('cc.RigidBody'));
    return [
      { name: `built JS, gzip (${js.length} file${js.length === 1 ? '' : 's'}, production build)`, value: gzip / 1024, unit: 'KB', target: '≤ 400 KB' },
      { name: 'built JS, raw', value: raw / 1024, unit: 'KB' },
      {
        name: `start-up JS, gzip (${startup.length} file${startup.length === 1 ? '' : 's'} the page loads first; ${physicsAtStart ? 'physics IN it' : 'no physics'})`,
        value: startupGzip / 1024,
        unit: 'KB',
        target: 'no physics (it comes with the level screen)',
      },
    ];
  } finally {
    // Runs after a failed build as well, so no temporary directory is left behind.
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The two parts run one after the other: the browser and the page server are closed before the
 * build starts, so the build cannot disturb the frame times.
 */
export default async function renderBench(): Promise<Row[]> {
  return [...(await renderRows()), ...(await bundleRows())];
}
