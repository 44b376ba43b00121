/**
 * What the mini-game adapters share: the host's SDK object (handed out by
 * `getInstance`), a rewarded video and a banner. Each adapter class adds the
 * operations its host offers, so that the front's `has` answers per host.
 */
import { random } from '../../../engine';
import type { ChannelConfig } from '../Constant';
import { BannerSlot, InsertSlot, RewardSlot, adapterTag } from './adSlots';
import type { HostGlobalName } from '../../../engine';
import type { MiniGameSdk } from './hostSdk';
import { RESULT, type AdapterContext, type AnalyticsBackends, type PlatformAdapter, type ResultCallback } from './PlatformAdapter';
import type { MiniGameAnalytics } from '../Report';

/** The host's own analytics call, where the host has one. */
export function hostAnalytics(sdk: Pick<MiniGameSdk, 'reportAnalytics'> | undefined): MiniGameAnalytics | undefined {
  const send = sdk?.reportAnalytics;
  return typeof send === 'function' ? (eventId, params) => send.call(sdk, eventId, params) : undefined;
}

export interface MiniGameOptions {
  /** The adapter's class name, for its log lines. */
  name: string;
  host: HostGlobalName;
  /** The host silences the game during a video; start the music again afterwards. */
  restartMusicAfterVideo?: boolean;
}

export abstract class MiniGamePlatform implements PlatformAdapter {
  readonly _config: ChannelConfig;
  readonly sdk: MiniGameSdk | undefined;
  protected readonly ctx: AdapterContext;
  protected readonly tag: string;
  protected readonly reward: RewardSlot;
  protected readonly banner: BannerSlot;
  protected readonly insert: InsertSlot;

  constructor(config: ChannelConfig, ctx: AdapterContext, options: MiniGameOptions) {
    this._config = config;
    this.ctx = ctx;
    this.sdk = ctx.env.hostGlobal(options.host) as MiniGameSdk | undefined;
    this.tag = adapterTag(options.name);
    const afterVideo = options.restartMusicAfterVideo ? () => this.restartMusic() : undefined;
    this.reward = new RewardSlot(this.sdk, config.rewardId, this.tag, afterVideo);
    this.banner = new BannerSlot(this.sdk, config.bannerId, this.tag);
    this.insert = new InsertSlot(this.sdk, config.insertId, this.tag);
  }

  getInstance(): MiniGameSdk | undefined {
    return this.sdk;
  }

  analyticsBackends(): AnalyticsBackends {
    return { miniGame: hostAnalytics(this.sdk) };
  }

  showRewardAds(cb: ResultCallback): void {
    this.reward.request(cb);
  }

  showBanner(): void {
    this.banner.show();
  }

  hideBanner(): void {
    this.banner.hide();
  }

  /** Shares the game with a title and picture from the switch service's share list. */
  protected shareGame(cb: ResultCallback): void {
    const share = this.sdk?.shareAppMessage;
    if (typeof share !== 'function') {
      cb(RESULT.NOT_SUPPORTED);
      return;
    }
    const list = this.ctx.switches.getShareList();
    const entry = list.length > 0 ? list[Math.floor(random.random() * list.length) % list.length] : undefined;
    share.call(this.sdk, {
      ...(entry ? { title: entry.title, imageUrl: entry.imageUrl } : {}),
      success: () => cb(RESULT.DONE),
      fail: () => cb(RESULT.CLOSED),
    });
  }

  /** Unmuting again starts the current music from its beginning; a muted player stays muted. */
  private restartMusic(): void {
    if (!this.ctx.sound.getMute()) this.ctx.sound.setMute(false);
  }
}
