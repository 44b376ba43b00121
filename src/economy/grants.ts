/**
 * The reward step as the economy popups and the level screen's buttons use
 * it: a rewarded video (or, on some Android builds, a feed ad) and the toast
 * when the channel has no ad to show.
 */
import { bms } from '../framework/Bms';
import { NO_AD_TIP, showRewardOrFeed } from '../framework/rewardOrFeed';
import { tips } from '../framework/Tips';

export interface RewardStepOptions {
  /** The get-power popup takes the feed path on the Xiaomi build too. */
  feedOnXiaomi?: boolean;
}

export function rewardThen(grant: () => void, opts: RewardStepOptions = {}): void {
  showRewardOrFeed(grant, { feedOnXiaomi: opts.feedOnXiaomi, onNoAd: () => tips.show(NO_AD_TIP) });
}

/** A whole, non-negative number from a switch, or `fallback` when it holds none. */
export function switchAmount(name: string, fallback: number): number {
  const n = Number(bms.getKey(name));
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}
