/**
 * What a channel adapter is: an object built with its channel's project
 * record that offers some of the channel front's operations, with the same
 * arguments and result codes. The front asks by operation name whether an
 * adapter offers one; an adapter answers with its methods, which are fixed by
 * its class.
 */
import type { Environment, native, Node } from '../../../engine';
import type { ChannelConfig, PLATFORM } from '../Constant';
import type { MiniGameAnalytics, NativeAnalytics } from '../Report';

/** Codes passed to the callbacks of rewarded videos, shares and recording shares. */
export const RESULT = Object.freeze({
  /** Watched to the end, shared, recording shared. */
  DONE: 0,
  /** Closed early or failed. */
  CLOSED: 1,
  /** The recording is too short to share. */
  TOO_SHORT: -1,
  /** The host cannot do it (no video ads, no recorder). */
  NOT_SUPPORTED: -2,
  /** Nothing to show: no ad, no recording. */
  NO_AD: -3,
} as const);
export type ResultCode = (typeof RESULT)[keyof typeof RESULT];

export type ResultCallback = (code: number) => void;
export type FeedCallback = () => void;

/** Remote switches may hold chances and ids as numbers or texts. */
export type SwitchNumber = number | string;

/** The native interstitial request of the OPPO quick-game host. */
export interface NativeAdParams {
  /** 1: interstitial view; 0: banner view. */
  type: number;
  container: Node | null;
  id: string | undefined;
  isMistakeClose: boolean;
}

export interface BlockAdParams {
  id: string;
  left?: number;
  top?: number;
}

export interface PlatformOperations {
  getInstance(): unknown;
  showRewardAds(cb: ResultCallback): void;
  preloadBanner(value?: unknown): void;
  showBanner(a?: unknown, b?: unknown): void;
  hideBanner(value?: unknown): void;
  showNativeAds(params: NativeAdParams, extra?: unknown): void;
  hideNativeAds(): void;
  showInsert(cb?: () => void): void;
  showBlockAds(params: BlockAdParams): void;
  hideBlockAds(): void;
  showAppBoxAds(): void;
  hideAppBoxAds(): void;
  changeBlockAdsPos(position: unknown): void;
  showInterstitialFeed(
    posId: string,
    closeChance: SwitchNumber,
    adChance: SwitchNumber,
    onShow?: FeedCallback,
    onRemove?: FeedCallback,
  ): void;
  hideInterstitialFeed(): void;
  showLargeFeed(posId: string, closeChance: SwitchNumber, onShow?: FeedCallback, onRemove?: FeedCallback): void;
  hideLargeFeed(): void;
  showBannerFeed(posId: string, chance: SwitchNumber, onShow?: FeedCallback, onRemove?: FeedCallback): void;
  hideBannerFeed(): void;
  share(cb: ResultCallback): void;
  shareRecordCap(cb: ResultCallback): void;
  startRecordCap(duration?: number): void;
  stopRecordCap(): void;
  getShareStatus(): number;
  showPrivacyPolicy(): void;
  showMoreGame(): void;
}

export type PlatformOp = keyof PlatformOperations;

/** The analytics back ends a channel has; a missing one leaves its events to the debug log. */
export interface AnalyticsBackends {
  miniGame?: MiniGameAnalytics;
  native?: NativeAnalytics;
}

export type PlatformAdapter = Partial<PlatformOperations> & {
  readonly _config: ChannelConfig;
  /** Asked once, when the front has built the adapter. */
  analyticsBackends?(): AnalyticsBackends;
};

/** The sound service as the adapters need it (mute around full-screen ads). */
export interface SoundControl {
  /** The saved setting may be 0 or 1 as well as a boolean; any true value is muted. */
  getMute(): boolean | number;
  setMute(muted: boolean | number): void;
}

/** The remote switch client as the adapters need it. */
export interface SwitchReader {
  getKey(name: string): unknown;
  checkKey(name: string): boolean;
  getShareList(): readonly { title: string; imageUrl: string }[];
}

/** What the front hands every adapter it builds. */
export interface AdapterContext {
  /** The front's channel test, asked at the moment of each call. */
  is(...channels: PLATFORM[]): boolean;
  readonly env: Environment;
  readonly native: typeof native;
  readonly sound: SoundControl;
  readonly switches: SwitchReader;
}

export type AdapterClass = new (config: ChannelConfig, ctx: AdapterContext) => PlatformAdapter;

/** Whether `adapter` offers operation `op`; only methods count. */
export function offers(adapter: PlatformAdapter | undefined, op: PlatformOp): boolean {
  return !!adapter && typeof (adapter as Record<string, unknown>)[op] === 'function';
}

export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
