/**
 * Every level prefab of the game with its recorded input, for the level
 * proofs and the level tools (contact sheet, bench, fuzz). The game itself
 * never imports this: levels are loaded one by one by resource path.
 */

import type { LevelRow } from '../framework/Config';
import type { LevelModule } from '../common/frames/input';
import { DEFAULT_THEME, DEV_THEME, LEVEL_PREFAB_PREFIX } from '../shell/levelTable';
import table from '../../assets/quillow/config/normal.json';
import devTable from '../../assets/quillow/config/dev.json';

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
  /** The theme whose table holds the row ("normal", or the development table). */
  theme: string;
  /** 0-based index of the row in the table. */
  index: number;
  row: LevelRow;
  entry: LevelEntry;
}

/** The development table's rows, in order: levels that no shipped row reaches. */
export const devRows: readonly LevelRow[] = devTable as LevelRow[];

function levelsOf(theme: string, rows: readonly LevelRow[]): ShippedLevel[] {
  const out: ShippedLevel[] = [];
  rows.forEach((row, index) => {
    const entry = entries.get(row.gid);
    if (entry) out.push({ theme, index, row, entry });
  });
  return out;
}

/** The shipped rows that have a level prefab. */
export function shippedLevels(): ShippedLevel[] {
  return levelsOf(DEFAULT_THEME, shippedRows);
}

/** The development table's rows that have a level prefab. */
export function devLevels(): ShippedLevel[] {
  return levelsOf(DEV_THEME, devRows);
}

/** The shipped rows without a level prefab yet. */
export function unbuiltRows(): LevelRow[] {
  return shippedRows.filter((row) => !entries.has(row.gid));
}
