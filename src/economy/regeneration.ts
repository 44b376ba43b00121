/**
 * The arithmetic of the power clock, apart from any widget so it can be
 * checked against every clock the device may report.
 *
 * The saved base `powerRT` is the moment the last point came back. Points are
 * credited from wall-clock time, never from how long a count-down happened to
 * run, so time spent paused, in the background or with the game closed counts
 * the same as time spent watching the counter. A clock set back (base in the
 * future) restarts the minute at "now" and gives nothing; a clock set far
 * forwards gives at most the points up to the ceiling.
 */
import { MAX_POWER, RESTORE_POWER_TIME, UNLIMIT_POWER_DURATION } from '../framework/Constant';

/** Whole seconds since the epoch, the unit of every saved time. */
export function toSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

export interface Regeneration {
  /** Power after crediting. */
  power: number;
  /** The base to save: -1 when no point is pending. */
  powerRT: number;
  /** Seconds to the next point (1 to 60), or null when no count-down runs. */
  next: number | null;
  /** Points credited by this call. */
  credited: number;
}

/** A saved base is usable when it is a whole moment that is not in the future. */
function usableBase(powerRT: number, now: number): number {
  return Number.isFinite(powerRT) && powerRT >= 0 && powerRT <= now ? Math.floor(powerRT) : now;
}

/**
 * Credits the points that have come back by `now`. Power at or above the
 * ceiling, or never set (negative), neither regenerates nor keeps a base.
 */
export function regenerate(power: number, powerRT: number, now: number): Regeneration {
  if (!(power >= 0) || power >= MAX_POWER) return { power, powerRT: -1, next: null, credited: 0 };
  const base = usableBase(powerRT, now);
  const elapsed = now - base;
  const points = Math.floor(elapsed / RESTORE_POWER_TIME);
  const credited = Math.min(points, MAX_POWER - power);
  const after = power + credited;
  if (after >= MAX_POWER) return { power: after, powerRT: -1, next: null, credited };
  return {
    power: after,
    // Only whole minutes move the base, so the part of a minute already passed still counts.
    powerRT: base + points * RESTORE_POWER_TIME,
    next: RESTORE_POWER_TIME - (elapsed - points * RESTORE_POWER_TIME),
    credited,
  };
}

export type UnlimitedState =
  | { kind: 'off' }
  | { kind: 'running'; time: number; left: number }
  | { kind: 'ended' };

/**
 * Where an unlimited period stands at `now`. An end time more than one period
 * ahead can only come from a clock set back after the period began; it is
 * brought back to one period from now so the period cannot grow.
 */
export function unlimitedState(time: number, now: number): UnlimitedState {
  if (time === -1) return { kind: 'off' };
  if (!Number.isFinite(time) || now >= time) return { kind: 'ended' };
  const end = Math.min(time, now + UNLIMIT_POWER_DURATION);
  return { kind: 'running', time: end, left: end - now };
}

const two = (n: number): string => (n < 10 ? '0' : '') + n;

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours === 0 ? `${two(minutes)}:${two(rest)}` : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}
