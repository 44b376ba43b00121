/*
 * Runs the channel adapters against scripted fake host SDKs and checks what the game gets back.
 * `build` puts a fake SDK under the host's global name, makes the adapter on it and returns both,
 * so a test calls an operation, lets pending promises settle with `flush`, then reads the callback
 * codes or the fake's own records. One table pins which operations each adapter offers; the
 * `HOSTS` table drives the rewarded-video, share and OPPO native-ad tests. The development adapter
 * is tested alone at the end, without a fake SDK.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, makeEnvironment, Node, NodeEventType, Sprite, type HostGlobalName } from '../../../engine';
import { Headless } from '../../../engine/testing';
import { Bms } from '../Bms';
import { PROJECT_CONFIG, type ChannelConfig } from '../Constant';
import { AndroidPlatform } from './AndroidPlatform';
import { DevPlatform, devHost } from './DevPlatform';
import { adapterContext, FakeMiniGameSdk, FakeSound, flush, type MiniGameScript, type SdkMember } from './fakeHosts';
import { HWPlatform } from './HWPlatform';
import { IosPlatform } from './IosPlatform';
import { KSPlatform } from './KSPlatform';
import { OPPOPlatform } from './OPPOPlatform';
import { offers, type AdapterClass, type AdapterContext, type PlatformOp } from './PlatformAdapter';
import { QQPlatform } from './QQPlatform';
import { VIVOPlatform } from './VIVOPlatform';
import { WeChatPlatform } from './WeChatPlatform';
import { ZJTDPlatform } from './ZJTDPlatform';

/**
 * The offers test filters this list, so an operation that is not in it can be neither expected nor
 * reported there: a new adapter operation has to be added here as well as to the rows that offer
 * it.
 */
const ALL_OPS: PlatformOp[] = [
  'getInstance', 'showRewardAds', 'preloadBanner', 'showBanner', 'hideBanner', 'showNativeAds', 'hideNativeAds',
  'showInsert', 'showBlockAds', 'hideBlockAds', 'showAppBoxAds', 'hideAppBoxAds', 'changeBlockAdsPos',
  'showInterstitialFeed', 'hideInterstitialFeed', 'showLargeFeed', 'hideLargeFeed', 'showBannerFeed', 'hideBannerFeed',
  'share', 'shareRecordCap', 'startRecordCap', 'stopRecordCap', 'getShareStatus', 'showPrivacyPolicy', 'showMoreGame',
];
const BASE: PlatformOp[] = ['getInstance', 'showRewardAds', 'showBanner', 'hideBanner'];
const RECORDING: PlatformOp[] = ['showInsert', 'startRecordCap', 'stopRecordCap', 'shareRecordCap', 'getShareStatus'];

/**
 * Replaced before every test and disposed after it, so nodes that `view` hangs on the canvas never
 * reach the next test.
 */
let h: Headless;
beforeEach(() => (h = Headless.start()));
afterEach(() => h.dispose());

it.each<[string, AdapterClass, PlatformOp[]]>([
  ['ZJTDPlatform', ZJTDPlatform, [...BASE, ...RECORDING]],
  ['KSPlatform', KSPlatform, [...BASE, ...RECORDING]],
  ['HWPlatform', HWPlatform, [...BASE, 'showInsert']],
  ['WeChatPlatform', WeChatPlatform, [...BASE, 'showInsert', 'share']],
  ['QQPlatform', QQPlatform, [...BASE, 'showInsert', 'share']],
  ['OPPOPlatform', OPPOPlatform, [...BASE, 'showNativeAds']],
  ['VIVOPlatform', VIVOPlatform, [...BASE, 'showInsert']],
  ['IosPlatform', IosPlatform, [...BASE, 'showInsert']],
  ['DevPlatform', DevPlatform, [...BASE, 'share', ...RECORDING]],
  [
    'AndroidPlatform',
    AndroidPlatform,
    [...BASE, 'showInsert', 'showInterstitialFeed', 'hideInterstitialFeed', 'showLargeFeed', 'hideLargeFeed', 'showBannerFeed', 'hideBannerFeed', 'showMoreGame'],
  ],
])('%s offers exactly its operations', (_name, Adapter, ops) => {
  // Every adapter gets the same QQ config, so the rows differ by adapter class alone and not by
  // the ids of their own channel.
  const adapter = new Adapter(PROJECT_CONFIG.QQ, adapterContext());
  // Compared both ways: an operation the adapter lacks and one it offers beyond its row both fail.
  // Sorting makes the order in the rows irrelevant.
  expect(ALL_OPS.filter((op) => offers(adapter, op)).sort()).toEqual([...ops].sort());
});

interface HostCase {
  name: string;
  Adapter: AdapterClass;
  host: HostGlobalName;
  config: ChannelConfig;
  /**
   * Whether the adapter turns the sound on again after a video; it selects both the title and the
   * expected result of the sound test.
   */
  restartsMusic: boolean;
}
/**
 * Fills in only the ids that are empty and keeps those already set. It returns a copy, so the
 * shared `PROJECT_CONFIG` entry stays as it is.
 */
