/**
 * Plays the shipped levels in Chromium the way a player does: the home
 * screen's Start opens the row (saved progress points at it), the mouse draws
 * the level's recorded input, and the result popup has to show within the
 * level's count-down plus 3 s. The careless input is played too and must not
 * bring the popup up.
 *
 *   npm run play-levels [-- --gid <gid>[,<gid>…]] [--rows a-b] [--table normal|dev] [--workers N] [--step px]
 *
 * `--table dev` plays the development table's rows instead (the levels no
 * shipped row reaches), each opened the way a developer does: the debug
 * panel, the gid typed in, "跳转开发关卡".
 *
 * One picture per row, the canvas at the moment its level is won (or the
 * page at the end of its time), goes to test-output/play/<gid>.png, a careless win to
 * <gid>-careless.png, and the summary table to test-output/play/summary.md.
 * Rows are the table's 1-based row numbers. Exits with 1 when a row fails.
 */

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { Point } from '../engine';
import { densify } from '../engine/input';
import type { InputStep, LevelInput } from '../src/common/frames/input';
import { PROJECT_ROOT, chromiumMissingMessage, findChromium, launchChromium, startPageServer, watchPageErrors, type OpenBrowser } from './browser';

const OUT = join(PROJECT_ROOT, 'test-output', 'play');
const HOME_START = 'Canvas/Node Container/Node Main/Button Start';
const DEBUG_JUMP_DEV = 'Canvas/Node Container/Node Debug/Node DebugPanel/Node JumpDev';
const LEVEL_CONTAINER = 'Canvas/Node Container/Node Level/Node Container';
const RESULT = 'Canvas/Node Result';
/** The event a level sends when it is won. */
const WIN_EVENT = 'game_success2';
/**
 * World distance the finger moves in a frame, by default the headless proofs' pace (4 moves of 4 px a
 * frame). Chromium hands the page one mouse move a frame (each move waits for it), so the mouse moves this
 * far each time; the pen fills each move in with a point every 8 px, as it does for the proofs' moves.
 */
const MOVE_PER_FRAME = 16;

/** The level tables play-levels reads: the shipped one and the development one. */
export const PLAY_TABLES = ['normal', 'dev'] as const;
export type PlayTable = (typeof PLAY_TABLES)[number];

interface Row {
  /** The table the row belongs to. */
  theme: PlayTable;
  /** 1-based position in the table. */
  n: number;
  index: number;
  id: number;
  gid: number;
}

export interface PlayArgs {
  /** Level gids to play (none: every row). */
  gids: number[] | null;
  rows: [number, number] | null;
  table: PlayTable;
  workers: number;
  /** World distance the mouse moves in a frame. */
  step: number;
}

export function parsePlayArgs(argv: readonly string[]): PlayArgs {
  const args: PlayArgs = { gids: null, rows: null, table: 'normal', workers: 4, step: MOVE_PER_FRAME };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const v = argv[++i];
    if (v === undefined) throw new Error(`${a} needs a value`);
    if (a === '--gid') {
      const parts = v.split(',');
      args.gids = parts.map(Number);
      if (!parts.every((g) => /^-?\d+$/.test(g.trim()))) throw new Error('--gid takes a level gid or a list of them, e.g. --gid -2733 or --gid -2733,-2277');
    } else if (a === '--rows') {
      const m = /^(\d+)(?:-(\d+))?$/.exec(v);
      if (!m) throw new Error('--rows takes a-b (1-based table rows), e.g. --rows 1-20');
      args.rows = [Number(m[1]), Number(m[2] ?? m[1])];
      if (args.rows[0] < 1 || args.rows[1] < args.rows[0]) throw new Error(`--rows ${v}: rows count from 1 and the first comes before the last`);
    } else if (a === '--table') {
      if (!(PLAY_TABLES as readonly string[]).includes(v)) throw new Error(`--table takes ${PLAY_TABLES.join(' or ')}`);
      args.table = v as PlayTable;
    } else if (a === '--workers') {
      args.workers = Number(v);
      if (!Number.isInteger(args.workers) || args.workers < 1) throw new Error('--workers takes a whole number ≥ 1');
    } else if (a === '--step') {
      args.step = Number(v);
      if (!Number.isFinite(args.step) || args.step <= 0) throw new Error('--step takes a distance in px, e.g. --step 8');
    } else throw new Error(`unknown option ${a}`);
  }
  return args;
}

