/**
 * The proof suite of the shipped levels, shared by the shard files so that
 * the rows run in parallel: shard k of n proves the rows whose index is k
 * modulo n.
 */

import { describe, expect, it } from 'vitest';
import { shippedLevels, type ShippedLevel } from '../catalogue';
import { DEFAULT_THEME } from '../../shell/levelTable';
import { carelessInput, describeOutcome, hasTexts, playShippedRow, showTip } from './proof';

/**
 * Registers the tests when called, so it must run while a test file is being collected. Shards
 * count from 0: with 3 shards, index 7 falls to shard 1.
 */
export function defineProofs(shard: number, shards: number, table: readonly ShippedLevel[] = shippedLevels()): void {
  const levels = table.filter((l) => l.index % shards === shard);
  // Vitest fails a file that holds no tests, so an empty shard registers a to-do instead.
  if (levels.length === 0) it.todo(`levels of shard ${shard + 1} of ${shards}`);
  // Only the first item of each pair is printed by %s; the second hands the level to the tests.
  describe.each(levels.map((l) => [`${l.theme === DEFAULT_THEME ? '' : `${l.theme} `}row ${l.row.id} (gid ${l.row.gid})`, l] as const))('%s', (_name, level) => {
    it('wins with its recorded input, and not without input or with a careless one', async () => {
      const m = await level.entry.load();
      const won = await playShippedRow(level, m.solution);
      expect(won.result, describeOutcome(level, 'with its recorded input', won)).toBe('won');
      expect(won.errors, describeOutcome(level, 'logged errors', won)).toEqual([]);
      const idle = await playShippedRow(level, null);
      expect(idle.result, describeOutcome(level, 'without input', idle)).not.toBe('won');
      const careless = await playShippedRow(level, carelessInput(m));
      expect(careless.result, describeOutcome(level, 'with a careless stroke', careless)).not.toBe('won');
    });

    it('shows its hint, and its texts exist in zh, en and tw', async () => {
      const shown = await showTip(level);
      // A numeric tip stands for a picture with a stroke to draw, any other for a text that needs
      // its translations.
      if (typeof level.row.tips === 'number') {
        expect(shown.tip, `row ${level.row.id}: no tip picture in the hint popup`).not.toBeNull();
        expect(shown.strokeDrawn, `row ${level.row.id}: the tip draws no stroke`).toBe(true);
      } else {
        expect(hasTexts(level.row.tips), `row ${level.row.id}: hint "${level.row.tips}"`).toBe(true);
        expect(shown.text).not.toBe('');
      }
      expect(hasTexts(level.row.pass), `row ${level.row.id}: pass "${level.row.pass}"`).toBe(true);
      const m = await level.entry.load();
      const title = titleOf(m.default);
      expect(title, `row ${level.row.id}: no title`).toBeTruthy();
      expect(hasTexts(title!), `row ${level.row.id}: title "${title}"`).toBe(true);
    });
  });
}

/** The text of the node "lblTitle" in prefab data. */
function titleOf(data: unknown): string | null {
  // Depth first, and the first match on a branch ends it: a title node without a string label
  // gives null and its own children are not searched, though the search goes on with its siblings.
  const walk = (n: { name?: string; components?: { type: string; props?: Record<string, unknown> }[]; children?: unknown[] }): string | null => {
    if (n.name === 'lblTitle' || n.name === 'tipText') {
      const label = n.components?.find((c) => c.type === 'cc.Label');
      return typeof label?.props?.string === 'string' ? label.props.string : null;
    }
    for (const c of n.children ?? []) {
      const t = walk(c as typeof n);
      // Compared with null, not by truthiness, so an empty title is returned and then fails the
      // check for a title.
      if (t !== null) return t;
    }
    return null;
  };
  const root = (data as { root?: unknown } | null)?.root;
  return root ? walk(root as Parameters<typeof walk>[0]) : null;
}
