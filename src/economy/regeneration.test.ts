/*
 * Checks the clock arithmetic with fixed numbers: no timer runs, and each call gets its own "now".
 * Most cases are tables that write a base as seconds before NOW, so one row shows both the input
 * and the base to be saved. Two tests instead feed each result's power and base into the next
 * call, as a caller that saves them would, to show that the outcome does not depend on how often
 * the clock is read.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, regenerate, toSeconds, unlimitedState } from './regeneration';

const NOW = 1_800_000_000;

describe('regenerate', () => {
  it.each([
    // power, base offset (s before now; null = no base), power after, base after (offset), next
    { why: 'fresh base starts a full minute', power: 10, ago: null, after: 10, rtAgo: 0, next: 60 },
    { why: 'base just set', power: 10, ago: 0, after: 10, rtAgo: 0, next: 60 },
    { why: 'part of a minute', power: 10, ago: 45, after: 10, rtAgo: 45, next: 15 },
    { why: 'exactly one minute', power: 10, ago: 60, after: 11, rtAgo: 0, next: 60 },
    { why: '7 min 30 s keeps the half minute', power: 10, ago: 450, after: 17, rtAgo: 30, next: 30 },
    { why: '3 hours stops at the ceiling', power: 10, ago: 3 * 3600, after: 50, rtAgo: null, next: null },
    { why: 'one point short of the ceiling', power: 49, ago: 59, after: 49, rtAgo: 59, next: 1 },
    { why: 'the last point', power: 49, ago: 61, after: 50, rtAgo: null, next: null },
    { why: 'clock set back: restart the minute, nothing gained', power: 10, ago: -500, after: 10, rtAgo: 0, next: 60 },
    { why: 'clock set years forwards', power: 0, ago: 10 * 365 * 86400, after: 50, rtAgo: null, next: null },
  ])('$why', ({ power, ago, after, rtAgo, next }) => {
    // A null offset becomes -1, the saved value for "no base", which regenerate replaces with now.
    // A negative offset puts the base in the future.
    const r = regenerate(power, ago === null ? -1 : NOW - ago, NOW);
    expect(r.power).toBe(after);
    expect(r.powerRT).toBe(rtAgo === null ? -1 : NOW - rtAgo);
    expect(r.next).toBe(next);
    expect(r.credited).toBe(after - power);
  });

  // 50 is the ceiling itself. The base is 600 s old, worth ten points at one a minute, so a
  // missing ceiling check would show up as credited power.
  it.each([50, 54, 200])('leaves power %i above the ceiling alone and drops the base', (power) => {
    expect(regenerate(power, NOW - 600, NOW)).toEqual({ power, powerRT: -1, next: null, credited: 0 });
  });

  it('does not regenerate power that was never set', () => {
    expect(regenerate(-1, NOW - 600, NOW)).toMatchObject({ power: -1, credited: 0, next: null });
  });

  // NaN and -7 are no usable moment, so the minute restarts at NOW. NOW - 90.5 is floored to NOW -
  // 91: 91 s give one point and move the base 60 s on, to NOW - 31.
  it.each([
    { rt: NaN, after: 10, base: NOW },
    { rt: -7, after: 10, base: NOW },
    { rt: NOW - 90.5, after: 11, base: NOW - 31 },
  ])('treats a damaged base $rt safely', ({ rt, after, base }) => {
    expect(regenerate(10, rt, NOW)).toMatchObject({ power: after, powerRT: base });
  });

  it('credits the same wall time once however it is split', () => {
    // Checking every few seconds (a running widget) and checking once after a
    // long pause (a restart, the background) must end with the same power and base.
    let split = { power: 10, powerRT: NOW };
    // The last step lands on NOW + 994, with 16 points credited and the base at NOW + 960. The
    // tail call covers the remaining 6 s and finds 40 s elapsed, hence no new point.
    for (let t = NOW; t <= NOW + 1000; t += 7) {
      const r = regenerate(split.power, split.powerRT, t);
      split = { power: r.power, powerRT: r.powerRT };
    }
    const tail = regenerate(split.power, split.powerRT, NOW + 1000);
    const once = regenerate(10, NOW, NOW + 1000);
    expect(tail).toEqual({ ...once, credited: 0 });
    expect(once.power).toBe(26);
  });

  it('never loses or invents power when the clock jumps back and forth', () => {
    let state = { power: 20, powerRT: NOW };
    // The jump to NOW - 3600 restarts the base there, so NOW - 3500 gives one point (21) and keeps
    // 40 s. NOW + 100 is then 3640 s later, worth 60 points, of which 29 fit under the ceiling.
    const times = [NOW + 30, NOW - 3600, NOW - 3500, NOW + 100, NOW - 10, NOW + 86400];
    for (const t of times) {
      const r = regenerate(state.power, state.powerRT, t);
      expect(r.credited).toBeGreaterThanOrEqual(0);
      expect(r.power).toBeLessThanOrEqual(50);
      state = { power: r.power, powerRT: r.powerRT };
    }
    expect(state.power).toBe(50);
  });
});

describe('unlimitedState', () => {
  // The end moment itself already counts as ended, so a running period has at least something
  // left.
  it.each([
    { time: -1, now: NOW, want: { kind: 'off' } },
    { time: NOW + 10, now: NOW, want: { kind: 'running', time: NOW + 10, left: 10 } },
    { time: NOW, now: NOW, want: { kind: 'ended' } },
    { time: NOW - 1, now: NOW, want: { kind: 'ended' } },
    // The clock went back a week after the period began: it cannot last longer than one period.
    { time: NOW + 7 * 86400, now: NOW, want: { kind: 'running', time: NOW + 86400, left: 86400 } },
  ])('end $time at $now', ({ time, now, want }) => {
    expect(unlimitedState(time, now)).toEqual(want);
  });
});

describe('formatTime', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36061, '10:01:01'],
  ])('%i s reads %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });

  it('rounds the wall clock down to whole seconds', () => {
    expect(toSeconds(1_800_000_000_999)).toBe(1_800_000_000);
  });
});
