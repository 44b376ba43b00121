/**
 * `npm run soak [-- --wins N]`: wins N levels (default 1,000) in one game scene and
 * prints the heap and the world at 100, 500 and 1,000. Exits with 1 on a fault.
 */
import { withViteModules } from './viteModules';
import type { SoakReport } from '../src/dev/soak';

const i = process.argv.indexOf('--wins');
const wins = Number(i >= 0 ? process.argv[i + 1] : 1000);
if (!Number.isInteger(wins) || wins < 1) {
  console.error('usage: npm run soak -- [--wins N]');
  process.exit(2);
}
const at = [100, 500, 1000].filter((n) => n <= wins);
if (!at.includes(wins)) at.push(wins);

const report = await withViteModules(async (load) => {
  const mod = (await load('src/dev/soak.ts')) as { runSoak(o: { wins: number; at: number[] }): Promise<SoakReport> };
  return mod.runSoak({ wins, at });
});
process.exit(report.faults.length > 0 ? 1 : 0);
