/**
 * The channel front: the one door through which the game shell reaches the
 * channel it runs on (a native app or a mini-game host).
 *
 * The channel is detected once, when the game scene starts; its project
 * record and adapter are fixed from then on. Every request is handed to the
 * adapter when it offers that operation; otherwise it is logged and dropped,
 * so its callback never runs. Callers act on the numeric result codes and
 * show any toast themselves.
 */
import { environment, logger, native, type Environment } from '../../engine';
import { bms } from './Bms';
import { report, type Report } from './Report';
import { PLATFORM, channelConfig, type ChannelConfig } from './Constant';
import { sound } from './Sound';
import { AndroidPlatform } from './platforms/AndroidPlatform';
import { DevPlatform } from './platforms/DevPlatform';
import { HWPlatform } from './platforms/HWPlatform';
import { IosPlatform } from './platforms/IosPlatform';
import { KSPlatform } from './platforms/KSPlatform';
import { OPPOPlatform } from './platforms/OPPOPlatform';
import { QQPlatform } from './platforms/QQPlatform';
import { VIVOPlatform } from './platforms/VIVOPlatform';
import { WeChatPlatform } from './platforms/WeChatPlatform';
import { ZJTDPlatform } from './platforms/ZJTDPlatform';
import {
  offers,
  type AdapterClass,
  type AdapterContext,
  type BlockAdParams,
  type FeedCallback,
  type NativeAdParams,
  type PlatformAdapter,
  type PlatformOp,
  type PlatformOperations,
  type ResultCallback,
  type SoundControl,
  type SwitchNumber,
  type SwitchReader,
} from './platforms/PlatformAdapter';

export * from './platforms/PlatformAdapter';

const TAG = '[platform] ';

/** The channels a caller (or the build) may name; any other is detected. */
const GIVEN_CHANNELS: ReadonlyMap<PLATFORM, string> = new Map([
  [PLATFORM.ANDROID_OPPO, '安卓OPPO'],
  [PLATFORM.ANDROID_XIAOMI, '安卓小米'],
  [PLATFORM.ANDROID_VIVO, '安卓VIVO'],
  [PLATFORM.IOS, '原生IOS'],
]);

interface DetectionRow {
  when(env: Environment): boolean;
  line: string;
  channel: PLATFORM;
}

/**
 * First match wins. The vivo, OPPO and Huawei quick-game hosts expose the
 * same global object as the Meizu host, so they come before it; the last
 * row takes everything left.
 */
export const DETECTION_ROWS: readonly DetectionRow[] = Object.freeze([
  { when: (e) => e.platform === 'baidu-game', line: '百度小游戏', channel: PLATFORM.BAIDU_MINIGAME },
  { when: (e) => e.platform === 'vivo-game', line: 'VIVO小游戏', channel: PLATFORM.VIVO_MINIGAME },
  { when: (e) => e.platform === 'oppo-game', line: 'OPPO小游戏', channel: PLATFORM.OPPO_MINIGAME },
  { when: (e) => e.platform === 'huawei-game', line: '华为小游戏', channel: PLATFORM.HUAWEI_MINIGAME },
  { when: (e) => e.platform === 'xiaomi-game', line: '小米小游戏', channel: PLATFORM.XIAOMI_MINIGAME },
  { when: (e) => e.hostGlobal('tt') !== undefined, line: '字节小游戏', channel: PLATFORM.ZJTD_MINIGAME },
  { when: (e) => e.hostGlobal('qq') !== undefined, line: 'QQ小游戏', channel: PLATFORM.QQ_MINIGAME },
  { when: (e) => e.hostGlobal('ks') !== undefined, line: '快手小游戏', channel: PLATFORM.KS_MINIGAME },
  { when: (e) => e.hostGlobal('qg') !== undefined, line: '魅族小游戏', channel: PLATFORM.MEIZU_MINIGAME },
  { when: (e) => e.platform === 'wechat-game', line: '微信小游戏', channel: PLATFORM.WECHAT_MINIGANE },
  { when: (e) => e.os === 'android', line: '原生安卓', channel: PLATFORM.ANDROID },
  { when: () => true, line: '原生IOS', channel: PLATFORM.IOS },
]);

