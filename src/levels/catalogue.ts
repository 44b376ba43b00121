/**
 * Every level prefab of the game with its recorded input, for the level
 * proofs and the level tools (contact sheet, bench, fuzz). The game itself
 * never imports this: levels are loaded one by one by resource path.
 */

import type { LevelRow } from '../framework/Config';
import type { LevelModule } from '../common/frames/input';
import { LEVEL_PREFAB_PREFIX } from '../shell/levelTable';
import table from '../../assets/quillow/config/normal.json';

const modules = import.meta.glob<LevelModule>('../../assets/vemko_kop/prefab/level/vemko_kop_level-*.ts');

export interface LevelEntry {
  /** The level's number as the table's gid names it (negative). */
  gid: number;
  /** Its resource path. */
  path: string;
  load(): Promise<LevelModule>;
}

const entries = new Map<number, LevelEntry>();
for (const [file, load] of Object.entries(modules)) {
  const m = /vemko_kop_level(-\d+)\.ts$/.exec(file);
  if (!m) continue;
  const gid = Number(m[1]);
  entries.set(gid, { gid, path: LEVEL_PREFAB_PREFIX + m[1], load });
}

/** Every level prefab there is, by gid. */
export function levelEntries(): LevelEntry[] {
  return [...entries.values()].sort((a, b) => b.gid - a.gid);
}

export function levelEntry(gid: number): LevelEntry | undefined {
  return entries.get(gid);
}

/** The shipped table's rows, in order. */
export const shippedRows: readonly LevelRow[] = table as LevelRow[];

export interface ShippedLevel {
  /** 0-based index of the row in the table. */
  index: number;
  row: LevelRow;
  entry: LevelEntry;
}

/** The shipped rows that have a level prefab. */
export function shippedLevels(): ShippedLevel[] {
  const out: ShippedLevel[] = [];
  shippedRows.forEach((row, index) => {
    const entry = entries.get(row.gid);
    if (entry) out.push({ index, row, entry });
  });
  return out;
}

/** The shipped rows without a level prefab yet. */
export function unbuiltRows(): LevelRow[] {
  return shippedRows.filter((row) => !entries.has(row.gid));
}
