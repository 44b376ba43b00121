/*
 * Drives the Android adapter against a recording bridge in place of the app, and compares the
 * calls it makes and the callbacks it runs. Requests show up as text lines in `app.log`; answers
 * come back through `app.send`, which reaches the handler that the last video or interstitial
 * request installed, or through the adapter registered as `pt`. Two kinds of time move separately:
 * `time.advance` moves the clock behind the vibration and Xiaomi intervals, while `scheduler.tick`
 * runs the interstitial's time-out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, FakeNativeBridge, clock, native, scheduler } from '../../../engine';
import { PLATFORM, PROJECT_CONFIG, type ChannelConfig } from '../Constant';
import { AndroidPlatform, INSERT_ANSWER_TIMEOUT_S } from './AndroidPlatform';
import { adapterContext, recordLogs } from './fakeHosts';

const PLAIN: ChannelConfig = { ...PROJECT_CONFIG.ANDROID, rewardId: 'r-1', bannerId: 'b-1', insertId: 'i-1' };

let app: FakeNativeBridge;
let time: FakeClock;
let logs: ReturnType<typeof recordLogs>;
const realClock = clock.backend;

beforeEach(() => {
  app = new FakeNativeBridge();
  native.use(app);
  time = new FakeClock();
  clock.use(time);
  logs = recordLogs();
  // Drops a time-out that an earlier test left waiting, which could otherwise run in this one.
  scheduler.reset();
});
afterEach(() => {
  logs.stop();
  native.reset();
  clock.use(realClock);
  scheduler.reset();
});

/**
 * Each new adapter takes over the window value `pt` in its constructor, so the app reaches the one
 * built last.
 */
function adapter(channel: PLATFORM): AndroidPlatform {
  return new AndroidPlatform(PLAIN, adapterContext({ channel }));
}

describe('the call table', () => {
  // A row holds the method's name, which is also its log text, a call to it, the bridge call on
  // the OPPO, vivo and Xiaomi builds, and the one on the plain build, where the two banner feed
  // methods call nothing. Chances given as text arrive as numbers: '20' becomes 20, and the
  // unreadable 'x' becomes 0.
  const ops: [string, (a: AndroidPlatform) => void, string, string][] = [
    ['showRewardAds', (a) => a.showRewardAds(() => {}), 'SdkBridge.showRewardVideo()', 'AppActivity.showVideo("r-1")'],
    ['showBanner', (a) => a.showBanner(), 'SdkBridge.showBanner()', 'AppActivity.addBanner("b-1")'],
    ['hideBanner', (a) => a.hideBanner(), 'SdkBridge.removeBanner()', 'AppActivity.hideBanner()'],
    ['showInsert', (a) => a.showInsert(), 'SdkBridge.showFullScreen()', 'AppActivity.showInsertBanner("i-1")'],
    [
      'showInterstitialFeed',
      (a) => a.showInterstitialFeed('p', '20', '30'),
      'SdkBridge.showInterstitialFeed("p", 3, 0, 0, 20, 30)',
      'AppActivity.showInsertBannerImg(true)',
    ],
    ['hideInterstitialFeed', (a) => a.hideInterstitialFeed(), 'SdkBridge.removeInterstitialFeed("")', 'AppActivity.hideInsertBannerImg()'],
    ['showLargeFeed', (a) => a.showLargeFeed('p', 15), 'SdkBridge.showLargeFeed("p", 0, 0, 15)', 'AppActivity.showNativeAdvanceBigBanner(true)'],
    ['hideLargeFeed', (a) => a.hideLargeFeed(), 'SdkBridge.removeLargePicFeed("")', 'AppActivity.hideNativeAdvanceBigBanner()'],
    ['showBannerFeed', (a) => a.showBannerFeed('p', 'x'), 'SdkBridge.showBannerFeed("p", 1, 0, 0, 0)', ''],
    ['hideBannerFeed', (a) => a.hideBannerFeed(), 'SdkBridge.removeBannerFeed("")', ''],
    ['showMoreGame', (a) => a.showMoreGame(), 'AppActivity.jumpLeisureSubject()', 'AppActivity.jumpLeisureSubject()'],
    ['vibrate', (a) => a.vibrate(), 'AppActivity.vibrate(80)', 'AppActivity.vibrate(80)'],
    ['comment', (a) => a.comment(), 'AppActivity.onCommentBtn()', 'AppActivity.onCommentBtn()'],
  ];

  it.each(ops)('%s', (name, run, subChannel, plain) => {
    for (const channel of [PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI]) {
      app.clear();
      // A fresh adapter per build: the clock stands still here, so on a shared one the second
      // `vibrate` would fall inside the 2 s interval.
      run(adapter(channel));
      expect(app.log, PLATFORM[channel]).toEqual([subChannel]);
    }
    app.clear();
    // The runs above logged the same name; only the plain run's line should remain.
    logs.lines.length = 0;
    run(adapter(PLATFORM.ANDROID));
    expect(app.log).toEqual(plain ? [plain] : []);
    expect(logs.lines).toEqual(['[platform] [AndroidPlatform] ' + name]);
  });

  // The feed stores its id before the bridge is called, so the id is kept; the video request
  // returns early with `RESULT.NO_AD` and leaves no callback pending.
  it('without a native app only logs and stores, and a video answers "no ad" at once', () => {
    native.use(null);
    const a = adapter(PLATFORM.ANDROID_OPPO);
    const got: number[] = [];
    a.showLargeFeed('p9', 0);
    a.showRewardAds((c) => got.push(c));
    expect(a._largeFeedPosId).toBe('p9');
    expect(got).toEqual([-3]);
    expect(logs.lines).toEqual(['[platform] [AndroidPlatform] showLargeFeed', '[platform] [AndroidPlatform] showRewardAds']);
  });

  it('hands itself out and registers itself for the app as the window value pt', () => {
    const a = adapter(PLATFORM.ANDROID);
    expect(a.getInstance()).toBe(a);
    expect(native.getGlobal('pt')).toBe(a);
  });

  // Calls come at 0, 1.5 and 2 s. The second is dropped and does not restart the interval, so the
  // third, exactly 2 s after the first, passes. All three are logged, since the log comes before
  // the check.
  it('vibrates at most once every 2 s', () => {
    const a = adapter(PLATFORM.ANDROID);
    a.vibrate();
    time.advance(1500);
    a.vibrate();
    time.advance(500);
    a.vibrate();
    expect(app.log).toEqual(['AppActivity.vibrate(80)', 'AppActivity.vibrate(80)']);
    expect(logs.lines).toHaveLength(3);
  });
});