/** The Baidu, Xiaomi and Meizu hosts have none. */
const ADAPTERS: Partial<Record<PLATFORM, AdapterClass>> = {
  [PLATFORM.DEV]: DevPlatform,
  [PLATFORM.ANDROID]: AndroidPlatform,
  [PLATFORM.ANDROID_OPPO]: AndroidPlatform,
  [PLATFORM.ANDROID_XIAOMI]: AndroidPlatform,
  [PLATFORM.ANDROID_VIVO]: AndroidPlatform,
  [PLATFORM.IOS]: IosPlatform,
  [PLATFORM.VIVO_MINIGAME]: VIVOPlatform,
  [PLATFORM.OPPO_MINIGAME]: OPPOPlatform,
  [PLATFORM.HUAWEI_MINIGAME]: HWPlatform,
  [PLATFORM.ZJTD_MINIGAME]: ZJTDPlatform,
  [PLATFORM.QQ_MINIGAME]: QQPlatform,
  [PLATFORM.KS_MINIGAME]: KSPlatform,
  [PLATFORM.WECHAT_MINIGANE]: WeChatPlatform,
};

/** A channel from a `PLATFORM` value, its name ("ANDROID_OPPO") or its number as text. */
export function parseChannel(value: unknown): PLATFORM | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && PLATFORM[value] !== undefined ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return parseChannel(Number(text));
  const named = (PLATFORM as unknown as Record<string, unknown>)[text];
  return typeof named === 'number' ? named : undefined;
}

export interface PlatformServices {
  environment(): Environment;
  /** The adapter class of each channel that has one. */
  adapters: Partial<Record<PLATFORM, AdapterClass>>;
  native: typeof native;
  sound: SoundControl;
  switches: SwitchReader;
  /** Where the channel's analytics back ends are installed. */
  report: Pick<Report, 'useBackends'>;
}

const defaultServices: PlatformServices = {
  environment: () => environment.current(),
  adapters: ADAPTERS,
  native,
  sound,
  switches: bms,
  report,
};

export class Platform {
  ptn: PLATFORM | undefined = undefined;
  pt: PlatformAdapter | undefined = undefined;
  _isInit = false;
  _config: ChannelConfig | undefined = undefined;
  /** Set by the debug panel for the rest of the run; never saved. */
  private noAds = false;
  private readonly services: PlatformServices;

  constructor(services: Partial<PlatformServices> = {}) {
    this.services = { ...defaultServices, ...services };
  }

  init(channel?: PLATFORM): void {
    if (this._isInit) return;
    this._isInit = true;
    this.initPlatform(channel);
  }

  initPlatform(channel?: PLATFORM): void {
    const env = this.services.environment();
    const wanted = channel ?? parseChannel(env.buildChannel);
    let line = wanted !== undefined ? GIVEN_CHANNELS.get(wanted) : undefined;
    let ptn = wanted;
    if (line === undefined) {
      const row = DETECTION_ROWS.find((r) => r.when(env))!;
      line = row.line;
      ptn = row.channel;
    }
    logger.log(TAG + line);
    this.ptn = ptn!;
    this._config = channelConfig(this.ptn);
    const Adapter = this.services.adapters[this.ptn];
    this.pt = Adapter ? new Adapter(this._config, this.adapterContext(env)) : undefined;
    const analytics = this.pt?.analyticsBackends?.() ?? {};
    this.services.report.useBackends({ miniGame: analytics.miniGame ?? null, native: analytics.native ?? null });
  }

  is(...channels: PLATFORM[]): boolean {
    return this.ptn !== undefined && channels.includes(this.ptn);
  }

  not(...channels: PLATFORM[]): boolean {
    return !this.is(...channels);
  }

  has(op: PlatformOp): boolean {
    return offers(this.pt, op);
  }

  getConfig(): ChannelConfig | undefined {
    return this._config;
  }

  // ------------------------------------------------------------ no-ads mode

  /** From now on a rewarded video succeeds at once, an interstitial is skipped and a banner is not shown. */
  enableNoAdsMode(): void {
    this.noAds = true;
  }

  get noAdsMode(): boolean {
    return this.noAds;
  }