function prefabFile(gid: number): string {
  return `assets/vemko_kop/prefab/level/vemko_kop_level${gid}.ts`;
}

/** The rows of the chosen table that have a level, narrowed by the arguments. */
export function rowsToPlay(args: PlayArgs): Row[] {
  const table = JSON.parse(readFileSync(join(PROJECT_ROOT, `assets/quillow/config/${args.table}.json`), 'utf8')) as { id: number; gid: number }[];
  return table
    .map((r, index) => ({ theme: args.table, n: index + 1, index, id: r.id, gid: r.gid }))
    .filter((r) => existsSync(join(PROJECT_ROOT, prefabFile(r.gid))))
    .filter((r) => !args.gids || args.gids.includes(r.gid))
    .filter((r) => !args.rows || (r.n >= args.rows[0] && r.n <= args.rows[1]));
}

// ------------------------------------------------------------ the page

interface PageNode {
  name: string;
  activeInHierarchy: boolean;
  children: PageNode[];
  components: { resultTime?: unknown }[];
  find(path: string): PageNode | null;
  getChildByName(name: string): PageNode | null;
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
  convertToWorldSpaceAR(p: Point): Point;
}
interface PlayWindow {
  __quillow: {
    director: { getScene(): PageNode | null; on(type: string, cb: () => void): unknown; totalTime: number; frameCount: number };
    view: { getVisibleSize(): { width: number; height: number } };
  };
  /** The home screen's debug panel. */
  debugTest?: { open(): void; editBoxLevel: { string: string } | null };
  /** The canvas at the moment the level was won, as a PNG data address. */
  __playWon?: string;
  /** Seconds from the level's start to each loss it announced. */
  __playLosses?: number[];
}

async function shown(page: Page, path: string, timeout: number): Promise<void> {
  await page.waitForFunction((p) => !!(window as unknown as PlayWindow).__quillow?.director.getScene()?.find(p)?.activeInHierarchy, path, { timeout });
}

/** Page positions of world points (the canvas fills its box; world y grows upwards). */
function worldToPage(page: Page, world: Point[]): Promise<Point[]> {
  return page.evaluate((pts) => {
    const visible = (window as unknown as PlayWindow).__quillow.view.getVisibleSize();
    const r = document.getElementById('game')!.getBoundingClientRect();
    return pts.map((w) => ({ x: r.left + (w.x / visible.width) * r.width, y: r.top + (1 - w.y / visible.height) * r.height }));
  }, world);
}

/** Page positions of points in the level's "element" space (the node the kit finds). */
async function elementToPage(page: Page, levelPath: string, pts: readonly Point[], step: number): Promise<Point[]> {
  const world = await page.evaluate(
    ([path, points]) => {
      const root = (window as unknown as PlayWindow).__quillow.director.getScene()!.find(path as string)!;
      const element = root.children[0]?.getChildByName('element') ?? root.getChildByName('game')?.getChildByName('element');
      if (!element) throw new Error(`level "${root.name}" has no node "element"`);
      return (points as Point[]).map((q) => element.convertToWorldSpaceAR(q));
    },
    [levelPath, pts] as const,
  );
  return worldToPage(page, densify(world, step));
}

/** A mouse click in the middle of a node of the page's scene. */
async function clickNode(page: Page, path: string): Promise<void> {
  const box = await page.evaluate((p) => (window as unknown as PlayWindow).__quillow.director.getScene()!.find(p)!.getBoundingBoxToWorld(), path);
  const [at] = await worldToPage(page, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);
  await page.mouse.click(at.x, at.y);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => ok())));

/** The game's clock (seconds of game time): it falls behind the wall clock when frames come slower than 15 a second. */
const gameTime = (page: Page) => page.evaluate(() => (window as unknown as PlayWindow).__quillow.director.totalTime);

/** Lets `seconds` of game time pass, as the recorded input counts them. */
async function waitGame(page: Page, seconds: number): Promise<void> {
  // No named functions in here: the page has no copy of the helpers tsx wraps them with.
  await page.evaluate(async (s) => {
    const d = (window as unknown as PlayWindow).__quillow.director;
    const end = d.totalTime + s;
    while (d.totalTime < end) await new Promise((ok) => requestAnimationFrame(ok));
  }, seconds);
}

