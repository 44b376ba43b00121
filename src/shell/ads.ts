/**
 * The ads that the shell's own screens place, other than rewarded videos: the
 * interstitial after won levels, and the native feeds that the OPPO and
 * Xiaomi builds of the Android app show once the switches turn their review
 * mode off. Every number comes from the remote switches and every request
 * goes through the channel front, which skips what the channel lacks.
 */
import { clock, find } from '../../engine';
import { bms } from '../framework/Bms';
import { ENABLE_INSERT_AND_BANNER_180_INTERVAL, PLATFORM, channelConfig } from '../framework/Constant';
import { platform } from '../framework/Platform';
import { feedPositionId, isReviewModeOff, percentDraw } from '../framework/rewardOrFeed';
import { user } from '../framework/User';
import { switchNumber } from './economy';

/** Seconds an interstitial waits after the last one while the 180-second gate is built in. */
export const INSERT_GATE_SECONDS = 180;
/** How far the result popup's content rises over a large feed. */
export const RESULT_RAISE = 80;

const nowSeconds = () => Math.floor(clock.now() / 1000);

function onXiaomi(): boolean {
  return platform.is(PLATFORM.ANDROID_XIAOMI) && isReviewModeOff();
}
function onOppo(): boolean {
  return platform.is(PLATFORM.ANDROID_OPPO) && isReviewModeOff();
}

/** Element `i` of the switch `DownDT` (OPPO large feeds: 0 the chance, 1 the close chance). */
function downDT(i: 0 | 1): number {
  const v = bms.getKey('DownDT');
  const n = Array.isArray(v) ? Number(v[i]) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** An interstitial feed with the switches' chances. */
export function showInterstitialFeed(onRemove?: () => void): void {
  platform.showInterstitialFeed(feedPositionId(), switchNumber('fullCloseChance'), switchNumber('fullAdChance'), undefined, onRemove);
}

type FeedForm = 'xiaomi' | 'oppo';

/** A large feed; its handlers keep the temporary `largeFeed` so screens know one is showing. */
export function showLargeFeed(form: FeedForm): void {
  const closeChance = form === 'xiaomi' ? switchNumber('DTCloseChance') : downDT(1);
  platform.showLargeFeed(
    feedPositionId(),
    closeChance,
    () => user.setTempData('largeFeed', true),
    () => user.setTempData('largeFeed', false),
  );
}

function showLargeFeedWhenFree(form: FeedForm): void {
  if (user.getTempData('largeFeed') !== true) showLargeFeed(form);
}

// ---------------------------------------------------------------- screens

/** The home screen's large feed (on opening and again when the switches arrive). */
export function placeHomeAds(): void {
  if (onXiaomi()) showLargeFeedWhenFree('xiaomi');
}

export function clearHomeAds(): void {
  if (onXiaomi()) platform.hideLargeFeed();
}

export function placeLevelListAds(): void {
  if (onXiaomi()) showLargeFeedWhenFree('xiaomi');
  else if (onOppo() && percentDraw(downDT(0))) showLargeFeedWhenFree('oppo');
}

export function clearLevelListAds(): void {
  platform.hideLargeFeed();
  platform.hideBannerFeed();
}

/**
 * The tap-count feeds of the level screen: `count` touches on the level so
 * far; answers the count after this touch.
 */
export function levelTouchFeed(count: number): number {
  const n = onXiaomi() ? switchNumber('fullSikpNum') : onOppo() ? switchNumber('fullClickNum') : 0;
  if (n > 0 && count >= n) {
    showInterstitialFeed();
    count = 0;
  }
  return count + 1;
}

/** Whether the level screen counts touches for the tap-count feeds. */
export function levelTouchFeedsOn(): boolean {
  return onXiaomi() || onOppo();
}

// ---------------------------------------------------------------- result popup

/** The feeds of the result popup's opening; `raise` lifts its content over a large feed. */
export function placeResultAds(raise: (by: number) => void): void {
  const settle = switchNumber('fullSettleChance');
  if (onXiaomi()) {
    const large = () => {
      showLargeFeed('xiaomi');
      raise(RESULT_RAISE);
    };
    if (percentDraw(settle)) showInterstitialFeed(large);
    else large();
  } else if (onOppo()) {
    const large = () => {
      if (!percentDraw(downDT(0))) return;
      showLargeFeed('oppo');
      raise(RESULT_RAISE);
    };
    if (percentDraw(settle)) showInterstitialFeed(large);
    else large();
  }
}

export function clearResultAds(): void {
  if (onXiaomi()) platform.hideLargeFeed();
}

/** After "game_next": a chance interstitial feed on the Android sub-channel builds. */
export function nextLevelChanceFeed(): void {
  if ((onXiaomi() || onOppo()) && percentDraw(switchNumber('fullChance'))) showInterstitialFeed();
}

/** Whether an interstitial is due after the win of level number `n` (from 1). */
export function winInsertDue(n: number, secondsSinceFirstLaunch: number): boolean {
  let start = switchNumber('startLevelWinFullScreenAds');
  let space = switchNumber('spaceLevelWinFullScreenAd');
  if (n < start) {
    start = switchNumber('startWinFullScreenAd');
    space = secondsSinceFirstLaunch <= 86400 ? switchNumber('spaceWinFullScreenAd') : switchNumber('spaceWinFullScreenAdND');
  }
  return n === start || (n > start && space !== 0 && n % space === 0);
}

/**
 * The win-interstitial cadence of the result popup's Next button. `advance`
 * runs exactly once: when the interstitial is over on the plain Android app
 * (its adapter always answers), at once everywhere else.
 */
export function winInsertCadence(advance: () => void): void {
  let advanced = false;
  const once = () => {
    if (advanced) return;
    advanced = true;
    advance();
  };
  const lastInsert = user.getTempData('lastInsertTime');
  const gated =
    ENABLE_INSERT_AND_BANNER_180_INTERVAL && typeof lastInsert === 'number' && nowSeconds() - lastInsert < INSERT_GATE_SECONDS;
  if (!bms.checkKey('fullScreenAd') || gated) return once();

  const n = (user.getTempData('levelIndex') ?? 0) + 1;
  const firstLaunch = user.get('loginTime');
  const since = typeof firstLaunch === 'number' ? nowSeconds() - firstLaunch : 0;
  if (!winInsertDue(n, since)) return once();

  user.setTempData('lastInsertTime', nowSeconds());
  if (platform.is(PLATFORM.OPPO_MINIGAME)) {
    platform.showNativeAds({
      type: 1,
      container: find('Other/Node NativeInsert'),
      id: channelConfig(PLATFORM.OPPO_MINIGAME).nativeAdId,
      isMistakeClose: false,
    });
    return once();
  }
  // Only an adapter that offers the interstitial will ever call back; without one the popup would stay forever.
  if (platform.is(PLATFORM.ANDROID) && (platform.has('showInsert') || platform.noAdsMode)) {
    platform.showInsert(once);
    return;
  }
  platform.showInsert(() => undefined);
  once();
}