  // ------------------------------------------------------------ forwarders

  getInstance(): unknown {
    return this.forward('getInstance', []);
  }

  showRewardAds(cb: ResultCallback): void {
    if (this.noAds) {
      cb(0);
      return;
    }
    this.forward('showRewardAds', [cb]);
  }

  preloadBanner(value?: unknown): void {
    this.forward('preloadBanner', [value]);
  }

  showBanner(a?: unknown, b?: unknown): void {
    if (this.noAds) return;
    this.forward('showBanner', [a, b]);
  }

  hideBanner(value?: unknown): void {
    this.forward('hideBanner', [value]);
  }

  showNativeAds(params: NativeAdParams, extra?: unknown): void {
    this.forward('showNativeAds', [params, extra]);
  }

  hideNativeAds(): void {
    this.forward('hideNativeAds', []);
  }

  showInsert(cb?: () => void): void {
    if (this.noAds) {
      cb?.();
      return;
    }
    this.forward('showInsert', [cb]);
  }

  showBlockAds(params: BlockAdParams = { id: '', left: undefined, top: undefined }): void {
    this.forward('showBlockAds', [params]);
  }

  hideBlockAds(): void {
    this.forward('hideBlockAds', []);
  }

  showAppBoxAds(): void {
    this.forward('showAppBoxAds', []);
  }

  hideAppBoxAds(): void {
    this.forward('hideAppBoxAds', []);
  }

  changeBlockAdsPos(position?: unknown): void {
    this.forward('changeBlockAdsPos', [position]);
  }

  showInterstitialFeed(
    posId: string = '',
    closeChance: SwitchNumber = 0,
    adChance: SwitchNumber = 0,
    onShow?: FeedCallback,
    onRemove?: FeedCallback,
  ): void {
    this.forward('showInterstitialFeed', [posId, closeChance, adChance, onShow, onRemove]);
  }

  hideInterstitialFeed(): void {
    this.forward('hideInterstitialFeed', []);
  }

  showLargeFeed(posId: string = '', closeChance: SwitchNumber = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.forward('showLargeFeed', [posId, closeChance, onShow, onRemove]);
  }

  hideLargeFeed(): void {
    this.forward('hideLargeFeed', []);
  }

  showBannerFeed(posId: string = '', chance: SwitchNumber = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.forward('showBannerFeed', [posId, chance, onShow, onRemove]);
  }

  hideBannerFeed(): void {
    this.forward('hideBannerFeed', []);
  }

  share(cb: ResultCallback): void {
    this.forward('share', [cb]);
  }

  shareRecordCap(cb: ResultCallback): void {
    this.forward('shareRecordCap', [cb]);
  }

  startRecordCap(duration?: number): void {
    this.forward('startRecordCap', [duration]);
  }

  stopRecordCap(): void {
    this.forward('stopRecordCap', []);
  }

  getShareStatus(): number {
    const status = this.forward('getShareStatus', []);
    return typeof status === 'number' ? status : -1;
  }

  showPrivacyPolicy(): void {
    this.forward('showPrivacyPolicy', []);
  }

  showMoreGame(): void {
    this.forward('showMoreGame', []);
  }

  // ------------------------------------------------------------ internals

  /**
   * Hands a request to the adapter. A host SDK that throws is logged: a
   * failing ad must not break the button that asked for it.
   */
  private forward<K extends PlatformOp>(op: K, args: Parameters<PlatformOperations[K]>): ReturnType<PlatformOperations[K]> | undefined {
    if (!this.has(op)) {
      logger.log(TAG + op + ' non-existent');
      return undefined;
    }
    const fn = this.pt![op] as (...a: unknown[]) => ReturnType<PlatformOperations[K]>;
    try {
      return fn.apply(this.pt, args);
    } catch (err) {
      logger.error(TAG + op + ' failed:', err instanceof Error ? err.message : String(err));
      return undefined;
    }
  }

  private adapterContext(env: Environment): AdapterContext {
    return {
      is: (...channels) => this.is(...channels),
      env,
      native: this.services.native,
      sound: this.services.sound,
      switches: this.services.switches,
    };
  }
}

export const platform = new Platform();
