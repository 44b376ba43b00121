/**
 * A stand-in channel for working on the game in a desktop browser: every ad
 * is "watched", every share succeeds, and nothing is shown. Channel
 * detection never picks it; a developer's build or a test maps a channel to it
 * through the front's `adapters` setting.
 */
import { logger } from '../../../engine';
import type { ChannelConfig } from '../Constant';
import { RESULT, type AdapterContext, type PlatformAdapter, type ResultCallback } from './PlatformAdapter';

const TAG = '[platform] [DevPlatform] ';

/** The "host object" of the desk: a vibration is a log line. */
export const devHost = {
  vibrateShort(_options: object): void {
    logger.log(TAG + 'vibrateShort');
  },
};

export class DevPlatform implements PlatformAdapter {
  readonly _config: ChannelConfig;
  private recordStatus = -1;

  constructor(config: ChannelConfig, _ctx?: AdapterContext) {
    this._config = config;
  }

  getInstance(): typeof devHost {
    return devHost;
  }

  /** Answers on a later turn, as a real host does, so callers are not re-entered. */
  showRewardAds(cb: ResultCallback): void {
    logger.log(TAG + 'showRewardAds');
    void Promise.resolve().then(() => cb(RESULT.DONE));
  }

  showBanner(): void {
    logger.log(TAG + 'showBanner');
  }

  hideBanner(): void {
    logger.log(TAG + 'hideBanner');
  }

  showInsert(cb?: () => void): void {
    logger.log(TAG + 'showInsert');
    if (cb) void Promise.resolve().then(cb);
  }

  share(cb: ResultCallback): void {
    logger.log(TAG + 'share');
    void Promise.resolve().then(() => cb(RESULT.DONE));
  }

  startRecordCap(): void {
    this.recordStatus = 1;
  }

  stopRecordCap(): void {
    if (this.recordStatus === 1) this.recordStatus = 0;
  }

  shareRecordCap(cb: ResultCallback): void {
    logger.log(TAG + 'shareRecordCap');
    const code = this.recordStatus === 0 ? RESULT.DONE : RESULT.NO_AD;
    void Promise.resolve().then(() => cb(code));
  }

  getShareStatus(): number {
    return this.recordStatus;
  }
}
