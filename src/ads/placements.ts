/**
 * The shell's screens and popups place their ads through here: each says when
 * it opens and closes, `cadence` decides what that brings on the channel the
 * game runs on, and this module makes the requests through the channel front
 * (which logs and skips what the channel lacks).
 */
import { clock, find, logger, random, type Node } from '../../engine';
import { bms } from '../framework/Bms';
import { PLATFORM, channelConfig } from '../framework/Constant';
import { platform } from '../framework/Platform';
import { user } from '../framework/User';
import { popupAds, type AdPopupName } from '../economy/popupAds';
import {
  bannerGate,
  interstitialFeedArgs,
  largeFeedArgs,
  nextLevelFeedDue,
  placementOnClose,
  placementOnOpen,
  tapCountFeed,
  tapCountFeedsOn,
  winInterstitial,
  type AdAction,
  type AdScreen,
  type CadenceContext,
  type FeedForm,
} from './cadence';

/** The context of a decision taken now. */
export function cadenceContext(): CadenceContext {
  return {
    front: platform,
    switches: bms,
    random: () => random.random(),
    largeFeedShowing: user.getTempData('largeFeed') === true,
  };
}

const nowSeconds = () => Math.floor(clock.now() / 1000);

/** Where a placement goes: how its content rises, and whether its owner is still open. */
export interface PlacementOwner {
  raise(by: number): void;
  alive(): boolean;
}

const NO_OWNER: PlacementOwner = { raise: () => undefined, alive: () => true };

/** A popup's content rises by moving up; nothing happens once it is gone. */
export function contentOwner(content: Node | null): PlacementOwner {
  return {
    raise(by) {
      if (content && content.isValid) content.y += by;
    },
    alive: () => !content || (content.isValid && content.activeInHierarchy),
  };
}

export function showLargeFeed(form: FeedForm, ctx = cadenceContext()): void {
  const [posId, closeChance] = largeFeedArgs(ctx, form);
  platform.showLargeFeed(
    posId,
    closeChance,
    () => user.setTempData('largeFeed', true),
    () => user.setTempData('largeFeed', false),
  );
}

export function showInterstitialFeed(onRemove?: () => void, ctx = cadenceContext()): void {
  platform.showInterstitialFeed(...interstitialFeedArgs(ctx), undefined, onRemove);
}

/** A banner, through the 180-second gate (open in this build; the times are kept all the same). */
export function showBannerGated(): void {
  const gate = bannerGate(user.getTempData('lastBannerTime'), nowSeconds());
  user.setTempData('lastBannerTime', gate.last);
  if (gate.show) platform.showBanner();
}

/** Carries out the decided requests. */
export function runActions(actions: readonly AdAction[], owner: PlacementOwner = NO_OWNER): void {
  for (const a of actions) {
    switch (a.kind) {
      case 'banner':
        showBannerGated();
        break;
      case 'largeFeed':
        showLargeFeed(a.form);
        break;
      case 'raise':
        owner.raise(a.by);
        break;
      case 'interstitialFeed': {
        const then = a.then;
        // A feed removed after its popup closed brings nothing more: the popup's closing took its ads down.
        showInterstitialFeed(then ? () => owner.alive() && runActions(then(), owner) : undefined);
        break;
      }
    }
  }
}

/** The placement of `screen` as it opens. */
export function placeAds(screen: AdScreen, owner: PlacementOwner = NO_OWNER): void {
  runActions(placementOnOpen(screen, cadenceContext()), owner);
}

/** Takes down what `screen` placed, as it closes. */
export function clearAds(screen: AdScreen): void {
  for (const op of placementOnClose(screen, cadenceContext())) platform[op]();
}

// ---------------------------------------------------------------- per screen

/** The home screen: on opening and again when the switches arrive. */
export const placeHomeAds = (): void => placeAds('Main');
export const clearHomeAds = (): void => clearAds('Main');
export const placeLevelListAds = (): void => placeAds('LevelList');
export const clearLevelListAds = (): void => clearAds('LevelList');
export const placeSettingAds = (): void => placeAds('Setting');
export const clearSettingAds = (): void => clearAds('Setting');

/** The result popup's opening feeds; `raise` lifts its content over a large feed. */
export function placeResultAds(raise: (by: number) => void, alive: () => boolean = () => true): void {
  placeAds('Result', { raise, alive });
}
export const clearResultAds = (): void => clearAds('Result');

/** After "game_next": the chance interstitial feed of the Android sub-channel builds. */
export function nextLevelChanceFeed(): void {
  const ctx = cadenceContext();
  if (nextLevelFeedDue(ctx)) showInterstitialFeed(undefined, ctx);
}

/** Whether the level screen counts touches for the tap-count feeds. */
export const levelTouchFeedsOn = (): boolean => tapCountFeedsOn(cadenceContext());

/** One touch start on the level after `count` touches; answers the count after it. */
export function levelTouchFeed(count: number): number {
  const ctx = cadenceContext();
  const next = tapCountFeed(ctx, count);
  if (next.feed) showInterstitialFeed(undefined, ctx);
  return next.count;
}

/**
 * The interstitial of the result popup's Next button. `advance` runs exactly
 * once per call: when the interstitial is over on the plain Android app, at
 * once everywhere else.
 */
export function winInsertCadence(advance: () => void): void {
  let advanced = false;
  const once = () => {
    if (advanced) return;
    advanced = true;
    advance();
  };
  const now = nowSeconds();
  const decision = winInterstitial(cadenceContext(), {
    levelIndex: user.getTempData('levelIndex') ?? 0,
    nowSeconds: now,
    loginTime: user.get('loginTime'),
    lastInsertTime: user.getTempData('lastInsertTime'),
  });
  if (decision === 'none') return once();
  user.setTempData('lastInsertTime', now);
  if (decision === 'native') {
    platform.showNativeAds({
      type: 1,
      container: find('Other/Node NativeInsert'),
      id: channelConfig(PLATFORM.OPPO_MINIGAME).nativeAdId,
      isMistakeClose: false,
    });
    return once();
  }
  // Only an adapter that offers the interstitial ever calls back; waiting for any other would keep the popup forever.
  if (decision === 'insertThenAdvance' && (platform.has('showInsert') || platform.noAdsMode)) {
    platform.showInsert(once);
    return;
  }
  platform.showInsert(() => undefined);
  once();
}

// ---------------------------------------------------------------- the economy, hint and skip popups

let popupPlacementsInstalled = false;

/** Gives the economy, hint and skip popups their placements (they call through `popupAds`). */
export function installPopupPlacements(): void {
  if (popupPlacementsInstalled) return;
  popupPlacementsInstalled = true;
  popupAds.place = (name: AdPopupName, content: Node | null) => placeAds(name, contentOwner(content));
  popupAds.remove = (name: AdPopupName) => clearAds(name);
  logger.debug('[ads] popup placements installed');
}

installPopupPlacements();
