/**
 * `npm run fuzz [-- --strokes N --seed S --level NAME]`: the long round of hostile
 * strokes (default 10,000, seed 1). Exits with 1 when it finds a fault.
 */
import { withViteModules } from './viteModules';
import type { FuzzOptions } from '../src/dev/fuzz';
import type { FuzzReport } from '../src/common/testing/fuzzRound';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const strokes = Number(arg('strokes') ?? 10000);
const seed = Number(arg('seed') ?? 1);
if (!Number.isInteger(strokes) || strokes < 1 || !Number.isInteger(seed)) {
  console.error('usage: npm run fuzz -- [--strokes N] [--seed S] [--level NAME]');
  process.exit(2);
}

const report = await withViteModules(async (load) => {
  const mod = (await load('src/dev/fuzz.ts')) as { runFuzz(o: FuzzOptions): Promise<FuzzReport> };
  return mod.runFuzz({ strokes, seed, filter: arg('level') });
});
process.exit(report.faults.length > 0 ? 1 : 0);
