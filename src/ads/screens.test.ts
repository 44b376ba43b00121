/*
 * Checks the same placement functions one layer higher than the bridge, with spies on the
 * `platform` front in place of recorded calls. `freshEconomy` supplies the switches, and setting
 * `platform.ptn` picks the channel whose rules apply. The groups cover which levels bring an
 * interstitial, whether the result popup waits for it, and which feeds the Android sub-channel
 * builds request. As `platform` is shared, the spies have to be restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../engine';
import { bms } from '../framework/Bms';
import { PLATFORM } from '../framework/Constant';
import { platform } from '../framework/Platform';
import { user } from '../framework/User';
import { freshEconomy, type EconomyRun } from '../economy/testing';
import { winInterstitialDue } from './cadence';
import { levelTouchFeed, placeHomeAds, placeResultAds, winInsertCadence } from './placements';

let run: EconomyRun;
afterEach(() => {
  vi.restoreAllMocks();
  run?.h.dispose();
});

/**
 * Lists the due levels from 1 to 20. The last argument lies on either side of a day's 86,400
 * seconds: 100 is the first day, 200,000 is past it.
 */
const dueLevels = (firstDay: boolean) => Array.from({ length: 20 }, (_, i) => i + 1).filter((n) => winInterstitialDue({ switches: bms }, n, firstDay ? 100 : 200_000));

describe('the win interstitial under the live switches', () => {
  it('with the defaults: after levels 5, 10, 15, 20', () => {
    run = freshEconomy();
    expect(dueLevels(true)).toEqual([5, 10, 15, 20]);
  });

  it('early and late regimes, first day and after', () => {
    run = freshEconomy({
      switches: { startWinFullScreenAd: 3, spaceWinFullScreenAd: 2, spaceWinFullScreenAdND: 3, startLevelWinFullScreenAds: 10, spaceLevelWinFullScreenAd: 4 },
    });
    // Each regime gives its start level and then the multiples of its spacing, not steps counted
    // from the start. Early, 3 is the start and 4, 6 and 8 are multiples of 2; from level 10 on,
    // 10 is the start and 12, 16 and 20 are multiples of 4.
    expect(dueLevels(true)).toEqual([3, 4, 6, 8, 10, 12, 16, 20]);
    // After the first day only the early spacing changes, from 2 to 3, which gives 3, 6 and 9; the
    // late levels stay the same.
    expect(dueLevels(false)).toEqual([3, 6, 9, 10, 12, 16, 20]);
  });
});

describe('winInsertCadence', () => {
  it.each([
    { why: 'interstitials off: advance at once, none shown', fullScreenAd: 'no', channel: PLATFORM.ANDROID, index: 4, shown: 0, waits: false },
    { why: 'not due: advance at once', fullScreenAd: 'yes', channel: PLATFORM.ANDROID, index: 2, shown: 0, waits: false },
    { why: 'due on the plain Android app: waits for the ad', fullScreenAd: 'yes', channel: PLATFORM.ANDROID, index: 4, shown: 1, waits: true },
    { why: 'due on an Android sub-channel: at once', fullScreenAd: 'yes', channel: PLATFORM.ANDROID_OPPO, index: 4, shown: 1, waits: false },
  ])('$why', ({ fullScreenAd, channel, index, shown, waits }) => {
    run = freshEconomy({ switches: { fullScreenAd } });
    platform.ptn = channel;
    // `winInsertCadence` waits for the callback only if the adapter offers `showInsert`, so the
    // waiting case needs this answer to be true.
    vi.spyOn(platform, 'has').mockReturnValue(true);
    let later: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test can see the state before the
    // interstitial is over.
    const insert = vi.spyOn(platform, 'showInsert').mockImplementation((cb) => (later = cb));
    user.setTempData('levelIndex', index);
    const advance = vi.fn();
    winInsertCadence(advance);
    expect(insert).toHaveBeenCalledTimes(shown);
    expect(advance).toHaveBeenCalledTimes(waits ? 0 : 1);
    later?.();
    // The second call shows that `advance` runs once even if the end is reported twice. In the
    // cases that do not wait, the callback is empty or was not set at all.
    later?.();
    expect(advance).toHaveBeenCalledTimes(1);
    if (shown) expect(user.getTempData('lastInsertTime')).toBeTypeOf('number');
  });

  it('does not leave the popup waiting when the Android app cannot show an interstitial', () => {
    run = freshEconomy({ switches: { fullScreenAd: 'yes' } });
    platform.ptn = PLATFORM.ANDROID;
    // Level 5 is due here, but without the adapter's support no callback would come, so the popup
    // has to advance at once.
    vi.spyOn(platform, 'has').mockReturnValue(false);
    user.setTempData('levelIndex', 4);
    const advance = vi.fn();
    winInsertCadence(advance);
    expect(advance).toHaveBeenCalledTimes(1);
  });
});

describe('feeds of the Android sub-channel builds', () => {
  it('the home screen asks for a large feed only on Xiaomi with review mode off, and only while none shows', () => {
    run = freshEconomy({ switches: { isCheck: 0 } });
    // Reporting the feed as shown right away sets `largeFeed`, and that is what keeps the second
    // Xiaomi call from asking again. A mock that ignored `onShow` would see two requests.
    const large = vi.spyOn(platform, 'showLargeFeed').mockImplementation((_id, _c, onShow) => onShow?.());
    platform.ptn = PLATFORM.ANDROID_OPPO;
    placeHomeAds();
    platform.ptn = PLATFORM.ANDROID_XIAOMI;
    placeHomeAds();
    placeHomeAds();
    expect(large).toHaveBeenCalledTimes(1);
    expect(user.getTempData('largeFeed')).toBe(true);
  });

  it('tap-count feeds come on the 4th, 7th and 10th touch with a count of 3', () => {
    run = freshEconomy({ switches: { isCheck: 0, fullClickNum: 3 } });
    platform.ptn = PLATFORM.ANDROID_OPPO;
    const feed = vi.spyOn(platform, 'showInterstitialFeed').mockImplementation(() => undefined);
    let count = 0;
    const feedsAt: number[] = [];
    for (let touch = 1; touch <= 10; touch++) {
      const before = feed.mock.calls.length;
      // The count goes in and comes back out, so the rhythm of three touches carries on after the
      // first feed: 4, then 7, then 10.
      count = levelTouchFeed(count);
      if (feed.mock.calls.length > before) feedsAt.push(touch);
    }
    expect(feedsAt).toEqual([4, 7, 10]);
  });

  it('the result popup rises over its large feed on Xiaomi when the settle chance fails', () => {
    run = freshEconomy({ switches: { isCheck: 0, fullSettleChance: 0 } });
    platform.ptn = PLATFORM.ANDROID_XIAOMI;
    random.use(() => 0.5);
    const large = vi.spyOn(platform, 'showLargeFeed').mockImplementation(() => undefined);
    const feed = vi.spyOn(platform, 'showInterstitialFeed').mockImplementation(() => undefined);
    const raise = vi.fn();
    placeResultAds(raise);
    expect([large.mock.calls.length, feed.mock.calls.length]).toEqual([1, 0]);
    // With a settle chance of 0 the large feed comes on opening, and the rise of 80 with it,
    // without waiting for an interstitial feed to go.
    expect(raise).toHaveBeenCalledWith(80);
    // The switches are read anew at each placement, so the change takes effect on the next call
    // and the count of large feeds stays at 1.
    bms.changeKey('isCheck', 1);
    placeResultAds(raise);
    expect(large).toHaveBeenCalledTimes(1);
  });
});
