/**
 * The native Android app. Ads of the OPPO, vivo and Xiaomi builds go to the
 * app's `SdkBridge` class (position ids and chances); the plain build's go to
 * `AppActivity` (the record's unit ids), which every build also uses for more
 * games, vibration and rating.
 *
 * The app answers through the window's `iOSSendMsg`, which points at the
 * handler of whichever of a rewarded video or an interstitial was asked for
 * last, and through the adapter itself, which it finds as the window's `pt`.
 *
 * Messages through `iOSSendMsg`:
 *   rewarded video: "rewardPlayEnd" (watched: 0), "rewardPlayNotEnd" (closed early: 1),
 *                   "rewardNoAds" (no ad: -3); "playAds" only marks the start;
 *   interstitial:   "insertShow" (on screen), "insertClose" / "insertError" (over).
 * Feed events, called on `pt`: `onFeedEvent(kind, "show" | "remove")` with kind
 * "interstitial", "large" or "banner"; the plain build's native views report
 * through `nativeInsertBannerImgCallBack` and `nativeAdvanceBigBannerCallBack`
 * with "show" or "close", which count as the interstitial and large feeds.
 */
import { clock, logger, scheduler } from '../../../engine';
import { PLATFORM, type ChannelConfig } from '../Constant';
import {
  RESULT,
  numberOf,
  type AdapterContext,
  type AnalyticsBackends,
  type FeedCallback,
  type PlatformAdapter,
  type ResultCallback,
  type SwitchNumber,
} from './PlatformAdapter';

const TAG = '[platform] [AndroidPlatform] ';

/** The Xiaomi build shows no interstitial this soon after a rewarded video. */
const XIAOMI_INSERT_AFTER_REWARD_S = 30;
const VIBRATE_INTERVAL_S = 2;
const VIBRATE_MS = 80;
/**
 * The plain build waits for the interstitial's end before it moves on. An app
 * that never answers (an old build, a lost message) must not strand the
 * player, so without word from the app the wait ends after this many seconds.
 */
export const INSERT_ANSWER_TIMEOUT_S = 10;

export type FeedKind = 'interstitial' | 'large' | 'banner';

/** One feed kind's last position id and its pending show and removal callbacks. */
class FeedSlot {
  posId: string | undefined;
  onShow: FeedCallback | undefined;
  onRemove: FeedCallback | undefined;

  store(posId: string, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    if (onShow) this.onShow = onShow;
    if (onRemove) this.onRemove = onRemove;
    this.posId = posId;
  }
  /** Each callback runs once: a later request without callbacks must not run an earlier grant again. */
  fire(event: 'show' | 'remove'): void {
    const cb = event === 'show' ? this.onShow : this.onRemove;
    if (event === 'show') this.onShow = undefined;
    else this.onRemove = undefined;
    cb?.();
  }
  /** The pending callback as the app calls it: runs once through `fire`; none when nothing is pending. */
  handler(event: 'show' | 'remove'): FeedCallback | undefined {
    const pending = event === 'show' ? this.onShow : this.onRemove;
    return pending ? () => this.fire(event) : undefined;
  }
  /** The id to remove; never undefined on the bridge. */
  get hideId(): string {
    return this.posId ?? '';
  }
}

export class AndroidPlatform implements PlatformAdapter {
  readonly _config: ChannelConfig;
  _rewardAdsCb: ResultCallback | undefined = undefined;
  _isGetReward = false;
  _insertAdsCb: (() => void) | undefined = undefined;
  rewardCallBack: ((msg: string) => string) | undefined = undefined;
  insertCallBack: ((msg: string) => string) | undefined = undefined;
  nativeAdvanceBigBannerCallBack: ((msg: string) => void) | undefined = undefined;
  nativeInsertBannerImgCallBack: ((msg: string) => void) | undefined = undefined;
  readonly feeds: Record<FeedKind, FeedSlot> = {
    interstitial: new FeedSlot(),
    large: new FeedSlot(),
    banner: new FeedSlot(),
  };
  _lastVibrateTime = 0;
  _lastRewardTime = 0;
  private readonly ctx: AdapterContext;

  constructor(config: ChannelConfig, ctx: AdapterContext) {
    this.ctx = ctx;
    ctx.native.setGlobal('pt', this);
    this._config = config;
    this.bindEvents();
  }

  bindEvents(): void {
    this.rewardCallBack = (msg) => {
      this.onRewardMessage(String(msg));
      return 'abcd';
    };
    this.insertCallBack = (msg) => {
      this.onInsertMessage(String(msg));
      return 'abcd';
    };
    this.nativeInsertBannerImgCallBack = (msg) => this.onFeedEvent('interstitial', msg === 'close' ? 'remove' : msg);
    this.nativeAdvanceBigBannerCallBack = (msg) => this.onFeedEvent('large', msg === 'close' ? 'remove' : msg);
  }

