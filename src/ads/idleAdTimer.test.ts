/*
 * Drives the idle feed timer on a headless clock and reads its requests from the recorded bridge
 * log. The first group arms it through `armIdleAdTimer` and measures when feeds come; the second
 * starts the shell and lets the game scene's `onSwitches` do the arming. Both work on the one
 * module-level timer, so the cleanup has to disarm it before the next test can arm it with its own
 * seconds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flags } from '../../engine';
import type { SwitchValue } from '../framework/Bms';
import { PLATFORM } from '../framework/Constant';
import type { AndroidPlatform } from '../framework/platforms/AndroidPlatform';
import { platform } from '../framework/Platform';
import { IDLE_TIMER_FLAG, armIdleAdTimer, idleAdTimer } from './idleAdTimer';
import { endRun, freshRun, type FreshRun } from './testing';
import { startShell } from '../shell/testing';

let run: FreshRun | undefined;
afterEach(() => {
  // `arm` returns early while the timer is armed, so one left over would keep its old seconds and
  // its old touch observer in the next test.
  idleAdTimer.disarm();
  endRun(run);
  run = undefined;
});

function start(channel: PLATFORM, switches: Record<string, SwitchValue>): FreshRun {
  run = freshRun({ channel, switches });
  return run;
}

/**
 * The whole seconds since `since` (a clock time in ms) at which interstitial
 * feeds were requested over the next `seconds`, with a tap at each second of `touchAt`.
 */
function feedTimes(r: FreshRun, since: number, seconds: number, touchAt: number[] = []): number[] {
  const times: number[] = [];
  const frames = Math.round(seconds * 60);
  for (let f = 1; f <= frames; f++) {
    // The tap runs frames of its own before the log is cleared, so a feed requested during them
    // would not be counted. The comparison is exact because `f / 60` is a whole number at f = 60,
    // 120 and so on.
    if (touchAt.includes(f / 60)) r.h.tap({ x: 360, y: 640 });
    r.app.clear();
    r.h.step();
    // Rounding absorbs the few frames that taps add: a feed some hundredths after 22 s is noted as
    // 22.
    if (r.app.log.includes('SdkBridge.showInterstitialFeed("quillow-native-feed-01", 3, 0, 0, 0, 0)')) times.push(Math.round((r.h.clock.now() - since) / 1000));
  }
  return times;
}

describe('the idle feed', () => {
  it('comes every timeTC seconds without a touch, after hiding the other feeds', () => {
    const r = start(PLATFORM.ANDROID_OPPO, { isCheck: 0, timeTC: 30 });
    const since = r.h.clock.now();
    expect(armIdleAdTimer()).toBe(true);
    expect(flags.get(IDLE_TIMER_FLAG)).toBeDefined();
    r.h.advance(29.9);
    expect(r.app.log).toEqual([]);
    r.h.advance(0.2);
    expect(r.app.log).toEqual(['SdkBridge.removeBannerFeed("")', 'SdkBridge.removeInterstitialFeed("")', 'SdkBridge.showInterstitialFeed("quillow-native-feed-01", 3, 0, 0, 0, 0)']);
    // The clock stands at 30.1 s here, so 61 more seconds reach 91.1 s and take in the feeds at 60
    // and 90.
    expect(feedTimes(r, since, 61)).toEqual([60, 90]);
  });

  it('starts the count again at every touch and at the removal of a feed', () => {
    const r = start(PLATFORM.ANDROID_OPPO, { isCheck: 0, timeTC: 10 });
    const since = r.h.clock.now();
    armIdleAdTimer();
    // Touches at 5 s and 12 s push the first feed to 22 s (the tap itself takes two frames).
    const times = feedTimes(r, since, 23, [5, 12]);
    expect(times).toEqual([22]);
    r.h.advance(4);
    // About 5 s have passed since the feed at 22 s. The removal starts a new count of 10 s;
    // without it the next feed would come at about 32 s, within the quiet 9.9 s below.
    (platform.pt as AndroidPlatform).onFeedEvent('interstitial', 'remove');
    r.app.clear();
    r.h.advance(9.9);
    expect(r.app.log).toEqual([]);
    r.h.advance(0.2);
    expect(r.app.log).toHaveLength(3);
  });

  it.each<[string, PLATFORM, Record<string, SwitchValue>]>([
    ['review mode on (the defaults)', PLATFORM.ANDROID_OPPO, {}],
    ['timeTC 0', PLATFORM.ANDROID_OPPO, { isCheck: 0, timeTC: 0 }],
    ['another build', PLATFORM.ANDROID_XIAOMI, { isCheck: 0 }],
  ])('is not armed with %s', (_, channel, switches) => {
    const r = start(channel, switches);
    expect(armIdleAdTimer()).toBe(false);
    r.h.advance(65);
    expect(r.app.log).toEqual([]);
  });

  it('is armed once per run', () => {
    const r = start(PLATFORM.ANDROID_OPPO, { isCheck: 0, timeTC: 5 });
    expect(armIdleAdTimer()).toBe(true);
    // `arm` itself answers false the second time, but `armIdleAdTimer` answers whether the timer
    // runs, so both calls give true.
    expect(armIdleAdTimer()).toBe(true);
    r.h.advance(5.1);
    expect(r.app.log.filter((l) => l.startsWith('SdkBridge.showInterstitialFeed'))).toHaveLength(1);
  });
});

describe('armed by the game scene when the switches arrive', () => {
  let shell: Awaited<ReturnType<typeof startShell>> | undefined;
  afterEach(() => {
    shell?.h.dispose();
    shell = undefined;
  });

  it.each<[string, Record<string, SwitchValue>, boolean]>([
    ['review mode off', { TiLi: 20, isCheck: 0 }, true],
    ['a shielded address forces review mode', { TiLi: 20, isCheck: 0, ip: 1, isShieldIP: 0 }, false],
    ['the power system off', { TiLi: 0, isCheck: 0 }, false],
  ])('on the OPPO build: %s', async (_, switches, armed) => {
    shell = await startShell({ switches });
    // The channel changes only after the shell is up, so `onSwitches` is called by hand to take
    // the decision on the OPPO build.
    platform.initPlatform(PLATFORM.ANDROID_OPPO);
    shell.game.onSwitches();
    expect(idleAdTimer.isArmed).toBe(armed);
  });
});
