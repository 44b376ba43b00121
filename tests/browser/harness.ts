/**
 * Set-up shared by the browser tests: which Chromium to drive, where the
 * screenshots go, and the page server and browser a test file runs against.
 * Without a Chromium the tests are skipped with a notice, except in CI
 * (CI=true), where that is a failure.
 */

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import {
  PROJECT_ROOT,
  chromiumMissingMessage,
  findChromium,
  inCI,
  launchChromium,
  startPageServer,
  type OpenBrowser,
  type PageServer,
} from '../../tools/browser';

export { watchPageErrors } from '../../tools/browser';

const exe = findChromium();
const required = inCI();

/** Where the browser tests leave their screenshots. */
export const OUT = join(PROJECT_ROOT, 'test-output', 'browser');

/** True where the browser tests cannot run and need not: pass it to `describe.skipIf`. */
export const noBrowser = !exe && !required;

if (noBrowser) console.warn(`[browser tests] skipped: ${chromiumMissingMessage()}`);

export interface BrowserRun {
  server: PageServer;
  browser: OpenBrowser;
}

/**
 * Inside a `describe`: serves the page and launches Chromium before its tests,
 * and closes both after them. The fields of the returned object are set once
 * the hook has run.
 */
export function useBrowser(): BrowserRun {
  const run = {} as BrowserRun;
  beforeAll(async () => {
    if (!exe) throw new Error(`[browser tests] ${chromiumMissingMessage()} (required in CI)`);
    mkdirSync(OUT, { recursive: true });
    run.server = await startPageServer();
    run.browser = await launchChromium(exe);
  });
  afterAll(async () => {
    await run.browser?.close();
    await run.server?.close();
  });
  return run;
}
