/**
 * The native iOS app. Ads are asked of the app's `AppController`; the app
 * reports them back as texts through the window's `iOSSendMsg`. While a
 * full-screen ad plays the game is paused and muted; afterwards it runs again
 * and the player's own mute setting comes back.
 */
import { game, logger } from '../../../engine';
import type { ChannelConfig } from '../Constant';
import { RESULT, type AdapterContext, type AnalyticsBackends, type PlatformAdapter, type ResultCallback } from './PlatformAdapter';

const TAG = '[platform] [IosPlatform] ';
const REPLY = 'abcd';

export class IosPlatform implements PlatformAdapter {
  readonly _config: ChannelConfig;
  _rewardAdsCb: ResultCallback | undefined = undefined;
  /** The player's mute setting, noted when an ad starts. */
  _isMute: boolean | number = false;
  /** Between "playAds" and its end message. */
  _adPlaying = false;
  private readonly ctx: AdapterContext;

  constructor(config: ChannelConfig, ctx: AdapterContext) {
    this.ctx = ctx;
    this._config = config;
    this.bindEvents();
  }

  bindEvents(): void {
    this.ctx.native.setGlobal('iOSSendMsg', (msg: unknown) => this.onMessage(String(msg)));
    // Back in the foreground the game runs again, whether or not an ad had paused it.
    game.on(game.EVENT_SHOW, () => game.resume(), this);
  }

  getInstance(): this {
    return this;
  }

  /** Events go to the app's analytics by name; outside the app they stay in the debug log. */
  analyticsBackends(): AnalyticsBackends {
    if (!this.ctx.native.isPresent()) return {};
    return { native: (name) => this.ctx.native.callStatic('AppController', 'reportUMEvent:', name) };
  }

  showRewardAds(cb: ResultCallback): void {
    logger.log(TAG + 'showRewardAds');
    // Outside the app (a browser) no message will ever come: say at once that there is no ad.
    if (!this.ctx.native.isPresent()) {
      cb(RESULT.NO_AD);
      return;
    }
    this._rewardAdsCb = cb;
    this.call('showAds');
  }

  showBanner(): void {
    logger.log(TAG + 'showBanner');
    this.call('showBannerAds1');
  }

  hideBanner(): void {
    logger.log(TAG + 'hideBanner');
    this.call('hiddenBanner');
  }

  /** The caller does not wait on this channel, so a callback is not kept. */
  showInsert(): void {
    logger.log(TAG + 'showInsert');
    this.call('fullscreenAds');
  }

  onMessage(msg: string): string {
    switch (msg) {
      case 'playAds':
        this.adStarted();
        break;
      case 'playAdsEnd':
        this.adEnded();
        break;
      case 'rewardPlayEnd':
        this.adEnded();
        this.answerReward(RESULT.DONE);
        break;
      case 'rewardPlayNotEnd':
        this.adEnded();
        this.answerReward(RESULT.CLOSED);
        break;
      default:
        break;
    }
    return REPLY;
  }

  private adStarted(): void {
    // A repeated start must not take the ad's own mute for the player's setting.
    if (!this._adPlaying) {
      this._isMute = this.ctx.sound.getMute();
      this._adPlaying = true;
    }
    this.ctx.sound.setMute(true);
    game.pause();
  }

  private adEnded(): void {
    game.resume();
    // Only an ad in progress changed the mute; a stray end message leaves the player's setting alone.
    if (!this._adPlaying) return;
    this._adPlaying = false;
    this.ctx.sound.setMute(this._isMute);
  }

  /** One answer per request: a repeated reward message grants nothing more. */
  private answerReward(code: number): void {
    const cb = this._rewardAdsCb;
    this._rewardAdsCb = undefined;
    cb?.(code);
  }

  private call(method: string): void {
    this.ctx.native.callStatic('AppController', method);
  }
}
