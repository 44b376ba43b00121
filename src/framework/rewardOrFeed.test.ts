/*
 * Checks when `showRewardOrFeed` grants a reward, and the review-mode rule and random draws behind
 * its choice between a rewarded video and an interstitial feed. A real `Platform` and `Bms` run on
 * a fake native bridge: tests read the calls in its log and send back the app's messages. The
 * random source is replaced by `nextRandom`, which makes each draw predictable, and the bridge,
 * logs and random source are put back after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge, makeEnvironment, native, random } from '../../engine';
import { Bms } from './Bms';
import { PLATFORM } from './Constant';
import { Platform } from './Platform';
import type { AndroidPlatform } from './platforms/AndroidPlatform';
import { FakeSound, recordLogs } from './platforms/fakeHosts';
import { feedPositionId, isReviewModeOff, percentDraw, showRewardOrFeed, type RewardContext } from './rewardOrFeed';

let app: FakeNativeBridge;
let logs: ReturnType<typeof recordLogs>;
/**
 * Taken once at load, before any `beforeEach` installs the fixed source, so `afterEach` restores
 * the real one.
 */
const realRandom = random.backend;
let nextRandom = 0;

beforeEach(() => {
  app = new FakeNativeBridge();
  native.use(app);
  logs = recordLogs();
  // Reads `nextRandom` at each draw, so a test may set it after `setUp`. The value is not reset
  // between tests; one that depends on a draw sets its own.
  random.use(() => nextRandom);
});
afterEach(() => {
  logs.stop();
  native.reset();
  random.use(realRandom);
});

/**
 * Switches passed here go over the defaults of a new `Bms`; those left out keep their default,
 * which for `isCheck` means review mode is on.
 */
function setUp(channel: PLATFORM, switches: Record<string, number | string> = {}): RewardContext & { front: Platform } {
  const front = new Platform({ environment: () => makeEnvironment({ os: 'android' }), sound: new FakeSound() });
  const bms = new Bms();
  for (const [k, v] of Object.entries(switches)) bms.changeKey(k, v);
  front.init(channel);
  return { front, switches: bms };
}

const REVIEW_OFF = { isCheck: 0 };

describe('review mode', () => {
  // The vivo and iOS rows stay false even with `isCheck` at 0, because the channel test comes
  // first.
  it.each<[PLATFORM, Record<string, number>, boolean]>([
    [PLATFORM.ANDROID_OPPO, {}, false],
    [PLATFORM.ANDROID_OPPO, REVIEW_OFF, true],
    [PLATFORM.ANDROID_XIAOMI, REVIEW_OFF, true],
    [PLATFORM.ANDROID_VIVO, REVIEW_OFF, false],
    [PLATFORM.IOS, REVIEW_OFF, false],
  ])('channel %s with %j: off = %s', (channel, switches, off) => {
    expect(isReviewModeOff(setUp(channel, switches))).toBe(off);
  });
});

describe('draws', () => {
  // The draw is scaled by four and rounded down: 0.26 gives 1.04 and so index 1, 0.5 gives 2, and
  // 0.9999 gives 3.9996 and so the last index, 3.
  it.each([
    [0, 'natId'],
    [0.26, 'natId1'],
    [0.5, 'natId2'],
    [0.9999, 'natId3'],
  ])('random %s draws %s', (r, name) => {
    const ctx = setUp(PLATFORM.ANDROID_OPPO, { natId: 'a', natId1: 'b', natId2: 'c', natId3: 'd' });
    nextRandom = r;
    expect(feedPositionId(ctx)).toBe({ natId: 'a', natId1: 'b', natId2: 'c', natId3: 'd' }[name]);
  });

  // The bound is inclusive: 0.2 hits at 20 percent and misses at 19. A draw of 0 against 0 percent
  // would pass that comparison too, so zero needs its own early exit.
  it.each<[number, unknown, boolean]>([
    [0.2, 20, true],
    [0.2, '19', false],
    [0, 0, false],
    [0.9999, 100, true],
    [0.9999, '100', true],
    [0.5, 'lots', false],
  ])('random %s under a %j-percent draw → %s', (r, p, hit) => {
    nextRandom = r;
    expect(percentDraw(p)).toBe(hit);
  });
});