const withIds = (c: ChannelConfig): ChannelConfig => ({ ...c, rewardId: c.rewardId || 'reward-id', bannerId: c.bannerId || 'banner-id' });
const HOSTS: HostCase[] = [
  { name: 'WeChat', Adapter: WeChatPlatform, host: 'wx', config: withIds(PROJECT_CONFIG.WX), restartsMusic: true },
  { name: 'QQ', Adapter: QQPlatform, host: 'qq', config: PROJECT_CONFIG.QQ, restartsMusic: true },
  { name: 'vivo', Adapter: VIVOPlatform, host: 'qg', config: PROJECT_CONFIG.VIVO, restartsMusic: true },
  { name: 'OPPO', Adapter: OPPOPlatform, host: 'qg', config: PROJECT_CONFIG.OPPO, restartsMusic: false },
  { name: 'Huawei', Adapter: HWPlatform, host: 'qg', config: withIds(PROJECT_CONFIG.HUAWEI), restartsMusic: false },
  { name: 'ByteDance', Adapter: ZJTDPlatform, host: 'tt', config: PROJECT_CONFIG.ZJTD, restartsMusic: false },
];

/**
 * `missing` names SDK members the host is to lack, and `config` replaces the case's config as a
 * whole, so a caller changing one field must spread the rest itself.
 */
function build(c: HostCase, o: { script?: Partial<MiniGameScript>; missing?: SdkMember[]; config?: ChannelConfig; ctx?: Partial<AdapterContext> } = {}) {
  const sdk = new FakeMiniGameSdk(o.script, o.missing);
  const sound = new FakeSound();
  // `o.ctx` is spread last and wins over the defaults. A test that passes its own `sound` there
  // would find the returned `sound` unused by the adapter.
  const ctx = { ...adapterContext({ env: makeEnvironment({ globals: { [c.host]: sdk } }), sound }), ...o.ctx };
  return { sdk, sound, adapter: new c.Adapter(o.config ?? c.config, ctx) };
}

describe.each(HOSTS)('$name rewarded video', (c) => {
  // Each row expects a list holding one code, so a request answered twice fails just as one never
  // answered: 0 for watched, 1 for closed early, -3 when no ad can be shown.
  it.each<[string, Partial<MiniGameScript>, SdkMember[], Partial<ChannelConfig>, number[]]>([
    ['watched to the end', { video: 'finish' }, [], {}, [0]],
    ['closed early', { video: 'closeEarly' }, [], {}, [1]],
    ['no ad to show', { video: 'fail' }, [], {}, [-3]],
    ['no reward unit id', {}, [], { rewardId: '' }, [-3]],
    ['no video ads on the host', {}, ['createRewardedVideoAd'], {}, [-3]],
  ])('%s → %j', async (_name, script, missing, config, codes) => {
    // The row's fields go over the case's config, so `rewardId: ''` removes an id the channel
    // normally has.
    const { adapter } = build(c, { script, missing, config: { ...c.config, ...config } });
    const got: number[] = [];
    adapter.showRewardAds!((code) => got.push(code));
    await flush();
    expect(got).toEqual(codes);
  });

  // The `manual` script leaves closing to the test, which emits the close events itself through
  // the fake video object.
  it('reuses one video object and answers each request once', async () => {
    const { sdk, adapter } = build(c, { script: { video: 'manual' } });
    const got: string[] = [];
    adapter.showRewardAds!((code) => got.push('a' + code));
    await flush();
    sdk.videos[0].close.emit({ isEnded: true });
    // A repeated close with no request open. It must neither call the first callback again nor be
    // kept for the second request.
    sdk.videos[0].close.emit({ isEnded: true });
    adapter.showRewardAds!((code) => got.push('b' + code));
    await flush();
    sdk.videos[0].close.emit({ isEnded: false });
    // Traced: the first close gives `a0`, the repeated one nothing, and the early close after the
    // second request `b1`. Both requests went through one video object, so a callback left over
    // from the first would show up as a further `a` entry.
    expect([sdk.videos.length, got]).toEqual([1, ['a0', 'b1']]);
  });

  it(c.restartsMusic ? 'starts the music again after the video unless muted' : 'leaves the sound alone', async () => {
    const { sound, adapter } = build(c);
    adapter.showRewardAds!(() => {});
    await flush();
    // Muted between two videos: the first may add one change, `false`, and the second none, so a
    // restarting host ends with `[false]` and the others with an empty list.
    sound.muted = true;
    adapter.showRewardAds!(() => {});
    await flush();
    expect(sound.changes).toEqual(c.restartsMusic ? [false] : []);
  });

  it('hands out the host SDK object', () => {
    const { sdk, adapter } = build(c);
    expect(adapter.getInstance!()).toBe(sdk);
  });
});

