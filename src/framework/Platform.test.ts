/*
 * Exercises `Platform` from channel detection to forwarding, without a real host. Each test builds
 * its own instance from a described environment, calls `init` where detection is needed, and then
 * judges it by the detected channel, the adapter chosen and the exact log lines. The forwarding
 * tests either use a channel that has no adapter or plug in `Recorder`, which notes the calls it
 * gets. Log recording and the `native` bridge are shared state, so they are set up before and
 * undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge, makeEnvironment, native, type EnvironmentDescription } from '../../engine';
import { PLATFORM, PROJECT_CONFIG, type ChannelConfig, type ChannelKey } from './Constant';
import { Platform, parseChannel, type PlatformOp } from './Platform';
import { FakeMiniGameSdk, FakeSound, recordLogs } from './platforms/fakeHosts';
import type { AdapterContext, PlatformAdapter } from './platforms/PlatformAdapter';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
  native.use(null);
});
afterEach(() => {
  logs.stop();
  native.reset();
});

/**
 * Builds a `Platform` that sees the described environment and plays no real sound. `extra` is
 * spread last, so a test can add adapters or replace either of the two defaults.
 */
function front(d: EnvironmentDescription = {}, extra: ConstructorParameters<typeof Platform>[0] = {}): Platform {
  return new Platform({ environment: () => makeEnvironment(d), sound: new FakeSound(), ...extra });
}

/**
 * Several quick-game hosts offer this same global, so it can't tell them apart: the platform text
 * decides, and `qg` without one is read as Meizu.
 */
const qg = { getProvider: () => '' };