describe('showRewardOrFeed', () => {
  function run(ctx: RewardContext, options: Parameters<typeof showRewardOrFeed>[1] = {}) {
    const events: string[] = [];
    showRewardOrFeed(() => events.push('grant'), { onNoAd: () => events.push('no ad'), ...options }, ctx);
    return events;
  }

  // An early close expects neither event: the player gets no reward, and no toast claims that ads
  // are lacking.
  it.each<[string, string, string[]]>([
    ['watched', 'rewardPlayEnd', ['grant']],
    ['no ad', 'rewardNoAds', ['no ad']],
    ['closed early', 'rewardPlayNotEnd', []],
  ])('asks for a rewarded video with the switch defaults: %s', (_name, msg, outcome) => {
    const events = run(setUp(PLATFORM.ANDROID_OPPO));
    expect(app.log).toEqual(['SdkBridge.showRewardVideo()']);
    app.send(msg);
    expect(events).toEqual(outcome);
  });

  it('on the OPPO build with review mode off and videoEx on, grants when the interstitial feed is removed', () => {
    const ctx = setUp(PLATFORM.ANDROID_OPPO, { ...REVIEW_OFF, videoEx: 1, natId2: 'feed-2', fullCloseChance: '40', fullAdChance: 7 });
    nextRandom = 0.6;
    const events = run(ctx);
    // The draw 0.6 scales to 2.4, index 2, hence `feed-2`. The chance given as the text '40'
    // reaches the bridge as a number, without quotes.
    expect(app.log).toEqual(['SdkBridge.showInterstitialFeed("feed-2", 3, 0, 0, 40, 7)']);
    // Showing the feed earns nothing yet; the grant waits for the `remove` event.
    expect(events).toEqual([]);
    (ctx.front.pt as AndroidPlatform).onFeedEvent('interstitial', 'remove');
    expect(events).toEqual(['grant']);
  });

  // Each row changes one condition of the feed path; only the start of the call is compared, since
  // the feed's arguments are checked above.
  it.each<[string, PLATFORM, Record<string, number>, boolean, string]>([
    ['Xiaomi takes the video', PLATFORM.ANDROID_XIAOMI, { ...REVIEW_OFF, videoEx: 1 }, false, 'SdkBridge.showRewardVideo()'],
    ['Xiaomi takes the feed for get-power', PLATFORM.ANDROID_XIAOMI, { ...REVIEW_OFF, videoEx: 1 }, true, 'SdkBridge.showInterstitialFeed'],
    ['videoEx off takes the video', PLATFORM.ANDROID_OPPO, REVIEW_OFF, false, 'SdkBridge.showRewardVideo()'],
    ['review mode on takes the video', PLATFORM.ANDROID_OPPO, { videoEx: 1 }, true, 'SdkBridge.showRewardVideo()'],
    ['vivo takes the video', PLATFORM.ANDROID_VIVO, { ...REVIEW_OFF, videoEx: 1 }, true, 'SdkBridge.showRewardVideo()'],
  ])('%s', (_name, channel, switches, feedOnXiaomi, call) => {
    run(setUp(channel, switches), { feedOnXiaomi });
    expect(app.log[0].startsWith(call)).toBe(true);
  });

  it('grants at once in no-ads mode', () => {
    const ctx = setUp(PLATFORM.ANDROID);
    ctx.front.enableNoAdsMode();
    // `run` returns without any app message being sent, so the grant has to come within the call,
    // and the bridge must see no call at all.
    expect(run(ctx)).toEqual(['grant']);
    expect(app.calls).toEqual([]);
  });
});
