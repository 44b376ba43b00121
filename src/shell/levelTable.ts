/**
 * Where a theme's levels come from: its table, read through `config`, and the
 * level prefab that each row's `gid` names.
 */
import { ConfigName } from '../framework/Constant';
import { config, type LevelRow, type ThemeRow } from '../framework/Config';

/** The folder and name prefix of the level prefabs; the row's negative `gid` follows. */
export const LEVEL_PREFAB_PREFIX = 'vemko_kop/prefab/level/vemko_kop_level';

/** The theme every saved game starts in. */
export const DEFAULT_THEME = 'normal';

/**
 * The development table: rows of levels no shipped row reaches (the touch
 * puzzles), played from the debug panel by gid. It is no theme of the
 * theme table, so players never see it.
 */
export const DEV_THEME = 'dev';

export function levelTablePath(theme: string): string {
  return ConfigName.LEVEL_PREFIX + theme;
}

/** "vemko_kop/prefab/level/vemko_kop_level-2277" for gid -2277. */
export function levelPrefabPath(gid: number): string {
  return LEVEL_PREFAB_PREFIX + String(gid);
}

export function getLevelRows(theme: string): Promise<readonly LevelRow[]> {
  return config.get<LevelRow>(levelTablePath(theme));
}

export function getThemeRows(): Promise<readonly ThemeRow[]> {
  return config.get<ThemeRow>(ConfigName.THEHE);
}

/** The row at a 0-based index, or nothing when the table has none there. */
export async function getLevelRow(index: number, theme: string): Promise<LevelRow | undefined> {
  if (!Number.isInteger(index) || index < 0) return undefined;
  const rows = await getLevelRows(theme);
  return rows[index];
}

/** The `gid` of row `index` of the theme's table, or nothing when there is no such row. */
export async function getLevelDevID(index: number, theme: string): Promise<number | undefined> {
  const row = await getLevelRow(index, theme);
  return row && typeof row.gid === 'number' ? row.gid : undefined;
}
