/**
 * Renders a prefab or a scene to a PNG in headless Chromium, to look at it.
 *
 *   npm run shot -- <resource path> [--out <file.png>] [--size 720x1280] [--time <seconds>] [--lang zh|en|tw]
 *
 * e.g. npm run shot -- "quillow/prefab/Node Main"
 *
 *   npm run shot -- --levels [--gid <gid>] [--size 720x1560]
 *
 * renders the contact sheets: every level at its start and at the end of its
 * winning replay (test-output/shots/levels-<n>.png), and every tip prefab
 * (test-output/shots/tips-<n>.png); with --size, in a window of that size
 * (levels-720x1560-<n>.png).
 * The picture goes to test-output/shots/<path>.png unless --out says otherwise.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { PROJECT_ROOT, chromiumMissingMessage, findChromium, launchChromium, startPageServer, watchPageErrors } from './browser';

/**
 * What one single-picture run needs, with the defaults already filled in by `parseShotArgs`.
 * `width` and `height` size the browser window, and `time` is in seconds.
 */
interface ShotArgs {
  path: string;
  out: string;
  width: number;
  height: number;
  time: number;
  /** The game's language; without it, the browser's (English in headless Chromium). */
  lang?: ShotLanguage;
}

/**
 * The one list behind both the type and the runtime check of `--lang`; a language added here still
 * has to be added to the usage and error texts by hand.
 */
const SHOT_LANGUAGES = ['zh', 'en', 'tw'] as const;
type ShotLanguage = (typeof SHOT_LANGUAGES)[number];

/**
 * Walks the arguments once, in any order, and throws on the first bad one; `main` turns the throw
 * into exit code 2. It touches neither disk nor browser.
 */
export function parseShotArgs(argv: readonly string[]): ShotArgs {
  let path = '';
  let out = '';
  let width = 720;
  let height = 1280;
  let time = 0;
  let lang: ShotLanguage | undefined;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Takes the argument after the current option and moves `i` onto it, so the loop doesn't read
    // the value again as a path. Call it once per option.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--out' || a === '-o') out = value();
    else if (a === '--size') {
      const m = /^(\d+)x(\d+)$/.exec(value());
      if (!m) throw new Error('--size takes WIDTHxHEIGHT, e.g. 720x1280');
      width = Number(m[1]);
      height = Number(m[2]);
    } else if (a === '--time') {
      time = Number(value());
      if (!Number.isFinite(time) || time < 0) throw new Error('--time takes a number of seconds');
    } else if (a === '--lang') {
      const v = value();
      if (!(SHOT_LANGUAGES as readonly string[]).includes(v)) throw new Error('--lang takes zh, en or tw');
      lang = v as ShotLanguage;
    } else if (a.startsWith('-')) throw new Error(`unknown option ${a}`);
    else if (!path) path = a;
    else throw new Error(`one resource path only (got "${path}" and "${a}")`);
  }
  if (!path) throw new Error('usage: npm run shot -- <resource path> [--out file.png] [--size 720x1280] [--time seconds] [--lang zh|en|tw]');
  // The file name follows the resource path, kept inside the output folder.
  const safe = path.replace(/[^\p{L}\p{N}._-]+/gu, '_');
  // The language goes into the default name so that shots of one path in two languages don't
  // overwrite each other: "quillow/prefab/Node Main" with `--lang en` gives
  // quillow_prefab_Node_Main.en.png.
  const name = lang ? `${safe}.${lang}` : safe;
  // An explicit `--out` is resolved against the working directory, the default against the project
  // root.
  return { path, out: out ? resolve(out) : join(PROJECT_ROOT, 'test-output', 'shots', `${name}.png`), width, height, time, ...(lang ? { lang } : {}) };
}