describe('channel detection', () => {
  // Each row gives the environment, then the expected channel, log line, settings record and
  // adapter class, where undefined means the channel has no adapter. Rows with two globals fix the
  // order of precedence: `tt` wins over `qq`, `qq` over `wx`, and `ks` over `qg`. The desktop
  // page, which matches no other host, ends up as iOS.
  it.each<[string, EnvironmentDescription, PLATFORM, string, ChannelKey, string | undefined]>([
    ['Baidu', { platform: 'baidu-game', globals: { swan: {} } }, PLATFORM.BAIDU_MINIGAME, '百度小游戏', 'BAIDU', undefined],
    ['vivo', { platform: 'vivo-game', globals: { qg } }, PLATFORM.VIVO_MINIGAME, 'VIVO小游戏', 'VIVO', 'VIVOPlatform'],
    ['OPPO', { platform: 'oppo-game', globals: { qg } }, PLATFORM.OPPO_MINIGAME, 'OPPO小游戏', 'OPPO', 'OPPOPlatform'],
    ['Huawei before Meizu', { platform: 'huawei-game', globals: { qg } }, PLATFORM.HUAWEI_MINIGAME, '华为小游戏', 'HUAWEI', 'HWPlatform'],
    ['Xiaomi', { platform: 'xiaomi-game', globals: { qg } }, PLATFORM.XIAOMI_MINIGAME, '小米小游戏', 'XIAOMI', undefined],
    ['ByteDance', { globals: { tt: {}, qq: {} } }, PLATFORM.ZJTD_MINIGAME, '字节小游戏', 'ZJTD', 'ZJTDPlatform'],
    ['QQ', { platform: 'wechat-game', globals: { qq: {}, wx: {} } }, PLATFORM.QQ_MINIGAME, 'QQ小游戏', 'QQ', 'QQPlatform'],
    ['Kuaishou', { globals: { ks: {}, qg } }, PLATFORM.KS_MINIGAME, '快手小游戏', 'KS', 'KSPlatform'],
    ['Meizu', { globals: { qg } }, PLATFORM.MEIZU_MINIGAME, '魅族小游戏', 'MEIZU', undefined],
    ['WeChat', { platform: 'wechat-game', globals: { wx: {} }, os: 'android' }, PLATFORM.WECHAT_MINIGANE, '微信小游戏', 'WX', 'WeChatPlatform'],
    ['Android', { platform: 'native', os: 'android' }, PLATFORM.ANDROID, '原生安卓', 'ANDROID', 'AndroidPlatform'],
    ['iOS', { platform: 'native', os: 'ios' }, PLATFORM.IOS, '原生IOS', 'IOS', 'IosPlatform'],
    ['a desktop page', {}, PLATFORM.IOS, '原生IOS', 'IOS', 'IosPlatform'],
  ])('%s', (_name, env, ptn, line, record, adapter) => {
    const p = front(env);
    p.init();
    expect(p.ptn).toBe(ptn);
    expect(p.getConfig()).toBe(PROJECT_CONFIG[record]);
    // Without an adapter `pt` is undefined, and the optional chain then yields the undefined that
    // the table expects.
    expect(p.pt?.constructor.name).toBe(adapter);
    expect(logs.lines).toEqual(['[platform] ' + line]);
  });

  // Rows pair a channel passed to `init` with one named by the build. The Android store builds and
  // iOS are honoured from the caller; WeChat, DEV and nonsense fall back to what detection finds,
  // here plain Android. When both are present the caller's channel is used.
  it.each<[string, PLATFORM | undefined, string | undefined, PLATFORM, string]>([
    ['given Xiaomi build', PLATFORM.ANDROID_XIAOMI, undefined, PLATFORM.ANDROID_XIAOMI, '安卓小米'],
    ['given OPPO build', PLATFORM.ANDROID_OPPO, undefined, PLATFORM.ANDROID_OPPO, '安卓OPPO'],
    ['given vivo build', PLATFORM.ANDROID_VIVO, undefined, PLATFORM.ANDROID_VIVO, '安卓VIVO'],
    ['given iOS', PLATFORM.IOS, undefined, PLATFORM.IOS, '原生IOS'],
    ['given WeChat (not honoured)', PLATFORM.WECHAT_MINIGANE, undefined, PLATFORM.ANDROID, '原生安卓'],
    ['given DEV (not honoured)', PLATFORM.DEV, undefined, PLATFORM.ANDROID, '原生安卓'],
    ['build names the vivo build', undefined, 'ANDROID_VIVO', PLATFORM.ANDROID_VIVO, '安卓VIVO'],
    ['build names it by number', undefined, '15', PLATFORM.ANDROID_XIAOMI, '安卓小米'],
    ['build names WeChat (not honoured)', undefined, 'WECHAT_MINIGANE', PLATFORM.ANDROID, '原生安卓'],
    ['build names nonsense', undefined, 'banana', PLATFORM.ANDROID, '原生安卓'],
    ['the caller wins over the build', PLATFORM.IOS, 'ANDROID_OPPO', PLATFORM.IOS, '原生IOS'],
  ])('%s on an Android device', (_name, given, build, ptn, line) => {
    // No platform text or globals are given, so the operating system alone leads detection to the
    // native Android channel.
    const p = front({ os: 'android', buildChannel: build });
    p.init(given);
    expect(p.ptn).toBe(ptn);
    expect(logs.lines).toEqual(['[platform] ' + line]);
    // The iOS rows are left out because that channel has its own settings record and adapter.
    if (ptn !== PLATFORM.IOS) {
      expect(p.getConfig()).toBe(PROJECT_CONFIG.ANDROID);
      expect(p.pt?.constructor.name).toBe('AndroidPlatform');
    }
  });

  it('happens once: a second init, with or without a channel, changes nothing', () => {
    const p = front({ os: 'android' });
    p.init();
    const adapter = p.pt;
    // A channel that would be honoured on a first call, so an unchanged `ptn` shows that the
    // second call is ignored altogether.
    p.init(PLATFORM.ANDROID_OPPO);
    p.init();
    expect([p.ptn, p.pt, p._isInit]).toEqual([PLATFORM.ANDROID, adapter, true]);
    expect(logs.lines).toHaveLength(1);
  });

  it('answers is / not / has by the detected channel, and nothing before init', () => {
    const p = front({ globals: { tt: new FakeMiniGameSdk() } });
    // Before `init` there is neither channel nor adapter, so the questions answer false and the
    // settings are undefined.
    expect([p.is(PLATFORM.IOS), p.has('showRewardAds'), p.getConfig()]).toEqual([false, false, undefined]);
    p.init();
    expect(p.is(PLATFORM.KS_MINIGAME, PLATFORM.ZJTD_MINIGAME)).toBe(true);
    // With no channels to compare against, `is` answers false.
    expect(p.is()).toBe(false);
    expect(p.not(PLATFORM.ANDROID)).toBe(true);
    expect(p.not(PLATFORM.ZJTD_MINIGAME)).toBe(false);
    // `has` depends on the adapter in use: the ByteDance one offers recording shares and
    // interstitials but neither plain sharing nor the large feed.
    expect(['shareRecordCap', 'showInsert', 'share', 'showLargeFeed'].map((op) => p.has(op as PlatformOp))).toEqual([true, true, false, false]);
  });

  // Numbers, names and numeric text with spaces around it all parse. 99 is no member, and
  // `toString` is a name every plain object inherits, so a bare lookup in the enum object would
  // wrongly find something.
  it.each([
    [PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_OPPO],
    ['ANDROID_OPPO', PLATFORM.ANDROID_OPPO],
    [' 13 ', PLATFORM.ANDROID_OPPO],
    [99, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('parseChannel(%j)', (v, out) => expect(parseChannel(v)).toBe(out));
});

describe('forwarding', () => {
  // Pairs each operation's name with a call to it. The log check below compares whole lists, so
  // the order here is also the expected order of the log lines. A new operation needs an entry
  // here to be covered.
  const everyOp: [PlatformOp, (p: Platform) => unknown][] = [
    ['showRewardAds', (p) => p.showRewardAds(() => {})],
    ['preloadBanner', (p) => p.preloadBanner()],
    ['showBanner', (p) => p.showBanner()],
    ['hideBanner', (p) => p.hideBanner()],
    ['showNativeAds', (p) => p.showNativeAds({ type: 1, container: null, id: '', isMistakeClose: false })],
    ['hideNativeAds', (p) => p.hideNativeAds()],
    ['showInsert', (p) => p.showInsert(() => {})],
    ['showBlockAds', (p) => p.showBlockAds()],
    ['hideBlockAds', (p) => p.hideBlockAds()],
    ['showAppBoxAds', (p) => p.showAppBoxAds()],
    ['hideAppBoxAds', (p) => p.hideAppBoxAds()],
    ['changeBlockAdsPos', (p) => p.changeBlockAdsPos(1)],
    ['showInterstitialFeed', (p) => p.showInterstitialFeed()],
    ['hideInterstitialFeed', (p) => p.hideInterstitialFeed()],
    ['showLargeFeed', (p) => p.showLargeFeed()],
    ['hideLargeFeed', (p) => p.hideLargeFeed()],
    ['showBannerFeed', (p) => p.showBannerFeed()],
    ['hideBannerFeed', (p) => p.hideBannerFeed()],
    ['share', (p) => p.share(() => {})],
    ['shareRecordCap', (p) => p.shareRecordCap(() => {})],
    ['startRecordCap', (p) => p.startRecordCap()],
    ['stopRecordCap', (p) => p.stopRecordCap()],
    ['getShareStatus', (p) => p.getShareStatus()],
    ['showPrivacyPolicy', (p) => p.showPrivacyPolicy()],
    ['showMoreGame', (p) => p.showMoreGame()],
    ['getInstance', (p) => p.getInstance()],
  ];

  it('logs every operation as missing on a channel without adapter', () => {
    const p = front({ platform: 'baidu-game', globals: { swan: {} } });
    p.init();
    // Drops the line that `init` logged for the detected channel, leaving just those of the
    // operations.
    logs.lines.length = 0;
    for (const [, run] of everyOp) run(p);
    expect(logs.lines).toEqual(everyOp.map(([op]) => `[platform] ${op} non-existent`));
  });

  it('on the Xiaomi quick-game host: no reward, no host object, share status -1', () => {
    const p = front({ platform: 'xiaomi-game', globals: { qg } });
    p.init();
    const codes: number[] = [];
    p.showRewardAds((c) => codes.push(c));
    expect(p.getInstance()).toBeUndefined();
    expect(p.getShareStatus()).toBe(-1);
    // The reward callback isn't called at all, so a caller must not wait for a failure code on
    // such a channel.
    expect(codes).toEqual([]);
    expect(logs.lines.slice(1)).toEqual([
      '[platform] showRewardAds non-existent',
      '[platform] getInstance non-existent',
      '[platform] getShareStatus non-existent',
    ]);
  });

  it('before init every operation counts as missing', () => {
    const p = front();
    p.showBanner();
    expect(logs.lines).toEqual(['[platform] showBanner non-existent']);
  });

  // `Platform` creates the adapter itself, so the tests have no instance to hold; the calls are
  // kept in a static list, which each test that reads it must empty first. `showRewardAds` throws
  // on purpose, for the error test.
  class Recorder implements PlatformAdapter {
    static calls: [string, unknown[]][] = [];
    constructor(readonly _config: ChannelConfig, _ctx: AdapterContext) {}
    getInstance() { return 'host'; }
    getShareStatus() { return 1; }
    showBlockAds(...a: unknown[]) { Recorder.calls.push(['showBlockAds', a]); }
    showInterstitialFeed(...a: unknown[]) { Recorder.calls.push(['showInterstitialFeed', a]); }
    showLargeFeed(...a: unknown[]) { Recorder.calls.push(['showLargeFeed', a]); }
    showBannerFeed(...a: unknown[]) { Recorder.calls.push(['showBannerFeed', a]); }
    showBanner(...a: unknown[]) { Recorder.calls.push(['showBanner', a]); }
    hideBanner(...a: unknown[]) { Recorder.calls.push(['hideBanner', a]); }
    showRewardAds() { throw new Error('host exploded'); }
  }

  it('fills in the defaults, passes values on and hands back results', () => {
    Recorder.calls = [];
    // The iOS environment makes detection pick the iOS slot, which is where `Recorder` is plugged
    // in.
    const p = front({ os: 'ios' }, { adapters: { [PLATFORM.IOS]: Recorder } });
    p.init();
    const onShow = () => {};
    p.showBlockAds();
    p.showInterstitialFeed();
    p.showLargeFeed('p1', '20', onShow);
    p.showBannerFeed();
    p.showBanner('a', 'b');
    // `toEqual` treats an undefined property like an absent one but does compare array lengths.
    // The trailing undefined arguments must therefore really be passed on, while `left` and `top`
    // could be missing. The text '20' must arrive as text, not as a number.
    expect(Recorder.calls).toEqual([
      ['showBlockAds', [{ id: '', left: undefined, top: undefined }]],
      ['showInterstitialFeed', ['', 0, 0, undefined, undefined]],
      ['showLargeFeed', ['p1', '20', onShow, undefined]],
      ['showBannerFeed', ['', 0, undefined, undefined]],
      ['showBanner', ['a', 'b']],
    ]);
    expect([p.getInstance(), p.getShareStatus()]).toEqual(['host', 1]);
  });

  it('logs an adapter that throws instead of passing the error to the button', () => {
    const p = front({ os: 'ios' }, { adapters: { [PLATFORM.IOS]: Recorder } });
    p.init();
    expect(() => p.showRewardAds(() => {})).not.toThrow();
    // The last line is the one that counts, since `init` has already logged the detected channel.
    expect(logs.lines.at(-1)).toBe('[platform] showRewardAds failed: host exploded');
  });

  describe('no-ads mode', () => {
    it.each<[string, EnvironmentDescription]>([
      ['Android', { os: 'android' }],
      ['a channel without adapter', { platform: 'baidu-game' }],
    ])('grants at once, skips interstitials and banners on %s', (_name, env) => {
      const app = new FakeNativeBridge();
      // Gives the Android case an app to talk to, so that the empty call list below shows no ad
      // request got through.
      native.use(app);
      const p = front(env);
      p.init();
      p.enableNoAdsMode();
      const events: string[] = [];
      p.showRewardAds((c) => events.push('reward ' + c));
      p.showInsert(() => events.push('insert over'));
      p.showBanner();
      // Checked without awaiting anything, so both callbacks must run before their methods return;
      // a game flow that continues in them isn't held up. The reward is reported with code 0.
      expect(events).toEqual(['reward 0', 'insert over']);
      expect(app.calls).toEqual([]);
      expect(p.noAdsMode).toBe(true);
    });

    it('leaves every other operation forwarding, banner removal included', () => {
      Recorder.calls = [];
      const p = front({ os: 'ios' }, { adapters: { [PLATFORM.IOS]: Recorder } });
      p.init();
      p.enableNoAdsMode();
      p.showBanner();
      p.hideBanner();
      p.showBannerFeed('x');
      // `showBanner` is missing because the mode swallows it, while `hideBanner` still gets
      // through, so a banner put up before the switch can be taken down. Feed banners aren't
      // affected.
      expect(Recorder.calls.map(([op]) => op)).toEqual(['hideBanner', 'showBannerFeed']);
    });
  });
});