  get _interstitialFeedPosId(): string | undefined {
    return this.feeds.interstitial.posId;
  }
  get _largeFeedPosId(): string | undefined {
    return this.feeds.large.posId;
  }
  get _bannerFeedPosId(): string | undefined {
    return this.feeds.banner.posId;
  }

  // The app may call a feed's pending callback by its field name on `window.pt`.
  get _interstitialFeedShowCallBack(): FeedCallback | undefined {
    return this.feeds.interstitial.handler('show');
  }
  set _interstitialFeedShowCallBack(cb: FeedCallback | undefined) {
    this.feeds.interstitial.onShow = cb;
  }
  get _interstitialFeedRemoveCallBack(): FeedCallback | undefined {
    return this.feeds.interstitial.handler('remove');
  }
  set _interstitialFeedRemoveCallBack(cb: FeedCallback | undefined) {
    this.feeds.interstitial.onRemove = cb;
  }
  get _largeShowCallBack(): FeedCallback | undefined {
    return this.feeds.large.handler('show');
  }
  set _largeShowCallBack(cb: FeedCallback | undefined) {
    this.feeds.large.onShow = cb;
  }
  get _largeRemoveCallBack(): FeedCallback | undefined {
    return this.feeds.large.handler('remove');
  }
  set _largeRemoveCallBack(cb: FeedCallback | undefined) {
    this.feeds.large.onRemove = cb;
  }
  get _bannerFeedShowCallBack(): FeedCallback | undefined {
    return this.feeds.banner.handler('show');
  }
  set _bannerFeedShowCallBack(cb: FeedCallback | undefined) {
    this.feeds.banner.onShow = cb;
  }
  get _bannerFeedRemoveCallBack(): FeedCallback | undefined {
    return this.feeds.banner.handler('remove');
  }
  set _bannerFeedRemoveCallBack(cb: FeedCallback | undefined) {
    this.feeds.banner.onRemove = cb;
  }

  /** Every build hands its events to the app's analytics by name; outside the app they stay in the debug log. */
  analyticsBackends(): AnalyticsBackends {
    if (!this.ctx.native.isPresent()) return {};
    return { native: (name) => this.call('AppActivity', 'reportUMEvent', name) };
  }

  getInstance(): this {
    logger.log(TAG + 'getInstance');
    return this;
  }

  showRewardAds(cb: ResultCallback): void {
    logger.log(TAG + 'showRewardAds');
    this.ctx.native.setGlobal('iOSSendMsg', this.rewardCallBack);
    this._isGetReward = false;
    // No app will ever answer: say at once that there is no ad.
    if (!this.ctx.native.isPresent()) {
      this._rewardAdsCb = undefined;
      cb(RESULT.NO_AD);
      return;
    }
    this._rewardAdsCb = cb;
    if (this.isSubChannel()) this.call('SdkBridge', 'showRewardVideo');
    else this.call('AppActivity', 'showVideo', this._config.rewardId);
  }

  showBanner(): void {
    logger.log(TAG + 'showBanner');
    if (this.isSubChannel()) this.call('SdkBridge', 'showBanner');
    else this.call('AppActivity', 'addBanner', this._config.bannerId);
  }

  hideBanner(): void {
    logger.log(TAG + 'hideBanner');
    if (this.isSubChannel()) this.call('SdkBridge', 'removeBanner');
    else this.call('AppActivity', 'hideBanner');
  }

  showInsert(cb?: () => void): void {
    logger.log(TAG + 'showInsert');
    this.ctx.native.setGlobal('iOSSendMsg', this.insertCallBack);
    this.cancelInsertTimeout();
    this._insertAdsCb = cb;
    if (this.ctx.is(PLATFORM.ANDROID_XIAOMI) && this.nowSeconds() - this._lastRewardTime < XIAOMI_INSERT_AFTER_REWARD_S) {
      return;
    }
    if (!this.ctx.native.isPresent()) {
      // No app will ever answer: let a caller that waits go on now.
      this.finishInsert();
      return;
    }
    if (this.isSubChannel()) this.call('SdkBridge', 'showFullScreen');
    else this.call('AppActivity', 'showInsertBanner', this._config.insertId);
    if (this._insertAdsCb) scheduler.schedule(this.insertTimeout, this, 0, 0, INSERT_ANSWER_TIMEOUT_S);
  }