describe.each(HOSTS.filter((c) => c.name === 'WeChat' || c.name === 'QQ'))('$name share', (c) => {
  it.each<[string, MiniGameScript['share'], number]>([
    ['shared', 'ok', 0],
    ['cancelled', 'fail', 1],
  ])('%s → %i', async (_name, share, code) => {
    const switches = new Bms();
    // With a single entry in the list the shared title and picture are fixed, however the adapter
    // picks one.
    switches.shareList = [{ title: 'Save him!', imageUrl: 'https://cdn.example/share.png' }];
    const { sdk, adapter } = build(c, { script: { share }, ctx: { switches } });
    const got: number[] = [];
    adapter.share!((r) => got.push(r));
    await flush();
    expect(got).toEqual([code]);
    expect(sdk.shares[0]).toMatchObject({ title: 'Save him!', imageUrl: 'https://cdn.example/share.png' });
  });

  it('shares without a title when the share list is empty', async () => {
    const { sdk, adapter } = build(c);
    adapter.share!(() => {});
    // Read without a `flush`: the adapter has to hand the share to the SDK within the call itself.
    expect(sdk.shares[0].title).toBeUndefined();
  });
});

describe('OPPO native interstitial', () => {
  // An inline SVG 40 wide and 30 high, so the picture needs no network and its width can be
  // recognised in the sprite frame below.
  const PICTURE = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"/>');

  // Builds the popup with the child names the test touches and reads. It starts inactive, so
  // `active` turning true shows that the ad was opened.
  function view(): Node {
    const container = new Node('Node NativeInsert');
    for (const name of ['mask', 'bg_kuang', 'next']) container.addChild(new Node(name));
    container.getChildByName('bg_kuang')!.addComponent(Sprite);
    const title = new Node('title');
    title.addComponent(Label);
    container.addChild(title);
    container.active = false;
    h.canvas.addChild(container);
    return container;
  }

  it('lays the ad out, reports its show and click, and closes on "next"', async () => {
    const oppo = HOSTS.find((c) => c.name === 'OPPO')!;
    const { sdk, adapter } = build(oppo, { script: { nativeAds: [{ adId: 'n-7', title: 'Fresh ad', imgUrlList: [PICTURE] }] } });
    const container = view();
    adapter.showNativeAds!({ type: 1, container, id: PROJECT_CONFIG.OPPO.nativeAdId, isMistakeClose: false });
    // The ad's answer and its picture both arrive asynchronously, and the checks below need both.
    await flush(20);
    const ad = sdk.nativeAds[0];
    expect([ad.adUnitId, container.active, ad.shown]).toEqual([PROJECT_CONFIG.OPPO.nativeAdId, true, ['n-7']]);
    expect(container.getChildByName('title')!.getComponent(Label)!.string).toBe('Fresh ad');
    expect(container.getChildByName('bg_kuang')!.getComponent(Sprite)!.spriteFrame?.width).toBe(40);
    container.getChildByName('mask')!.emit(NodeEventType.TOUCH_END);
    container.getChildByName('bg_kuang')!.emit(NodeEventType.TOUCH_END);
    // Two touches but one reported click: the mask does not count as the ad, the picture does, and
    // neither closes the popup.
    expect([ad.clicked, container.active]).toEqual([['n-7'], true]);
    container.getChildByName('next')!.emit(NodeEventType.TOUCH_END);
    expect([container.active, ad.destroyed]).toEqual([false, true]);
    // A touch after closing must not be reported for the destroyed ad, so the count stays at one.
    container.getChildByName('bg_kuang')!.emit(NodeEventType.TOUCH_END);
    expect(ad.clicked).toHaveLength(1);
  });

  // The container must stay inactive in both rows; in the second the adapter is given null and has
  // to get through the call without throwing.
  it.each<[string, Partial<MiniGameScript>, boolean]>([
    ['no ad in the answer', { nativeAds: [] }, true],
    ['no container', {}, false],
  ])('shows nothing with %s', async (_name, script, withContainer) => {
    const oppo = HOSTS.find((c) => c.name === 'OPPO')!;
    const { adapter } = build(oppo, { script });
    const container = view();
    adapter.showNativeAds!({ type: 1, container: withContainer ? container : null, id: 'n', isMistakeClose: false });
    await flush();
    expect(container.active).toBe(false);
  });
});

it('the development adapter answers every request as done, on a later turn', async () => {
  const dev = new DevPlatform(PROJECT_CONFIG.DEV);
  const got: string[] = [];
  dev.showRewardAds((c) => got.push('reward ' + c));
  dev.showInsert(() => got.push('insert over'));
  dev.share((c) => got.push('share ' + c));
  // Asked before any recording exists. Its answer stays -3 although a recording is started and
  // stopped before the callbacks run, so the result is settled at the call and only its delivery
  // waits.
  dev.shareRecordCap((c) => got.push('unrecorded ' + c));
  dev.startRecordCap();
  dev.stopRecordCap();
  dev.shareRecordCap((c) => got.push('recorded ' + c));
  // No callback may run inside the call that requested it; after the flush they arrive in the
  // order of the requests.
  expect(got).toEqual([]);
  await flush();
  expect(got).toEqual(['reward 0', 'insert over', 'share 0', 'unrecorded -3', 'recorded 0']);
  expect(dev.getInstance()).toBe(devHost);
});
