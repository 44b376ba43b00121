/**
 * Progress: for each theme, the index of the next row to play, which is the
 * number of rows won in order. Only a win (or a skip) of a row at or past the
 * saved progress moves it; replaying an earlier row never lowers it.
 */
import { user } from './framework/User';

/** The saved progress of a theme; a theme the save has never seen counts as 0. */
export function progressOf(theme: string): number {
  const value = user.get('levels')[theme];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Records the win of row `index` of `theme`; true when the saved progress moved. */
export function recordWin(theme: string, index: number): boolean {
  if (!Number.isInteger(index) || index < 0) return false;
  if (index < progressOf(theme)) return false;
  const levels = user.get('levels');
  levels[theme] = index + 1;
  user.set('levels', levels);
  return true;
}