/** The contact sheets of `--levels`: level pictures, then tip pictures, written page by page. */
async function sheets(argv: readonly string[]): Promise<number> {
  const g = argv.indexOf('--gid');
  // A missing or non-numeric value becomes NaN, which the integer check below turns into exit code
  // 2; null means no `--gid` was given.
  const gid = g >= 0 ? Number(argv[g + 1]) : null;
  if (gid !== null && !Number.isInteger(gid)) {
    console.error('[shot] --gid takes a level gid, e.g. --gid -2733');
    return 2;
  }
  const s = argv.indexOf('--size');
  const size = s >= 0 ? /^(\d+)x(\d+)$/.exec(argv[s + 1] ?? '') : null;
  if (s >= 0 && !size) {
    console.error('[shot] --size takes WIDTHxHEIGHT, e.g. 720x1560');
    return 2;
  }
  const view = size ? { width: Number(size[1]), height: Number(size[2]) } : { width: 720, height: 1280 };
  // Keeps filtered or resized sheets apart from the full set: gid -2733 at 720x1560 gives
  // levels-2733-720x1560-1.png.
  const tag = `${gid !== null ? `${gid}` : ''}${size ? `-${view.width}x${view.height}` : ''}`;
  const exe = findChromium();
  if (!exe) {
    console.error(`[shot] ${chromiumMissingMessage()}`);
    return 1;
  }
  const server = await startPageServer();
  const browser = await launchChromium(exe);
  let failed = false;
  try {
    // Each kind gets its own page. An error reported by the level sheet is remembered in `failed`
    // and the tips are still rendered.
    for (const kind of ['levels', 'tips'] as const) {
      const { page } = await browser.newPage(view);
      const errors = watchPageErrors(page);
      await page.goto(`${server.url}?sheet=${kind}${gid !== null ? `&gid=${gid}` : ''}`);
      // The function runs inside the page, so it can't use variables from here. The `?.` covers
      // the time before the page has set its status object. The limit is 30 minutes for each kind.
      await page.waitForFunction(() => (window as unknown as { __quillowSheet?: { done: boolean } }).__quillowSheet?.done === true, null, { timeout: 30 * 60_000 });
      const status = await page.evaluate(() => (window as unknown as { __quillowSheet: { error: string | null; pages: string[]; problems: string[] } }).__quillowSheet);
      if (status.error) {
        console.error(`[shot] ${kind}: ${status.error}`);
        failed = true;
        continue;
      }
      const dir = join(PROJECT_ROOT, 'test-output', 'shots');
      mkdirSync(dir, { recursive: true });
      status.pages.forEach((url, i) => {
        const file = join(dir, `${kind}${tag}-${i + 1}.png`);
        // Each sheet arrives as a data URL; its prefix must go before the rest is decoded to PNG
        // bytes.
        writeFileSync(file, Buffer.from(url.replace(/^data:image\/png;base64,/, ''), 'base64'));
        console.log(`[shot] ${kind} -> ${file}`);
      });
      for (const p of status.problems) console.warn(`[shot] ${kind}: ${p}`);
      for (const e of errors) console.warn(`[shot] page: ${e}`);
      // Problems make the exit code 1 although the pictures are written; page errors are only
      // printed.
      if (status.problems.length > 0) failed = true;
    }
    return failed ? 1 : 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<number> {
  // Checked before parsing, because `parseShotArgs` would reject `--levels` as an unknown option.
  if (process.argv.includes('--levels')) return sheets(process.argv.slice(2));
  let args: ShotArgs;
  try {
    args = parseShotArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`[shot] ${err instanceof Error ? err.message : String(err)}`);
    return 2;
  }
  const exe = findChromium();
  if (!exe) {
    console.error(`[shot] ${chromiumMissingMessage()}`);
    return 1;
  }
  const server = await startPageServer();
  const browser = await launchChromium(exe);
  try {
    const { page } = await browser.newPage({ width: args.width, height: args.height });
    const errors = watchPageErrors(page);
    await page.goto(`${server.url}?shot=${encodeURIComponent(args.path)}&t=${args.time}${args.lang ? `&lang=${args.lang}` : ''}`);
    // The allowance grows with the requested time: `--time 10` waits up to 80 seconds.
    await page.waitForFunction(() => (window as unknown as { __quillowShot?: { done: boolean } }).__quillowShot?.done === true, null, {
      timeout: 60_000 + args.time * 2000,
    });
    const status = await page.evaluate(() => (window as unknown as { __quillowShot: { error: string | null } }).__quillowShot);
    if (status.error) {
      console.error(`[shot] ${status.error}`);
      return 1;
    }
    mkdirSync(dirname(args.out), { recursive: true });
    // Captures just the `#game` element, not the whole page.
    await page.locator('#game').screenshot({ path: args.out });
    for (const e of errors) console.warn(`[shot] page: ${e}`);
    console.log(`[shot] ${args.path} -> ${args.out}`);
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

// Runs only when started as a script, so importing `parseShotArgs` launches nothing.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().then(
    (code) => process.exit(code),
    (err: unknown) => {
      console.error('[shot] failed:', err);
      process.exit(1);
    },
  );
}