describe('rewarded video messages', () => {
  it.each([
    ['rewardPlayEnd', [0]],
    ['rewardPlayNotEnd', [1]],
    ['rewardNoAds', [-3]],
    ['something else', []],
  ])('%s answers %j, once', (msg, codes) => {
    // The second send finds the callback already cleared. An unknown message gets the same 'abcd'
    // reply but maps to no code, so the callback does not run.
    const a = adapter(PLATFORM.ANDROID);
    const got: number[] = [];
    a.showRewardAds((c) => got.push(c));
    expect(app.send(msg)).toBe('abcd');
    app.send(msg);
    expect(got).toEqual(codes);
  });

  it('routes the next message to whichever of video or interstitial was asked last', () => {
    const a = adapter(PLATFORM.ANDROID);
    const got: string[] = [];
    a.showInsert(() => got.push('insert over'));
    // Points `iOSSendMsg` away from the interstitial's handler, so insertClose lands in the
    // video's handler, which has no code for it.
    a.showRewardAds((c) => got.push('reward ' + c));
    app.send('insertClose');
    app.send('rewardPlayEnd');
    expect(got).toEqual(['reward 0']);
  });

  it('a newer request replaces the older callback', () => {
    const a = adapter(PLATFORM.ANDROID);
    const got: string[] = [];
    a.showRewardAds(() => got.push('first'));
    a.showRewardAds(() => got.push('second'));
    app.send('rewardPlayEnd');
    expect(got).toEqual(['second']);
  });
});

describe('interstitial', () => {
  it('calls back once when the app reports its end', () => {
    const a = adapter(PLATFORM.ANDROID);
    let over = 0;
    a.showInsert(() => over++);
    // insertShow only cancels the time-out; insertClose runs and clears the callback, leaving
    // nothing for insertError.
    app.send('insertShow');
    expect(over).toBe(0);
    app.send('insertClose');
    app.send('insertError');
    expect(over).toBe(1);
  });

  it('goes on at once without a native app', () => {
    native.use(null);
    let over = 0;
    adapter(PLATFORM.ANDROID).showInsert(() => over++);
    expect(over).toBe(1);
  });

  it('goes on after a time-out when the app never answers, and only once', () => {
    const a = adapter(PLATFORM.ANDROID);
    let over = 0;
    a.showInsert(() => over++);
    // With a limit of 10 s, 9.5 s passes quietly and the next tick, at 10.5 s, ends the wait. The
    // late insertClose then finds no callback.
    scheduler.tick(INSERT_ANSWER_TIMEOUT_S - 0.5);
    expect(over).toBe(0);
    scheduler.tick(1);
    app.send('insertClose');
    expect(over).toBe(1);
    expect(logs.lines.at(-1)).toBe('[platform] [AndroidPlatform] showInsert: no answer from the app, going on');
  });

  it('waits past the time-out once the app reports the ad on screen', () => {
    const a = adapter(PLATFORM.ANDROID);
    let over = 0;
    a.showInsert(() => over++);
    app.send('insertShow');
    // 30 s in all: insertShow has unscheduled the time-out, so the wait lasts until the app
    // reports the end.
    scheduler.tick(INSERT_ANSWER_TIMEOUT_S * 3);
    expect(over).toBe(0);
    app.send('insertClose');
    expect(over).toBe(1);
  });

  it('on the Xiaomi build is dropped within 30 s of a rewarded video', () => {
    const a = adapter(PLATFORM.ANDROID_XIAOMI);
    a.showRewardAds(() => {});
    // The 30 s count from this message, not from the request. At 29 s the interstitial returns
    // before the bridge call; at 30 s the difference is no longer below the limit and it goes out.
    app.send('rewardPlayEnd');
    app.clear();
    let over = 0;
    time.advance(29_000);
    a.showInsert(() => over++);
    expect([app.log, over]).toEqual([[], 0]);
    time.advance(1_000);
    a.showInsert(() => over++);
    expect(app.log).toEqual(['SdkBridge.showFullScreen()']);
  });
});

