/*
 * Checks ad placement from the decision down to the bridge calls it produces, on fresh runs with
 * chosen switches and fixed random draws. `android` builds the run and hands back the channel
 * adapter, whose `onFeedEvent` plays the part of a feed appearing or going; `app.send` does the
 * same for interstitial answers. The first group follows feeds, banners and the rise of popup
 * content, the second when `winInsertCadence` lets the game advance. The exact log strings also
 * pin the order and arguments of the requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, type FakeNativeBridge } from '../../engine';
import type { Headless } from '../../engine/testing';
import type { SwitchValue } from '../framework/Bms';
import { PLATFORM } from '../framework/Constant';
import { platform } from '../framework/Platform';
import type { AndroidPlatform } from '../framework/platforms/AndroidPlatform';
import { user } from '../framework/User';
import { popupAds } from '../economy/popupAds';
import { contentOwner, levelTouchFeed, placeAds, placeHomeAds, placeResultAds, winInsertCadence } from './placements';
import { endRun, freshRun, type FreshRun } from './testing';

let run: FreshRun | undefined;
let h: Headless;
let app: FakeNativeBridge;

/** A run on an Android build with a recording app behind the bridge, drawing `randoms` in turn. */
function android(channel: PLATFORM, switches: Record<string, SwitchValue> = {}, randoms: number[] = []): AndroidPlatform {
  // The draws are used up in order, so a test that lists them depends on how many the decisions
  // take and in which sequence.
  run = freshRun({ channel, switches, randoms });
  ({ h, app } = run);
  return platform.pt as AndroidPlatform;
}

afterEach(() => {
  endRun(run);
  run = undefined;
});

const OFF = { isCheck: 0 };

describe('placing ads', () => {
  it('keeps `largeFeed` with the feed on screen, so the next placement leaves it be', () => {
    const pt = android(PLATFORM.ANDROID_XIAOMI, { ...OFF, natId1: 'pos-b', DTCloseChance: 20 }, [0.3]);
    placeHomeAds();
    expect(app.log).toEqual(['SdkBridge.showLargeFeed("pos-b", 0, 0, 20)']);
    // The request alone does not set `largeFeed`; the adapter's show event runs the callback that
    // does.
    pt.onFeedEvent('large', 'show');
    expect(user.getTempData('largeFeed')).toBe(true);

    app.clear();
    const content = new Node('Node Content');
    placeAds('GetKey', contentOwner(content));
    expect(app.log).toEqual([]);
    // The content still rises by 100 although nothing was requested, since the feed already on
    // screen lies under this popup too.
    expect(content.y).toBe(100);

    pt.onFeedEvent('large', 'remove');
    expect(user.getTempData('largeFeed')).toBe(false);
    placeHomeAds();
    expect(app.log).toHaveLength(1);
  });

  it('brings the large feed when the interstitial feed goes, while the popup is still open', () => {
    // The four draws are used in two steps. On opening, 0.1 falls under the 50 % of `fullChance`
    // and 0.0 picks "a"; after the removal, 0.2 falls under the 50 of `DownDT` and 0.8 picks "d".
    // The 30 in `DownDT` ends up as the last argument of the large feed.
    const pt = android(PLATFORM.ANDROID_OPPO, { ...OFF, fullChance: 50, DownDT: [50, 30], natId: 'a', natId1: 'b', natId2: 'c', natId3: 'd' }, [0.1, 0.0, 0.2, 0.8]);
    const content = new Node('Node Content');
    // The owner counts as open only while its content is active in the hierarchy. Left detached,
    // it would stop the follow-up feed when the interstitial feed goes.
    h.canvas.addChild(content);
    placeAds('GetPower', contentOwner(content));
    expect(app.log).toEqual(['SdkBridge.showInterstitialFeed("a", 3, 0, 0, 0, 0)']);
    expect(content.y).toBe(0);

    app.clear();
    pt.onFeedEvent('interstitial', 'remove');
    expect(app.log).toEqual(['SdkBridge.showLargeFeed("d", 0, 0, 30)']);
    expect(content.y).toBe(100);
  });

  it('places nothing more once the popup has closed', () => {
    // With chances of 100 the large feed would surely follow if the popup were open, so the empty
    // log at the end comes from the owner's `alive` check.
    const pt = android(PLATFORM.ANDROID_OPPO, { ...OFF, fullChance: 100, DownDT: [100, 0] });
    const content = new Node('Node Content');
    h.canvas.addChild(content);
    placeAds('UnlimitPower', contentOwner(content));
    content.destroy();
    h.step();
    app.clear();
    pt.onFeedEvent('interstitial', 'remove');
    expect(app.log).toEqual([]);
  });

  it('raises the result popup by 80 over its large feed', () => {
    const pt = android(PLATFORM.ANDROID_XIAOMI, { ...OFF, fullSettleChance: 100 });
    const raised: number[] = [];
    placeResultAds((by) => raised.push(by));
    expect(app.log).toEqual(['SdkBridge.showInterstitialFeed("quillow-native-feed-01", 3, 0, 0, 0, 0)']);
    // No `alive` was passed, so the default answers true and the follow-up runs. The rise comes
    // with the large feed, not with the interstitial feed before it.
    pt.onFeedEvent('interstitial', 'remove');
    expect(app.log.at(-1)).toBe('SdkBridge.showLargeFeed("quillow-native-feed-01", 0, 0, 0)');
    expect(raised).toEqual([80]);
  });

  it('gives the economy popups their placements through `popupAds`', () => {
    android(PLATFORM.ANDROID_XIAOMI, OFF);
    const content = new Node('Node Content');
    // `popupAds.place` works without any setup here because importing `placements` installs it as
    // the module loads.
    popupAds.place('GetPower', content);
    expect(app.log).toEqual(['SdkBridge.showLargeFeed("quillow-native-feed-01", 0, 0, 0)', 'SdkBridge.showBanner()']);
    expect(content.y).toBe(100);
    app.clear();
    // What is taken down follows from the name given, not from which popup placed it: closing
    // "Skip" removes the banner that "GetPower" brought.
    popupAds.remove('Skip');
    expect(app.log).toEqual(['SdkBridge.removeBanner()']);
  });

  it('counts touches on the level for the tap-count feeds', () => {
    android(PLATFORM.ANDROID_OPPO, { ...OFF, fullClickNum: 3 });
    let count = 0;
    const feeds: number[] = [];
    for (let touch = 1; touch <= 7; touch++) {
      app.clear();
      // The caller keeps the count, so the answer must be passed back in on the next touch. With 3
      // the first feed needs four touches and the next one three more.
      count = levelTouchFeed(count);
      if (app.log.some((l) => l.startsWith('SdkBridge.showInterstitialFeed'))) feeds.push(touch);
    }
    expect(feeds).toEqual([4, 7]);
  });
});