async function playStep(page: Page, levelPath: string, step: InputStep, move: number): Promise<void> {
  if ('wait' in step) {
    await waitGame(page, step.wait);
    return;
  }
  if ('tap' in step) {
    const [at] = await elementToPage(page, levelPath, [step.tap], move);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await nextFrame(page);
    await page.mouse.up();
    await nextFrame(page);
    return;
  }
  // One mouse is one finger: a two-finger gesture cannot be played here.
  if ('fingers' in step) throw new Error('[playLevels] a mouse plays one finger; this input needs several at once');
  const pts = await elementToPage(page, levelPath, step.stroke, move);
  if (pts.length === 0) return;
  await page.mouse.move(pts[0].x, pts[0].y);
  await page.mouse.down();
  await nextFrame(page);
  for (let i = 1; i < pts.length; i++) await page.mouse.move(pts[i].x, pts[i].y);
  if (step.hold) await waitGame(page, step.hold);
  await page.mouse.up();
  await nextFrame(page);
}

interface Play {
  /** Seconds from the end of the input to the result popup; null when it did not show. */
  result: number | null;
  /** Seconds the level was given to decide. */
  within: number;
  /** Seconds the input took to play (from the level's start). */
  inputSeconds: number;
  /** Seconds from the level's start to each loss the level announced. */
  losses: number[];
  /** Frames a second the page ran at while it played. */
  fps: number;
  errors: string[];
}

/**
 * Opens the row like a player (saved progress at the row, home, Start), plays
 * `which` input with the mouse and waits for the result popup. `picture`
 * names the screenshot taken when the level is won (or its time is up).
 */
async function playRow(page: Page, url: string, row: Row, which: 'solution' | 'careless', picture: string | null, errors: string[], move: number): Promise<Play> {
  const errorsFrom = errors.length;
  await page.goto(url);
  await page.evaluate((index) => {
    localStorage.clear();
    localStorage.setItem('quillow2_levels', JSON.stringify({ normal: index }));
    localStorage.setItem('checkPrivacyPolicy', '1');
  }, row.theme === 'normal' ? row.index : 0);
  await page.reload();
  await shown(page, HOME_START, 90_000);
  if (row.theme === 'dev') {
    // The debug panel, opened as from the console, the gid typed in, and its button clicked.
    await page.waitForFunction(() => !!(window as unknown as PlayWindow).debugTest, null, { timeout: 10_000 });
    await page.evaluate((gid) => {
      const panel = (window as unknown as PlayWindow).debugTest!;
      panel.open();
      if (panel.editBoxLevel) panel.editBoxLevel.string = String(gid);
    }, row.gid);
    await shown(page, DEBUG_JUMP_DEV, 10_000);
    await clickNode(page, DEBUG_JUMP_DEV);
  } else await clickNode(page, HOME_START);
  // The level is the container's child (levels that share a script may share a root name, too).
  await page.waitForFunction((p) => !!(window as unknown as PlayWindow).__quillow.director.getScene()?.find(p)?.children[0]?.activeInHierarchy, LEVEL_CONTAINER, { timeout: 30_000 });
  const levelPath = `${LEVEL_CONTAINER}/${await page.evaluate((p) => (window as unknown as PlayWindow).__quillow.director.getScene()!.find(p)!.children[0].name, LEVEL_CONTAINER)}`;
  // The input and the count-down come from the page's own modules.
  const { input, countDown } = await page.evaluate(
    async ([file, kind, path]) => {
      const m = (await import(/* @vite-ignore */ `/${file}`)) as { solution: LevelInput; careless?: LevelInput };
      const root = (window as unknown as PlayWindow).__quillow.director.getScene()!.find(path)!;
      const c = root.components.find((x) => typeof x.resultTime === 'number' && Number.isFinite(x.resultTime));
      const w = window as unknown as PlayWindow;
      w.__playWon = undefined;
      const d = w.__quillow.director;
      const t0 = d.totalTime;
      w.__playLosses = [];
      // A loss reaches the level screen as the event (the screen listens with its method as it was) or as the
      // level's error clip, which calls the screen's gameFail: one count each way.
      d.on('game_fail', () => w.__playLosses!.push(d.totalTime - t0));
      const screen = w.__quillow.director.getScene()!.find('Canvas/Node Container/Node Level') as unknown as { components: { gameFail?: () => void }[] } | null;
      const runner = screen?.components.find((x) => typeof x.gameFail === 'function');
      if (runner) {
        const fail = runner.gameFail!.bind(runner);
        runner.gameFail = () => {
          w.__playLosses!.push(d.totalTime - t0);
          fail();
        };
      }
      // The canvas still holds the level's last frame when the win is announced, before the popup covers it.
      w.__quillow.director.on('game_success2', () => {
        w.__playWon ??= (document.getElementById('game') as HTMLCanvasElement).toDataURL('image/png');
      });
      return { input: (kind === 'solution' ? m.solution : m.careless) ?? null, countDown: c ? (c.resultTime as number) : null };
    },
    [prefabFile(row.gid), which, levelPath] as const,
  );
  const played: LevelInput = input ?? { steps: [{ stroke: [{ x: -310, y: 200 }, { x: -250, y: 200 }] }] };
  const inputFrom = await gameTime(page);
  const clock = { wall: Date.now(), frames: await page.evaluate(() => (window as unknown as PlayWindow).__quillow.director.frameCount) };
  await waitGame(page, 0.3);
  for (const step of played.steps) await playStep(page, levelPath, step, move);
  const t0 = await gameTime(page);
  const inputSeconds = t0 - inputFrom;
  const within = played.within ?? (countDown ?? 10) + 3;
  // Game time decides; the wall clock only stops a page that stopped running.
  const wallLimit = Date.now() + (within * 4 + 30) * 1000;
  let pictured = false;
  let result: number | null = null;
  for (let now = t0; now - t0 < within && Date.now() < wallLimit; now = await gameTime(page)) {
    const state = await page.evaluate(
      (p) => ({ won: (window as unknown as PlayWindow).__playWon ?? null, popup: !!(window as unknown as PlayWindow).__quillow.director.getScene()?.find(p)?.activeInHierarchy }),
      RESULT,
    );
    if (state.won && picture && !pictured) {
      writeFileSync(picture, Buffer.from(state.won.replace(/^data:image\/png;base64,/, ''), 'base64'));
      pictured = true;
    }
    if (state.popup) {
      result = now - t0;
      break;
    }
    await page.waitForTimeout(50);
  }
  if (picture && !pictured) await page.screenshot({ path: picture });
  const losses = await page.evaluate(() => (window as unknown as PlayWindow).__playLosses ?? []);
  const frames = (await page.evaluate(() => (window as unknown as PlayWindow).__quillow.director.frameCount)) - clock.frames;
  const fps = frames / Math.max(0.001, (Date.now() - clock.wall) / 1000);
  return { result, within, inputSeconds, losses, fps, errors: errors.slice(errorsFrom) };
}

