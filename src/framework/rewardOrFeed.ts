/**
 * The reward step behind every "watch a video for it" button, and the rules
 * the native-feed placements of the Android builds share: review mode, the
 * percent draw and the drawing of a feed position id.
 */
import { random } from '../../engine';
import { bms } from './Bms';
import { PLATFORM } from './Constant';
import { platform, type Platform, type SwitchReader } from './Platform';
import { RESULT, numberOf } from './platforms/PlatformAdapter';

/** The toast a rewarded-video caller shows when the channel has no ad (code -3). */
export const NO_AD_TIP = '暂无广告，敬请期待!';

/** Switches holding the feed position ids; one is drawn for every feed request. */
export const FEED_POSITION_SWITCHES = Object.freeze(['natId', 'natId1', 'natId2', 'natId3'] as const);

export interface RewardContext {
  front: Pick<Platform, 'is' | 'showRewardAds' | 'showInterstitialFeed'>;
  switches: Pick<SwitchReader, 'getKey' | 'checkKey'>;
}

const defaultContext: RewardContext = { front: platform, switches: bms };

/**
 * Review mode is off only on the OPPO and Xiaomi Android builds once the
 * switch `isCheck` says so; with the switch defaults it is on.
 */
export function isReviewModeOff(ctx: { front: Pick<Platform, 'is'>; switches: Pick<SwitchReader, 'checkKey'> } = defaultContext): boolean {
  return ctx.front.is(PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_XIAOMI) && !ctx.switches.checkKey('isCheck');
}

/**
 * A p-percent draw (p may come from a switch as text). 0 percent never hits
 * and 100 percent always does, whatever the random source gives.
 */
export function percentDraw(p: unknown, rand: () => number = () => random.random()): boolean {
  const percent = numberOf(p);
  if (percent <= 0) return false;
  if (percent >= 100) return true;
  return rand() <= percent / 100;
}

/** One of the four feed position ids, drawn anew for each request. */
export function feedPositionId(ctx: Pick<RewardContext, 'switches'> = defaultContext, rand: () => number = () => random.random()): string {
  const index = Math.min(FEED_POSITION_SWITCHES.length - 1, Math.floor(rand() * FEED_POSITION_SWITCHES.length));
  const id = ctx.switches.getKey(FEED_POSITION_SWITCHES[index]);
  return id === undefined || id === null ? '' : String(id);
}

export interface RewardOptions {
  /** Runs when the channel has no ad to show; callers pass their toast of `NO_AD_TIP`. */
  onNoAd?: () => void;
  /** The get-power popup takes the feed path on the Xiaomi build too. */
  feedOnXiaomi?: boolean;
}

/**
 * Runs `grant` once the player has earned it: on the OPPO Android build with
 * review mode off and the switch `videoEx` on, when an interstitial feed is
 * removed; everywhere else when a rewarded video was watched to the end.
 */
export function showRewardOrFeed(grant: () => void, options: RewardOptions = {}, ctx: RewardContext = defaultContext): void {
  const feedChannels = options.feedOnXiaomi ? [PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_XIAOMI] : [PLATFORM.ANDROID_OPPO];
  if (ctx.front.is(...feedChannels) && isReviewModeOff(ctx) && ctx.switches.checkKey('videoEx')) {
    ctx.front.showInterstitialFeed(
      feedPositionId(ctx),
      switchNumber(ctx.switches.getKey('fullCloseChance')),
      switchNumber(ctx.switches.getKey('fullAdChance')),
      undefined,
      grant,
    );
    return;
  }
  ctx.front.showRewardAds((code) => {
    if (code === RESULT.DONE) grant();
    else if (code === RESULT.NO_AD) options.onNoAd?.();
  });
}

function switchNumber(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}
