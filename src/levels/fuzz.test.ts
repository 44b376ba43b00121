/*
 * Puts each catalogue level through a round of hostile strokes and checks that it survives; the
 * seed comes from the level's gid alone, so a failing level gets the same seed again.
 */
import { describe, expect, it } from 'vitest';
import { levelEntries } from './catalogue';
import { hostileStrokes, playFuzzRound } from './testing/fuzz';

describe.each(levelEntries().map((e) => [e.path, e] as const))('a seeded round of hostile strokes on %s', (_path, entry) => {
  it('throws nothing, poisons no body and reports at most one outcome', async () => {
    const seed = Math.abs(entry.gid) * 7919;
    const result = await playFuzzRound(entry.path, hostileStrokes(seed, 6));
    expect(result.broken, 'bodies with a non-finite position').toEqual([]);
    expect(result.errors).toEqual([]);
    expect(result.outcomes, 'win and loss reports').toBeLessThanOrEqual(1);
  });
});
