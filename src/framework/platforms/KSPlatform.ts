/**
 * The Kuaishou mini-game host: rewarded video, interstitial, and the screen
 * recording of each level run, published by the host's own recorder. Its
 * record has no banner unit id, so banners show nothing.
 */
import type { ChannelConfig } from '../Constant';
import { BannerSlot, InsertSlot, adapterTag } from './adSlots';
import type { KsGameRecorder, KsRewardedVideoAd, KsSdk } from './hostSdk';
import { hostAnalytics } from './MiniGamePlatform';
import { RESULT, type AdapterContext, type AnalyticsBackends, type PlatformAdapter, type ResultCallback } from './PlatformAdapter';
import { RecordingSession, shareFailureCode } from './recording';

/** The host refuses to publish shorter recordings; say so before asking it. */
export const KS_MIN_RECORD_SECONDS = 3;

export class KSPlatform implements PlatformAdapter {
  readonly _config: ChannelConfig;
  readonly sdk: KsSdk | undefined;
  _rewardAds: KsRewardedVideoAd | undefined = undefined;
  _rewardAdsCb: ResultCallback | undefined = undefined;
  _recorder: KsGameRecorder | undefined = undefined;
  private recording: RecordingSession | undefined = undefined;
  private readonly insert: InsertSlot;
  private readonly banner: BannerSlot;

  constructor(config: ChannelConfig, ctx: AdapterContext) {
    this._config = config;
    this.sdk = ctx.env.hostGlobal('ks') as KsSdk | undefined;
    const tag = adapterTag('KSPlatform');
    this.insert = new InsertSlot(this.sdk, config.insertId, tag);
    this.banner = new BannerSlot(this.sdk, config.bannerId, tag);
  }

  get _insert() {
    return this.insert.ad;
  }
  get _recordStatus(): number {
    return this.recording?.status ?? -1;
  }
  get _recordID(): string | undefined {
    return this.recording?.video;
  }
  /** Seconds the last recording ran. */
  get _recordTime(): number {
    return this.recording?.lengthSeconds ?? 0;
  }

  getInstance(): KsSdk | undefined {
    return this.sdk;
  }

  analyticsBackends(): AnalyticsBackends {
    return { miniGame: hostAnalytics(this.sdk) };
  }

  /**
   * A video watched to the end answers 0 (reward) and then 1 (close); the
   * callers grant on the 0 and ignore the 1.
   */
  showRewardAds(cb: ResultCallback): void {
    const sdk = this.sdk;
    // A host without video ads answers "no ad", so the button says so instead of doing nothing.
    if (!sdk || typeof sdk.createRewardedVideoAd !== 'function') {
      cb(RESULT.NO_AD);
      return;
    }
    if (!this._config.rewardId) {
      cb(RESULT.NO_AD);
      return;
    }
    this._rewardAdsCb = cb;
    if (!this._rewardAds) {
      const ad = sdk.createRewardedVideoAd({ adUnitId: this._config.rewardId });
      this._rewardAds = ad;
      ad.onClose(() => this._rewardAdsCb?.(RESULT.CLOSED));
      ad.onReward(() => this._rewardAdsCb?.(RESULT.DONE));
    }
    this._rewardAds.show({ success: () => undefined, fail: () => undefined });
  }

  showBanner(): void {
    this.banner.show();
  }

  hideBanner(): void {
    this.banner.hide();
  }

  showInsert(): void {
    this.insert.show();
  }

  startRecordCap(duration: number = 0): void {
    const sdk = this.sdk;
    if (!sdk || typeof sdk.getGameRecorder !== 'function') return;
    if (!this.recording) {
      const recorder = (this._recorder = sdk.getGameRecorder());
      const driver = { start: () => recorder.start(), stop: () => recorder.stop() };
      this.recording = RecordingSession.on(recorder, driver, (res) => res?.videoID);
    }
    this.recording.start(duration);
  }

  stopRecordCap(): void {
    this.recording?.stop();
  }

  shareRecordCap(cb: ResultCallback): void {
    const recorder = this._recorder;
    if (!this.recording || !recorder) {
      cb(RESULT.NOT_SUPPORTED);
      return;
    }
    const video = this.recording.video;
    if (!video) {
      cb(RESULT.NO_AD);
      return;
    }
    if (this.recording.lengthSeconds < KS_MIN_RECORD_SECONDS) {
      cb(RESULT.TOO_SHORT);
      return;
    }
    recorder.publishVideo({ video, callback: (err) => cb(err ? shareFailureCode(err) : RESULT.DONE) });
  }

  getShareStatus(): number {
    return this._recordStatus;
  }
}