describe('the interstitial after a win', () => {
  function win(levelIndex: number): string[] {
    const events: string[] = [];
    // `loginTime` is in seconds while the clock runs in milliseconds. Logging in now puts the win
    // on the first day.
    user.set('loginTime', h.clock.now() / 1000);
    // The index starts at 0, so 4 stands for level 5 and 9 for level 10, both due, while 5 stands
    // for level 6, which is not.
    user.setTempData('levelIndex', levelIndex);
    winInsertCadence(() => events.push('advance'));
    return events;
  }

  it('on the plain Android app advances once, when the interstitial is over', () => {
    android(PLATFORM.ANDROID, { fullScreenAd: 'yes' });
    const events = win(4);
    expect(app.log).toEqual(['AppActivity.showInsertBanner("")']);
    expect(events).toEqual([]);
    app.send('insertShow');
    expect(events).toEqual([]);
    app.send('insertClose');
    // The second close must not advance again; the `once` wrapper in `winInsertCadence` swallows
    // it.
    app.send('insertClose');
    expect(events).toEqual(['advance']);
    expect(user.getTempData('lastInsertTime')).toBe(Math.floor(h.clock.now() / 1000));
  });

  it('on the OPPO build advances at once; the late answer changes nothing', () => {
    android(PLATFORM.ANDROID_OPPO, { fullScreenAd: 'yes' });
    const events = win(9);
    expect(app.log).toEqual(['SdkBridge.showFullScreen()']);
    expect(events).toEqual(['advance']);
    app.send('insertClose');
    expect(events).toEqual(['advance']);
  });

  it('advances at once without an interstitial when none is due', () => {
    android(PLATFORM.ANDROID, { fullScreenAd: 'yes' });
    expect(win(5)).toEqual(['advance']);
    expect(app.log).toEqual([]);
    // The time is stored only when an interstitial is requested, so a win without one leaves it
    // unset.
    expect(user.getTempData('lastInsertTime')).toBeUndefined();
  });
});
