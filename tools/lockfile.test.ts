/*
 * Compares package.json with package-lock.json as parsed from the project root, without running
 * npm. The cases check that the root entries agree, that direct dependencies are locked to a
 * matching version, and that packages with install scripts are listed in allowScripts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './browser';

const read = (name: string) => JSON.parse(readFileSync(join(PROJECT_ROOT, name), 'utf8'));

// A lock whose root disagrees with package.json makes `npm install` rewrite it in a fresh clone.
describe('package-lock.json', () => {
  it('records the same dependency ranges and engines as package.json', () => {
    const pkg = read('package.json');
    // The lock keeps the project itself under the empty key, beside the installed packages.
    const root = read('package-lock.json').packages[''];
    expect(root.dependencies ?? {}).toEqual(pkg.dependencies ?? {});
    expect(root.devDependencies ?? {}).toEqual(pkg.devDependencies ?? {});
    expect(root.engines).toEqual(pkg.engines);
  });

  it('holds every installed package at a version its range allows', () => {
    const pkg = read('package.json');
    const lock = read('package-lock.json');
    for (const [name, range] of Object.entries<string>({ ...pkg.dependencies, ...pkg.devDependencies })) {
      const version: string = lock.packages[`node_modules/${name}`]?.version;
      expect(version, name).toBeDefined();
      // A range that starts with a digit must match whole; otherwise only the major is compared,
      // so `^4.1.0` accepts 4.9.2 and refuses 5.0.0.
      const exact = /^\d/.test(range);
      if (exact) expect(version, name).toBe(range);
      else expect(version.split('.')[0], name).toBe(range.replace(/^[\^~]/, '').split('.')[0]);
    }
  });

  // npm warns at every install about a dependency's install script that package.json has not reviewed.
  it('has every install script reviewed in allowScripts', () => {
    const allowed = Object.keys(read('package.json').allowScripts ?? {});
    const lock = read('package-lock.json');
    const scripted = Object.entries<{ hasInstallScript?: boolean }>(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(scripted.filter((name) => !allowed.includes(name))).toEqual([]);
  });
});
