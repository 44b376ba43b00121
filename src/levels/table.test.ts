import { describe, expect, it } from 'vitest';
import { shippedLevels, shippedRows, unbuiltRows } from './catalogue';

describe('the shipped level table', () => {
  const built = shippedLevels();
  const missing = unbuiltRows();
  console.log(`[levels] ${built.length} of ${shippedRows.length} rows of the shipped table have a level and are proven; ${missing.length} still without one`);

  it('names each gid once and every row has a number in order', () => {
    expect(shippedRows.map((r) => r.id)).toEqual(shippedRows.map((_, i) => i + 1));
    expect(new Set(shippedRows.map((r) => r.gid)).size).toBe(shippedRows.length);
  });

  // A row without a level shows as a to-do until its family lands; the README lists them.
  for (const r of missing) it.todo(`row ${r.id} (gid ${r.gid}) has a level`);
});
