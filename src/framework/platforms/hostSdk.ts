/**
 * The part of the mini-game hosts' SDKs that the adapters use, as the game
 * expects it to behave. Every member is optional where a host may lack it:
 * the adapters test before they call.
 */

export interface HostError {
  errCode?: number;
  errMsg?: string;
}

export interface AdUnitOptions {
  adUnitId: string;
}

/** A full-screen video ad; `onClose` says whether it was watched to the end. */
export interface RewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(cb: (res?: { isEnded?: boolean }) => void): void;
  onError(cb: (err: HostError) => void): void;
}

/** Created ads start loading at once; `onLoad` reports when they are ready. */
export interface InterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(cb: () => void): void;
  offLoad(cb?: () => void): void;
  onClose(cb: () => void): void;
  offClose(cb?: () => void): void;
  onError(cb: (err: HostError) => void): void;
  destroy(): void;
}

export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
}

export interface BannerAd {
  style: BannerStyle;
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  onError(cb: (err: HostError) => void): void;
}

/** One native ad's material. */
export interface NativeAdItem {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  clickBtnTxt?: string;
}

export interface NativeAd {
  load(): Promise<unknown>;
  onLoad(cb: (res: { adList?: NativeAdItem[] }) => void): void;
  onError(cb: (err: HostError) => void): void;
  reportAdShow(o: { adId: string }): void;
  reportAdClick(o: { adId: string }): void;
  destroy(): void;
}

/** The ByteDance screen recorder. */
export interface GameRecorder {
  start(o: { duration: number }): void;
  stop(): void;
  onStop(cb: (res: { videoPath?: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
}

export interface ShareOptions {
  channel?: string;
  title?: string;
  imageUrl?: string;
  extra?: { videoPath?: string };
  success?(): void;
  fail?(err?: HostError): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
}

/** The SDK object of the ByteDance, WeChat, QQ, Huawei, OPPO and vivo hosts. */
export interface MiniGameSdk {
  createRewardedVideoAd?(o: AdUnitOptions): RewardedVideoAd;
  createInterstitialAd?(o: AdUnitOptions): InterstitialAd;
  createBannerAd?(o: AdUnitOptions & { style: BannerStyle }): BannerAd;
  createNativeAd?(o: AdUnitOptions): NativeAd;
  getGameRecorderManager?(): GameRecorder;
  shareAppMessage?(o: ShareOptions): void;
  getSystemInfoSync?(): SystemInfo;
  vibrateShort?(o: object): void;
  /** The host's own analytics: an event name and its parameters (not every host has it). */
  reportAnalytics?(eventName: string, data: Record<string, string | number>): void;
}

/** Kuaishou's rewarded video: separate reward and close events, callbacks on `show`. */
export interface KsRewardedVideoAd {
  show(o: { success?(): void; fail?(err?: HostError): void }): void;
  onClose(cb: () => void): void;
  onReward(cb: () => void): void;
}

/** Kuaishou's recorder: it names a finished recording by an id and publishes it itself. */
export interface KsGameRecorder {
  start(): void;
  stop(): void;
  onStop(cb: (res: { videoID?: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
  publishVideo(o: { video: string; callback(err?: HostError | null): void }): void;
}

export interface KsSdk {
  createRewardedVideoAd?(o: AdUnitOptions): KsRewardedVideoAd;
  createInterstitialAd?(o: AdUnitOptions): InterstitialAd;
  createBannerAd?: MiniGameSdk['createBannerAd'];
  getSystemInfoSync?(): SystemInfo;
  getGameRecorder?(): KsGameRecorder;
  vibrateShort?(o: object): void;
  reportAnalytics?: MiniGameSdk['reportAnalytics'];
}
