/*
 * Checks how the Chromium lookup and the CI switch read their environment. Each case passes its
 * own env object, so the machine's real settings don't affect the result, and the binaries are
 * dummy scripts in temporary directories, looked up but not run.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumMissingMessage, findChromium, inCI } from './browser';

function binDir(names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillow-bin-'));
  for (const n of names) {
    writeFileSync(join(dir, n), '#!/bin/sh\n');
    // The lookup tests for execute permission, so without this mode the files would be passed
    // over.
    chmodSync(join(dir, n), 0o755);
  }
  return dir;
}

describe('findChromium', () => {
  it('takes the QUILLOW_CHROMIUM setting first, and refuses one that is not executable', () => {
    const dir = binDir(['my-chromium', 'chromium']);
    expect(findChromium({ QUILLOW_CHROMIUM: join(dir, 'my-chromium'), PATH: dir })).toBe(join(dir, 'my-chromium'));
    // `chromium` is on PATH here, yet a bad setting gives null instead of falling back to it.
    expect(findChromium({ QUILLOW_CHROMIUM: join(dir, 'missing'), PATH: dir })).toBeNull();
    expect(chromiumMissingMessage({ QUILLOW_CHROMIUM: '/nowhere/chrome' })).toContain('"/nowhere/chrome"');
  });

  it('searches PATH for the Debian names', () => {
    const empty = binDir([]);
    const debian = binDir(['chromium']);
    const other = binDir(['chromium-browser']);
    expect(findChromium({ PATH: [empty, debian].join(':') })).toBe(join(debian, 'chromium'));
    expect(findChromium({ PATH: other })).toBe(join(other, 'chromium-browser'));
    expect(findChromium({ PATH: empty })).toBeNull();
    expect(chromiumMissingMessage({})).toContain('QUILLOW_CHROMIUM');
  });
});

describe('inCI', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['true', true],
    ['1', true],
  ])('CI=%s → %s', (ci, want) => {
    // Undefined stands for an absent variable, as distinct from an empty one.
    expect(inCI(ci === undefined ? {} : { CI: ci })).toBe(want);
  });
});
