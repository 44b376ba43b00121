/**
 * The key count. Keys exist whatever the power switch says and have no
 * ceiling; a damaged count reads as none rather than as a negative balance.
 */
import { director } from '../../engine';
import { EventName } from '../framework/Constant';
import { user } from '../framework/User';

export function keyCount(): number {
  return Math.max(0, Math.floor(user.get('key')));
}

/** Tells the counters and the screens' hint and skip badges that keys changed. */
export function refreshKeys(): void {
  director.emit(EventName.REFRESH_KEY);
  director.emit(EventName.REFRESH_PANEL);
}

export function addKeys(n: number): void {
  user.set('key', keyCount() + n);
  refreshKeys();
}

/** Takes `n` keys when there are that many; the caller raises the refresh. */
export function spendKeys(n: number): boolean {
  const have = keyCount();
  if (have < n) return false;
  user.set('key', have - n);
  return true;
}
