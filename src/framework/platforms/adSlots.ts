/**
 * The ad objects the mini-game adapters hold, each driven the same way on
 * every host that offers it: a rewarded video created once and reused, a
 * banner created on demand and destroyed when hidden, an interstitial created
 * on demand and dropped when closed.
 *
 * Host ads start loading when they are created; `onLoad` reports that.
 */
import { logger } from '../../../engine';
import { RESULT, type ResultCallback } from './PlatformAdapter';
import type { BannerAd, HostError, InterstitialAd, MiniGameSdk, RewardedVideoAd } from './hostSdk';

/** The host error that means the interstitial object is spent and a new one is needed. */
export const INSERT_OBJECT_SPENT = 1003;

export function adapterTag(name: string): string {
  return `[platform] [${name}] `;
}

/** Rewarded video: 0 watched to the end, 1 closed early, -3 no ad (also when the host has no video ads at all). */
export class RewardSlot {
  ad: RewardedVideoAd | undefined;
  private pending: ResultCallback | undefined;

  constructor(
    private readonly sdk: Pick<MiniGameSdk, 'createRewardedVideoAd'> | undefined,
    private readonly adUnitId: string,
    private readonly tag: string,
    /** Runs after every video has closed (hosts silence the game's audio meanwhile). */
    private readonly onClosed?: () => void,
  ) {}

  request(cb: ResultCallback): void {
    const create = this.sdk?.createRewardedVideoAd;
    // Without video ads the button must still answer, so the player hears there is no ad.
    if (typeof create !== 'function' || !this.adUnitId) {
      cb(RESULT.NO_AD);
      return;
    }
    this.pending = cb;
    const ad = this.ad ?? this.create(create.bind(this.sdk));
    ad.show()
      .catch(() => ad.load().then(() => ad.show()))
      .catch((err: unknown) => {
        logger.warn(this.tag + 'showRewardAds failed', err);
        this.answer(RESULT.NO_AD);
      });
  }

  private create(create: NonNullable<MiniGameSdk['createRewardedVideoAd']>): RewardedVideoAd {
    const ad = create({ adUnitId: this.adUnitId });
    this.ad = ad;
    ad.onClose((res) => {
      // Hosts that do not say how far the video got only close it at its end.
      this.answer(res && res.isEnded === false ? RESULT.CLOSED : RESULT.DONE);
      this.onClosed?.();
    });
    ad.onError((err: HostError) => {
      logger.warn(this.tag + 'rewarded video error', err);
      this.answer(RESULT.NO_AD);
    });
    return ad;
  }

  /** One answer per request; events without a request in progress are dropped. */
  private answer(code: number): void {
    const cb = this.pending;
    this.pending = undefined;
    cb?.(code);
  }
}

export class BannerSlot {
  ad: BannerAd | undefined;

  constructor(
    private readonly sdk: Pick<MiniGameSdk, 'createBannerAd' | 'getSystemInfoSync'> | undefined,
    private readonly adUnitId: string,
    private readonly tag: string,
  ) {}

  show(): void {
    const create = this.sdk?.createBannerAd;
    if (typeof create !== 'function' || !this.adUnitId) return;
    if (this.ad) {
      this.ad.show().catch((err: unknown) => logger.warn(this.tag + 'showBanner failed', err));
      return;
    }
    const screen = this.sdk?.getSystemInfoSync?.() ?? { windowWidth: 0, windowHeight: 0 };
    const ad = create.call(this.sdk, {
      adUnitId: this.adUnitId,
      style: { left: 0, top: screen.windowHeight, width: screen.windowWidth },
    });
    this.ad = ad;
    // The host decides the banner's height; keep it centred on the bottom edge.
    ad.onResize?.((size) => {
      ad.style.left = (screen.windowWidth - size.width) / 2;
      ad.style.top = screen.windowHeight - size.height;
    });
    ad.onError((err) => {
      logger.warn(this.tag + 'banner error', err);
      if (this.ad === ad) this.hide();
    });
    ad.show().catch((err: unknown) => logger.warn(this.tag + 'showBanner failed', err));
  }

  hide(): void {
    const ad = this.ad;
    this.ad = undefined;
    ad?.destroy();
  }
}

/**
 * Interstitial: at most one object, made on demand. A request while one is
 * held reloads and shows it; a close or a spent object (error 1003) drops it
 * so that the next request makes a new one.
 */
export class InsertSlot {
  ad: InterstitialAd | undefined;

  constructor(
    private readonly sdk: Pick<MiniGameSdk, 'createInterstitialAd'> | undefined,
    private readonly adUnitId: string,
    private readonly tag: string,
  ) {}

  show(): void {
    const create = this.sdk?.createInterstitialAd;
    if (typeof create !== 'function' || !this.adUnitId) return;
    const held = this.ad;
    if (held) {
      held
        .load()
        .then(() => held.show().catch((err: unknown) => logger.log(this.tag + 'showInsert1', err)))
        // A failed load is reported through the object's error handler.
        .catch(() => undefined);
      return;
    }
    const ad = create.call(this.sdk, { adUnitId: this.adUnitId });
    this.ad = ad;
    const onLoad = () => {
      if (this.ad !== ad) return;
      ad.offLoad(onLoad);
      ad.show().catch((err: unknown) => logger.log(this.tag + 'showInsert2', err));
    };
    const onClose = () => {
      if (this.ad !== ad) return;
      ad.offClose(onClose);
      this.drop();
    };
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    ad.onError((err) => {
      if (this.ad !== ad) return;
      logger.log(this.tag + 'showInsert3', err);
      if (err && err.errCode === INSERT_OBJECT_SPENT) this.drop();
    });
  }

  private drop(): void {
    const ad = this.ad;
    this.ad = undefined;
    ad?.destroy();
  }
}
