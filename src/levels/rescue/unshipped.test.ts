/**
 * Rescue levels that no shipped row reaches are played the way the proofs
 * play a shipped row, on the level rig: their recorded input wins, no input
 * and the careless input do not.
 */
import { describe, expect, it } from 'vitest';
import { LevelRig } from '../../common/testing/levelRig';
import { levelEntries, shippedLevels } from '../catalogue';
import { carelessInput, decideWithin } from '../testing/proof';
import type { LevelInput } from '../../common/frames/input';
import { RESCUE } from './family';

const shipped = new Set(shippedLevels().map((l) => l.entry.gid));
const entries: ReturnType<typeof levelEntries> = [];
for (const e of levelEntries()) if (!shipped.has(e.gid) && (await e.load()).family.name === RESCUE.name) entries.push(e);

async function play(path: string, input: LevelInput | null) {
  const rig = await LevelRig.load(path);
  try {
    if (input) rig.play(input);
    return rig.run({ seconds: decideWithin(input ?? { steps: [] }, rig.root), settle: 0.5 });
  } finally {
    rig.dispose();
  }
}

describe.each(entries.map((e) => [e.path, e] as const))('%s', (_path, entry) => {
  it('wins with its recorded input, and not without input or with a careless one', async () => {
    const m = await entry.load();
    const won = await play(entry.path, m.solution);
    expect(won.result).toBe('won');
    expect(won.errors).toEqual([]);
    expect((await play(entry.path, null)).result).not.toBe('won');
    expect((await play(entry.path, carelessInput(m))).result).not.toBe('won');
  });
});
