/**
 * `npm run bench`: loads every bench/*.bench.ts through Vite's module runner
 * (so asset globs and decorators work as in the game) and prints one table.
 * A bench module's default export returns rows; it never asserts.
 *   npm run bench            all benches
 *   npm run bench -- engine  only benches whose file name contains "engine"
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withViteModules } from '../tools/viteModules';

export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort();

const rows: (BenchRow & { file: string })[] = [];
let failed = false;
await withViteModules(async (load) => {
  for (const file of files) {
    try {
      const mod = (await load(join('bench', file))) as { default: () => Promise<BenchRow[]> };
      for (const row of await mod.default()) rows.push({ ...row, file });
    } catch (err) {
      failed = true;
      console.error(`[bench] ${file} failed:`, err);
    }
  }
});

const fmt = (v: number) => (Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 1 ? v.toFixed(2) : v.toFixed(4));
const table = rows.map((r) => [r.file.replace('.bench.ts', ''), r.name, `${fmt(r.value)} ${r.unit}`, r.target ?? '']);
const head = ['bench', 'measure', 'value', 'target'];
const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => t[i].length)));
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
console.log(line(head));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const t of table) console.log(line(t));
process.exit(failed ? 1 : 0);
