/**
 * The power record and the rules every screen applies to it: whether the
 * system is on, the unlimited period, the charge before a level start and the
 * grants of the popups. The counter widget (Power) and the popups only display
 * and trigger these; keeping the rules here lets the home screen, the level
 * list, the result popup and the level screen share one implementation.
 */
import { clock, director, flags, logger } from '../../engine';
import { bms } from '../framework/Bms';
import {
  EventName,
  LEVEL_PRICE_POWER,
  UNLIMIT_POWER_ADD_MORE_POWER_VIDEO,
  UNLIMIT_POWER_ADD_POWER_VIDEO,
  UNLIMIT_POWER_DURATION,
  UNLIMIT_POWER_UNLOCK_VIDEO,
} from '../framework/Constant';
import { user } from '../framework/User';
import { regenerate, toSeconds, unlimitedState, type Regeneration, type UnlimitedState } from './regeneration';

/** Window-wide flag: the level on the level screen was started without enough power. */
export const POWER_SHORT_FLAG = 'powerNoEnought';

/** Power given by the first and the second counted unlimited-power video. */
export const UNLIMIT_VIDEO_POWER: Readonly<Record<number, number>> = Object.freeze({
  [UNLIMIT_POWER_ADD_POWER_VIDEO]: 10,
  [UNLIMIT_POWER_ADD_MORE_POWER_VIDEO]: 20,
});

export function nowSeconds(): number {
  return toSeconds(clock.now());
}

/** The remote switch `TiLi`: 0 turns the whole power system off. */
export function isPowerOn(): boolean {
  return bms.checkKey('TiLi');
}

/** Unlimited power counts as on while an end time is saved, whatever the clock says. */
export function isUnlimitedOn(): boolean {
  return user.get('umlitPower').time !== -1;
}

export function isPowerShort(): boolean {
  return flags.get(POWER_SHORT_FLAG) === true;
}

export function setPowerShort(short: boolean): void {
  flags.set(POWER_SHORT_FLAG, short);
}

/** The saved power, with "never set" read as none. */
export function currentPower(): number {
  return Math.max(0, user.get('power'));
}

/** Adds `amount` without a ceiling (grants may go past the regeneration maximum). */
export function addPower(amount: number): void {
  user.set('power', currentPower() + amount);
  director.emit(EventName.REFRESH_POWER);
}

/**
 * Credits the points that have come back in wall time and saves the record.
 * Nothing is counted while unlimited power lasts.
 */
export function catchUpPower(now = nowSeconds()): Regeneration {
  const power = user.get('power');
  const powerRT = user.get('powerRT');
  const r = regenerate(power, powerRT, now);
  if (r.credited > 0) logger.debug(`[power] ${r.credited} point(s) came back`);
  if (r.power !== power) user.set('power', r.power);
  if (r.powerRT !== powerRT) user.set('powerRT', r.powerRT);
  return r;
}

/**
 * Where the unlimited period stands; a period found over is ended (and the
 * panels told), an end time pushed out by a clock set back is brought in.
 */
export function settleUnlimited(now = nowSeconds()): UnlimitedState {
  const record = user.get('umlitPower');
  const state = unlimitedState(record.time, now);
  if (state.kind === 'ended') {
    record.time = -1;
    user.set('umlitPower', record);
    director.emit(EventName.REFRESH_PANEL);
  } else if (state.kind === 'running' && state.time !== record.time) {
    record.time = state.time;
    user.set('umlitPower', record);
  }
  return state;
}

/** Takes one level's price: false (and nothing taken) when power is short. */
function payLevelPrice(): boolean {
  catchUpPower();
  const power = user.get('power');
  if (power < LEVEL_PRICE_POWER) return false;
  user.set('power', power - LEVEL_PRICE_POWER);
  director.emit(EventName.REFRESH_POWER);
  return true;
}

/**
 * The charge before a level start; `start` is the caller's own way of starting
 * the level and always runs: a level started short of power runs under the
 * level screen's mask.
 */
export function chargeLevelPower(start: () => void): void {
  if (!isPowerOn() || isUnlimitedOn()) setPowerShort(false);
  else setPowerShort(!payLevelPrice());
  start();
}

/**
 * The mask tapped while power has come back (or was granted elsewhere) since
 * the level started short: take the price now and lift the mask. False when
 * power is still short.
 */
export function chargeRunningLevel(): boolean {
  if (!payLevelPrice()) return false;
  setPowerShort(false);
  return true;
}

export type UnlimitVideoStep = { kind: 'power'; total: number; amount: number } | { kind: 'unlimited'; time: number };

/**
 * Counts one unlimited-power video and saves its reward: 10 power for the
 * first, 20 for the second, the unlimited period for the third. Power grants
 * raise their own refresh events; the caller sequences the rest.
 */
export function countUnlimitVideo(now = nowSeconds()): UnlimitVideoStep {
  const record = user.get('umlitPower');
  const total = Math.max(0, Math.floor(record.total)) + 1;
  if (total >= UNLIMIT_POWER_UNLOCK_VIDEO) {
    record.total = 0;
    record.time = now + UNLIMIT_POWER_DURATION;
    user.set('umlitPower', record);
    return { kind: 'unlimited', time: record.time };
  }
  const amount = UNLIMIT_VIDEO_POWER[total] ?? 0;
  user.set('power', currentPower() + amount);
  record.total = total;
  user.set('umlitPower', record);
  return { kind: 'power', total, amount };
}