// ------------------------------------------------------------ the run

interface RowReport {
  row: Row;
  solution: Play | { failure: string };
  careless: Play | { failure: string };
}

const failed = (p: Play | { failure: string }): p is { failure: string } => 'failure' in p;

async function playOne(browser: OpenBrowser, url: string, row: Row, move: number): Promise<RowReport> {
  const { context, page } = await browser.newPage({ width: 720, height: 1280 });
  const errors = watchPageErrors(page);
  const attempt = async (which: 'solution' | 'careless', picture: string | null) => {
    try {
      return await playRow(page, url, row, which, picture, errors, move);
    } catch (err) {
      return { failure: err instanceof Error ? err.message.split('\n')[0] : String(err) };
    }
  };
  try {
    const solution = await attempt('solution', join(OUT, `${row.gid}.png`));
    const careless = await attempt('careless', null);
    if (!failed(careless) && careless.result !== null) await page.screenshot({ path: join(OUT, `${row.gid}-careless.png`) });
    return { row, solution, careless };
  } finally {
    await context.close();
  }
}

/** First lines of the page errors of both plays. */
function errorLines(r: RowReport): string[] {
  return [...(failed(r.solution) ? [] : r.solution.errors), ...(failed(r.careless) ? [] : r.careless.errors)].map((e) => e.split('\n')[0].slice(0, 120));
}

const loggedOf = (r: RowReport) => [...new Set(errorLines(r).filter((e) => !e.startsWith('uncaught')))];

