/**
 * Shared by the browser tests, the shot tool and the render benchmark: find
 * Debian's Chromium (never downloaded), serve the page with Vite on a free
 * port, and open it headless.
 */

import { accessSync, constants } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** Names Debian and other distributions give the Chromium binary. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/**
 * Chromium flags for quiet, offline, reproducible runs. Playwright adds
 * --headless (from `headless: true`), --no-sandbox and a fresh temporary
 * profile directory of its own for every launch.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: the QUILLOW_CHROMIUM setting, else the first on PATH; null when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const set = env.QUILLOW_CHROMIUM?.trim();
  if (set) return isExecutable(set) ? set : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of CHROMIUM_NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** True on the build machines (CI=true), where a missing Chromium is a failure. */
export function inCI(env: NodeJS.ProcessEnv = process.env): boolean {
  const v = (env.CI ?? '').trim().toLowerCase();
  return v !== '' && v !== '0' && v !== 'false';
}

export function chromiumMissingMessage(env: NodeJS.ProcessEnv = process.env): string {
  const set = env.QUILLOW_CHROMIUM?.trim();
  return set
    ? `QUILLOW_CHROMIUM is set to "${set}", which is not an executable file`
    : 'no Chromium found: install Debian\'s "chromium" package or set QUILLOW_CHROMIUM to its path';
}

async function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createNetServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => ok(port));
    });
  });
}

export interface PageServer {
  /** Base address of the page, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** Serves the project with Vite's dev server on a free local port. */
export async function startPageServer(): Promise<PageServer> {
  const { createServer } = await import('vite');
  const port = await freePort();
  const server = await createServer({
    root: PROJECT_ROOT,
    configFile: join(PROJECT_ROOT, 'vite.config.ts'),
    logLevel: 'error',
    clearScreen: false,
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false, watch: null },
  });
  await server.listen();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}

export interface OpenBrowser {
  browser: Browser;
  /** Opens a page in a fresh context with the given viewport. */
  newPage(opts?: { width?: number; height?: number; deviceScaleFactor?: number; hasTouch?: boolean }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** Launches headless Chromium (with a fresh profile: Playwright makes one per launch). */
export async function launchChromium(executablePath: string): Promise<OpenBrowser> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return {
    browser,
    async newPage(opts = {}) {
      const context = await browser.newContext({
        viewport: { width: opts.width ?? 360, height: opts.height ?? 640 },
        deviceScaleFactor: opts.deviceScaleFactor ?? 1,
        hasTouch: opts.hasTouch ?? false,
        isMobile: false,
      });
      const page = await context.newPage();
      return { context, page };
    },
    close: () => browser.close(),
  };
}

/** Collects the page's console errors and uncaught exceptions. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  return errors;
}
