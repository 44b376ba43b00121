/**
 * The JSON tables (themes, each theme's levels). Rows come back in file order
 * and frozen, since every screen shares the same loaded table.
 */
import { logger, resources } from '../../engine';

/** One row of a level table. */
export interface LevelRow {
  id: number;
  /** Negative number naming the level and tip prefabs. */
  gid: number;
  /** A number: the tip prefab; a text: a hint shown translated. */
  tips: number | string;
  /** The phrase the result popup shows after a win. */
  pass: string;
  isShock: null;
}

/** One row of the theme table. */
export interface ThemeRow {
  id: number;
  /** The level table's name under "quillow/config/" and the member of the saved `levels`. */
  model: string;
  name: string;
  picture: number;
}

function freezeRows<T>(rows: T[]): readonly T[] {
  for (const row of rows) if (row && typeof row === 'object') Object.freeze(row);
  return Object.freeze(rows);
}

export class Config {
  /**
   * The rows of the table at `path`. A table that is missing or is not a list
   * gives no rows (logged), so a screen shows nothing rather than stopping the
   * game; the next call tries the load again.
   */
  async get<T = unknown>(path: string): Promise<readonly T[]> {
    let table: unknown;
    try {
      table = await resources.load<unknown>(path);
    } catch (err) {
      logger.error(`[config] cannot load table "${path}":`, err instanceof Error ? err.message : String(err));
      return [];
    }
    if (!Array.isArray(table)) {
      logger.error(`[config] table "${path}" is not a list of rows`);
      return [];
    }
    return Object.isFrozen(table) ? (table as readonly T[]) : freezeRows(table as T[]);
  }
}

export const config = new Config();