function verdict(r: RowReport, common: readonly string[] = []): { ok: boolean; note: string } {
  const notes: string[] = [];
  if (failed(r.solution)) notes.push(`record: ${r.solution.failure}`);
  else if (r.solution.result === null) {
    const lost = r.solution.losses.length ? `, lost at ${r.solution.losses.map((t) => t.toFixed(1)).join(', ')} s` : ', no loss announced';
    notes.push(`record: no result popup within ${r.solution.within.toFixed(1)} s after its input (input took ${r.solution.inputSeconds.toFixed(1)} s${lost}; ${r.solution.fps.toFixed(0)} fps)`);
  }
  if (failed(r.careless)) notes.push(`careless: ${r.careless.failure}`);
  else if (r.careless.result !== null) notes.push(`careless: result popup after ${r.careless.result.toFixed(1)} s`);
  // Uncaught exceptions fail the row; logged errors are only listed.
  const uncaught = [...new Set(errorLines(r).filter((e) => e.startsWith('uncaught')))];
  if (uncaught.length) notes.push(`page: ${uncaught.join(' / ')}`);
  const logged = loggedOf(r).filter((e) => !common.includes(e));
  return { ok: notes.length === 0, note: [...notes, ...(logged.length ? [`logged: ${logged.slice(0, 2).join(' / ')}`] : [])].join('; ') };
}

/** Errors logged by every row (the shell's own, not a level's) are listed once under the table. */
function loggedEverywhere(reports: RowReport[]): string[] {
  const per = reports.map((r) => new Set(loggedOf(r)));
  return per.length > 1 ? [...per[0]].filter((e) => per.every((set) => set.has(e))) : [];
}

function summaryTable(reports: RowReport[]): string {
  const common = loggedEverywhere(reports);
  const lines = ['| row | gid | record | careless | fps | note |', '|---|---|---|---|---|---|'];
  for (const r of reports) {
    const rec = failed(r.solution) ? 'error' : r.solution.result === null ? 'no win' : `won ${r.solution.result.toFixed(1)} s`;
    const car = failed(r.careless) ? 'error' : r.careless.result === null ? 'no win' : 'WON';
    const fps = failed(r.solution) ? '' : r.solution.fps.toFixed(0);
    lines.push(`| ${r.row.theme === 'normal' ? '' : `${r.row.theme} `}${r.row.n} | ${r.row.gid} | ${rec} | ${car} | ${fps} | ${verdict(r, common).note.replaceAll('|', '\\|')} |`);
  }
  const ok = reports.filter((r) => verdict(r).ok).length;
  lines.push('', `${ok} of ${reports.length} rows play right in the browser.`);
  for (const e of common) lines.push(`Logged by every row: ${e}`);
  return lines.join('\n');
}

async function main(): Promise<number> {
  let args: PlayArgs;
  try {
    args = parsePlayArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`[play] ${err instanceof Error ? err.message : String(err)}`);
    return 2;
  }
  const rows = rowsToPlay(args);
  if (rows.length === 0) {
    console.error(`[play] no row of the ${args.table} table with a level matches`);
    return 2;
  }
  const exe = findChromium();
  if (!exe) {
    console.error(`[play] ${chromiumMissingMessage()}`);
    return 1;
  }
  mkdirSync(OUT, { recursive: true });
  const server = await startPageServer();
  const browser = await launchChromium(exe);
  const reports: RowReport[] = [];
  try {
    // The first page meets the first compile of the game's modules alone.
    const queue = rows.slice();
    const first = queue.shift()!;
    const work = async (row: Row) => {
      const r = await playOne(browser, server.url, row, args.step);
      reports.push(r);
      const v = verdict(r);
      console.log(`[play] ${row.theme === 'normal' ? '' : `${row.theme} `}row ${row.n} (gid ${row.gid}): ${v.ok ? 'ok' : 'FAILED'}${v.note ? ` (${v.note})` : ''}`);
    };
    await work(first);
    await Promise.all(
      Array.from({ length: Math.min(args.workers, queue.length) }, async () => {
        for (let row = queue.shift(); row; row = queue.shift()) await work(row);
      }),
    );
  } finally {
    await browser.close();
    await server.close();
  }
  reports.sort((a, b) => a.row.n - b.row.n);
  const table = summaryTable(reports);
  writeFileSync(join(OUT, 'summary.md'), table + '\n');
  console.log(table);
  return reports.every((r) => verdict(r).ok) ? 0 : 1;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().then(
    (code) => process.exit(code),
    (err: unknown) => {
      console.error('[play] failed:', err);
      process.exit(1);
    },
  );
}