describe('feeds', () => {
  it('keeps earlier callbacks when a request passes none, and hides with the newest id', () => {
    const a = adapter(PLATFORM.ANDROID_XIAOMI);
    const got: string[] = [];
    a.showLargeFeed('p1', 0, () => got.push('show'), () => got.push('remove'));
    // Replaces the stored id but leaves both callbacks of p1 pending, as `store` skips those not
    // passed.
    a.showLargeFeed('p2', 0);
    a.hideLargeFeed();
    a.onFeedEvent('large', 'show');
    a.onFeedEvent('large', 'remove');
    expect(got).toEqual(['show', 'remove']);
    expect(app.log.at(-1)).toBe('SdkBridge.removeLargePicFeed("p2")');
  });

  it('runs a stored grant once: a later request without handlers does not grant again', () => {
    const a = adapter(PLATFORM.ANDROID_OPPO);
    let grants = 0;
    a.showInterstitialFeed('p', 0, 0, undefined, () => grants++);
    a.onFeedEvent('interstitial', 'remove');
    // Nothing is pending by now: `fire` cleared the grant as it ran it, and this request brings no
    // new one.
    a.showInterstitialFeed('p', 0, 0);
    a.onFeedEvent('interstitial', 'remove');
    expect(grants).toBe(1);
  });

  it('keeps each feed kind apart', () => {
    const a = adapter(PLATFORM.ANDROID_OPPO);
    const got: string[] = [];
    a.showBannerFeed('b', 0, () => got.push('banner shown'));
    a.showInterstitialFeed('i', 0, 0, () => got.push('interstitial shown'));
    a.onFeedEvent('interstitial', 'show');
    a.onFeedEvent('banner', 'show');
    // Events other than show and remove are ignored before the slot is touched.
    a.onFeedEvent('banner', 'bogus');
    expect(got).toEqual(['interstitial shown', 'banner shown']);
  });

  it("the plain build's native views report as the interstitial and large feeds", () => {
    const a = adapter(PLATFORM.ANDROID);
    const got: string[] = [];
    a.showInterstitialFeed('', 0, 0, () => got.push('img shown'), () => got.push('img removed'));
    a.showLargeFeed('', 0, () => got.push('big shown'), () => got.push('big removed'));
    // show passes on as it is and close becomes a removal. The large feed gets no show, so 'big
    // shown' stays pending.
    a.nativeInsertBannerImgCallBack?.('show');
    a.nativeAdvanceBigBannerCallBack?.('close');
    a.nativeInsertBannerImgCallBack?.('close');
    expect(got).toEqual(['img shown', 'big removed', 'img removed']);
  });

  it('the app reaches each pending callback by its field name on window.pt, once', () => {
    adapter(PLATFORM.ANDROID_VIVO);
    const got: string[] = [];
    const pt = native.getGlobal('pt') as AndroidPlatform;
    const kinds = [
      ['interstitial', '_interstitialFeedShowCallBack', '_interstitialFeedRemoveCallBack'],
      ['large', '_largeShowCallBack', '_largeRemoveCallBack'],
      ['banner', '_bannerFeedShowCallBack', '_bannerFeedRemoveCallBack'],
    ] as const;
    pt.showInterstitialFeed('i', 0, 0, () => got.push('interstitial show'), () => got.push('interstitial remove'));
    pt.showLargeFeed('l', 0, () => got.push('large show'), () => got.push('large remove'));
    pt.showBannerFeed('b', 0, () => got.push('banner show'), () => got.push('banner remove'));
    for (const [, show, remove] of kinds) {
      // Reading the field gives a function that goes through `fire`, so calling it spends the
      // callback and the field then reads undefined.
      pt[show]?.();
      pt[remove]?.();
      // Spent: a second call from the app grants nothing.
      expect([pt[show], pt[remove]]).toEqual([undefined, undefined]);
    }
    expect(got).toEqual(kinds.flatMap(([kind]) => [`${kind} show`, `${kind} remove`]));
  });
});
