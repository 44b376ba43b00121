/**
 * `npm run fuzz`: the long seeded round of hostile strokes across the kit's
 * fixture levels and every level prefab of the game. Prints the cases tried
 * and every fault found; see docs/reliability.md.
 */

import { logger } from '../../engine';
import { levelEntries } from '../levels/catalogue';
import { drawLevelFixture, BODY, fallingBox, ground } from '../common/fixtures/drawLevel';
import { composedLevel, defineRulesFixtureAssets } from '../common/fixtures/rules/composedLevel';
import { rescueFixture } from '../common/fixtures/rescueLevel';
import { toolLevel } from '../common/fixtures/arms/toolLevel';
import { duelLevel } from '../common/fixtures/arms/duelLevel';
import { emptyReport, fuzzLevel, hostileCases, type FuzzLevel, type FuzzReport } from '../common/testing/fuzzRound';

/** The kit's fixture levels: static and movable lines, a turned line layer, forbidden areas, held tools, a duel. */
export function fixtureLevels(): FuzzLevel[] {
  defineRulesFixtureAssets();
  return [
    { name: 'fixture: static lines', source: drawLevelFixture({ elements: [ground(), fallingBox()] }) },
    { name: 'fixture: dynamic lines', source: drawLevelFixture({ name: 'fixture-dynamic', bodyType: BODY.dynamic, elements: [ground(), fallingBox()] }) },
    {
      name: 'fixture: dynamic lines, turned layer',
      source: drawLevelFixture({ name: 'fixture-turned', bodyType: BODY.dynamic, lineLayer: { x: 50, y: 30, scale: 1.3, angle: 25 } }),
    },
    { name: 'fixture: rules, forbidden area', source: composedLevel() },
    { name: 'fixture: rules, dynamic lines', source: composedLevel({ name: 'fixture-rules-dynamic', bodyType: 'dynamic' }) },
    { name: 'fixture: rescue', source: rescueFixture() },
    { name: 'fixture: held tool', source: toolLevel() },
    { name: 'fixture: duel', source: duelLevel() },
  ];
}

/** The level prefabs of the game, by resource path (the seam for any list of paths). */
export function prefabLevels(paths: readonly string[] = levelEntries().map((e) => e.path)): FuzzLevel[] {
  return paths.map((path) => ({ name: path, source: path }));
}

export interface FuzzOptions {
  strokes: number;
  seed: number;
  /** Only levels whose name contains this. */
  filter?: string;
  print?: (line: string) => void;
}

/** Shares `strokes` over the levels, each with its own seed, and returns the combined report. */
export async function runFuzz(opts: FuzzOptions): Promise<FuzzReport> {
  const print = opts.print ?? ((l: string) => console.log(l));
  const levels = [...fixtureLevels(), ...prefabLevels()].filter((l) => !opts.filter || l.name.includes(opts.filter));
  const report = emptyReport();
  const quiet = logger.quiet;
  logger.quiet = true;
  try {
    for (let i = 0; i < levels.length; i++) {
      const share = Math.floor(opts.strokes / levels.length) + (i < opts.strokes % levels.length ? 1 : 0);
      const before = report.faults.length;
      const t0 = performance.now();
      await fuzzLevel(levels[i], hostileCases(opts.seed * 7919 + i, share), report);
      const s = ((performance.now() - t0) / 1000).toFixed(1);
      print(`${levels[i].name}: ${share} strokes, ${report.faults.length - before} faults (${s} s)`);
    }
  } finally {
    logger.quiet = quiet;
  }
  print(`cases tried: ${report.cases}`);
  print(`faults found: ${report.faults.length}`);
  print(`slowest frame: ${report.worstFrameMs.toFixed(1)} ms (${report.worstFrameAt})`);
  for (const f of report.faults.slice(0, 50)) print(`  fault: ${f.level}, case ${f.case} (${f.kind}): ${f.what}`);
  return report;
}
