/*
 * Checks the power rules directly, without popups: the charge at a level start, the points that
 * return with time, and the unlimited period. Each case builds a fresh run, writes the power
 * count, its time base `powerRT` or the unlimited record, and calls the rule. Times are whole
 * seconds on the run's clock, either moved with `h.advance` or passed in as `now`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Headless } from '../../engine/testing';
import { user } from '../framework/User';
import {
  catchUpPower,
  chargeLevelPower,
  chargeRunningLevel,
  countUnlimitVideo,
  isPowerShort,
  settleUnlimited,
} from './power';
import { freshEconomy, secondsOf } from './testing';

let h: Headless;
afterEach(() => h?.dispose());

describe('chargeLevelPower', () => {
  it.each([
    { why: 'power system off takes nothing', tili: 0, power: 30, unlimited: false, after: 30, short: false },
    { why: 'power off, even with none left', tili: 0, power: 0, unlimited: false, after: 0, short: false },
    { why: 'unlimited power is free', tili: 20, power: 2, unlimited: true, after: 2, short: false },
    { why: 'exactly the price', tili: 20, power: 5, unlimited: false, after: 0, short: false },
    { why: 'one short of the price', tili: 20, power: 4, unlimited: false, after: 4, short: true },
    { why: 'above the ceiling', tili: 20, power: 54, unlimited: false, after: 49, short: false },
  ])('$why', ({ tili, power, unlimited, after, short }) => {
    // The outer parentheses are needed because `h` already exists: a statement starting with a
    // brace would be read as a block.
    ({ h } = freshEconomy({ switches: { TiLi: tili } }));
    const now = secondsOf(h);
    user.set('power', power);
    // With the time base at the present moment no points are due, so the charge sees exactly the
    // power given in the row.
    user.set('powerRT', now);
    user.set('umlitPower', { total: 0, time: unlimited ? now + 100 : -1 });
    let started = 0;
    chargeLevelPower(() => started++);
    // The level starts in each row, including the one that is short of power; only the flag
    // differs.
    expect(started).toBe(1);
    expect(user.get('power')).toBe(after);
    expect(isPowerShort()).toBe(short);
    // The refresh is raised only when a price was really taken, so free and refused starts must
    // stay silent.
    expect(h.emittedTypes().includes('refreshPower')).toBe(after !== power);
  });

  it('credits the minutes that passed before taking the price', () => {
    ({ h } = freshEconomy({ switches: { TiLi: 20 } }));
    user.set('power', 3);
    user.set('powerRT', secondsOf(h) - 130);
    chargeLevelPower(() => undefined);
    expect(isPowerShort()).toBe(false);
    expect(user.get('power')).toBe(0);
    // 130 seconds give two points, so 3 becomes 5 and pays the price. The base moves on by the 120
    // seconds used, and the 10 left over still count towards the next point.
    expect(user.get('powerRT')).toBe(secondsOf(h) - 10);
  });

  it('lets the mask take the price once power has come back', () => {
    ({ h } = freshEconomy({ switches: { TiLi: 20 } }));
    user.set('power', 4);
    user.set('powerRT', secondsOf(h));
    chargeLevelPower(() => undefined);
    expect(isPowerShort()).toBe(true);
    // A refused charge must leave the flag up, or the mask would vanish from a level nobody paid
    // for.
    expect(chargeRunningLevel()).toBe(false);
    expect(isPowerShort()).toBe(true);
    h.advance(60);
    expect(chargeRunningLevel()).toBe(true);
    expect(user.get('power')).toBe(0);
    expect(isPowerShort()).toBe(false);
  });
});

describe('catchUpPower', () => {
  it('saves the credited power and the moved base, and drops the base at the ceiling', () => {
    ({ h } = freshEconomy({ switches: { TiLi: 20 } }));
    const now = secondsOf(h);
    user.set('power', 10);
    user.set('powerRT', now - 450);
    catchUpPower(now);
    // 450 seconds are seven points and 30 seconds over: 10 becomes 17 and the base stands at `now
    // - 30`. Reading `h.stored()` shows that the values were saved and not just held in memory.
    expect(h.stored()).toMatchObject({ quillow2_power: 17, quillow2_powerRT: now - 30 });
    catchUpPower(now + 3 * 3600);
    // Three more hours are worth far more than the missing 33 points, so power stops at 50 and the
    // base becomes -1, as nothing is left to count.
    expect(h.stored()).toMatchObject({ quillow2_power: 50, quillow2_powerRT: -1 });
  });
});

describe('unlimited power', () => {
  it('counts three videos: +10, +20, then a day of unlimited power', () => {
    ({ h } = freshEconomy({ switches: { TiLi: 20 }, save: { power: 3 } }));
    const now = secondsOf(h);
    expect(countUnlimitVideo(now)).toEqual({ kind: 'power', total: 1, amount: 10 });
    expect(countUnlimitVideo(now)).toEqual({ kind: 'power', total: 2, amount: 20 });
    // 3 + 10 + 20 = 33. The third video adds no power; it sets the end time a day ahead and puts
    // the video count back to 0.
    expect(user.get('power')).toBe(33);
    expect(countUnlimitVideo(now)).toEqual({ kind: 'unlimited', time: now + 86400 });
    expect(user.get('umlitPower')).toEqual({ total: 0, time: now + 86400 });
    expect(h.stored().quillow2_umlitPower).toEqual({ total: 0, time: now + 86400 });
  });

  it('ends a period found over, once, and tells the panels', () => {
    ({ h } = freshEconomy({ save: { umlitPower: { total: 0, time: 1000 } } }));
    expect(settleUnlimited(999).kind).toBe('running');
    // The end time itself already counts as over: 999 is still running, 1000 ends the period.
    expect(settleUnlimited(1000).kind).toBe('ended');
    expect(user.get('umlitPower').time).toBe(-1);
    expect(settleUnlimited(1001).kind).toBe('off');
    // Ending saves -1 as the time, so the call at 1001 finds the period off and does not raise the
    // refresh again.
    expect(h.emittedTypes().filter((t) => t === 'refreshPanel')).toHaveLength(1);
  });
});