  showInterstitialFeed(
    posId: string = '',
    closeChance: SwitchNumber = 0,
    adChance: SwitchNumber = 0,
    onShow?: FeedCallback,
    onRemove?: FeedCallback,
  ): void {
    logger.log(TAG + 'showInterstitialFeed');
    const id = String(posId);
    this.feeds.interstitial.store(id, onShow, onRemove);
    if (this.isSubChannel()) {
      this.call('SdkBridge', 'showInterstitialFeed', id, 3, 0, 0, numberOf(closeChance), numberOf(adChance));
    } else {
      this.call('AppActivity', 'showInsertBannerImg', true);
    }
  }

  hideInterstitialFeed(): void {
    logger.log(TAG + 'hideInterstitialFeed');
    if (this.isSubChannel()) this.call('SdkBridge', 'removeInterstitialFeed', this.feeds.interstitial.hideId);
    else this.call('AppActivity', 'hideInsertBannerImg');
  }

  showLargeFeed(posId: string = '', closeChance: SwitchNumber = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    logger.log(TAG + 'showLargeFeed');
    const id = String(posId);
    this.feeds.large.store(id, onShow, onRemove);
    if (this.isSubChannel()) this.call('SdkBridge', 'showLargeFeed', id, 0, 0, numberOf(closeChance));
    else this.call('AppActivity', 'showNativeAdvanceBigBanner', true);
  }

  hideLargeFeed(): void {
    logger.log(TAG + 'hideLargeFeed');
    if (this.isSubChannel()) this.call('SdkBridge', 'removeLargePicFeed', this.feeds.large.hideId);
    else this.call('AppActivity', 'hideNativeAdvanceBigBanner');
  }

  showBannerFeed(posId: string = '', chance: SwitchNumber = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    logger.log(TAG + 'showBannerFeed');
    const id = String(posId);
    this.feeds.banner.store(id, onShow, onRemove);
    if (this.isSubChannel()) this.call('SdkBridge', 'showBannerFeed', id, 1, 0, 0, numberOf(chance));
  }

  hideBannerFeed(): void {
    logger.log(TAG + 'hideBannerFeed');
    if (this.isSubChannel()) this.call('SdkBridge', 'removeBannerFeed', this.feeds.banner.hideId);
  }

  showMoreGame(): void {
    logger.log(TAG + 'showMoreGame');
    this.call('AppActivity', 'jumpLeisureSubject');
  }

  vibrate(): void {
    logger.log(TAG + 'vibrate');
    const now = this.nowSeconds();
    if (now - this._lastVibrateTime < VIBRATE_INTERVAL_S) return;
    this._lastVibrateTime = now;
    this.call('AppActivity', 'vibrate', VIBRATE_MS);
  }

  comment(): void {
    logger.log(TAG + 'comment');
    this.call('AppActivity', 'onCommentBtn');
  }

  /** The app reports a feed shown or removed. */
  onFeedEvent(kind: FeedKind, event: string): void {
    const slot = this.feeds[kind];
    if (!slot || (event !== 'show' && event !== 'remove')) return;
    slot.fire(event);
  }

  // ------------------------------------------------------------ app messages

  private onRewardMessage(msg: string): void {
    const code =
      msg === 'rewardPlayEnd'
        ? RESULT.DONE
        : msg === 'rewardPlayNotEnd'
          ? RESULT.CLOSED
          : msg === 'rewardNoAds'
            ? RESULT.NO_AD
            : undefined;
    if (code === undefined) return;
    if (code !== RESULT.NO_AD) this._lastRewardTime = this.nowSeconds();
    if (code === RESULT.DONE) this._isGetReward = true;
    // One answer per request: a repeated message must not grant twice.
    const cb = this._rewardAdsCb;
    this._rewardAdsCb = undefined;
    cb?.(code);
  }

  private onInsertMessage(msg: string): void {
    if (msg === 'insertShow') this.cancelInsertTimeout();
    else if (msg === 'insertClose' || msg === 'insertError') this.finishInsert();
  }

  private readonly insertTimeout = (): void => {
    logger.warn(TAG + 'showInsert: no answer from the app, going on');
    this.finishInsert();
  };

  private cancelInsertTimeout(): void {
    scheduler.unschedule(this.insertTimeout, this);
  }

  private finishInsert(): void {
    this.cancelInsertTimeout();
    const cb = this._insertAdsCb;
    this._insertAdsCb = undefined;
    cb?.();
  }

  // ------------------------------------------------------------ helpers

  private isSubChannel(): boolean {
    return this.ctx.is(PLATFORM.ANDROID_XIAOMI, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO);
  }

  private call(className: string, method: string, ...args: (string | number | boolean)[]): void {
    this.ctx.native.callStatic(className, method, ...args);
  }

  private nowSeconds(): number {
    return clock.now() / 1000;
  }
}
