/**
 * When the shell asks its channel for an ad other than a rewarded video: the
 * interstitial after won levels, the banners and large native feeds that
 * screens and popups place, and the extra native feeds of the OPPO and Xiaomi
 * Android builds once the switches turn their review mode off.
 *
 * Everything here only decides. It reads the channel, the switches, a random
 * source and a few run-time values from the context it is given and answers
 * with what to request; `placements` carries the answers to the channel front.
 * So every rule can be checked against any channel and any switch table with
 * a scripted random source.
 */
import { ENABLE_INSERT_AND_BANNER_180_INTERVAL, PLATFORM } from '../framework/Constant';
import type { Platform } from '../framework/Platform';
import { numberOf, type SwitchNumber } from '../framework/platforms/PlatformAdapter';
import { feedPositionId, isReviewModeOff, percentDraw } from '../framework/rewardOrFeed';

export interface CadenceContext {
  /** The channel test of the channel front. */
  front: Pick<Platform, 'is'>;
  switches: { getKey(name: string): unknown; checkKey(name: string): boolean };
  /** Uniform numbers in [0, 1). */
  random: () => number;
  /** A large feed is on screen (the temporary `largeFeed`). */
  largeFeedShowing: boolean;
}

/** The two forms of the large feed: which switch gives the close chance. */
export type FeedForm = 'xiaomi' | 'oppo';

/** Something to ask the channel for when a screen or popup opens. */
export type AdAction =
  | { kind: 'banner' }
  | { kind: 'largeFeed'; form: FeedForm }
  /** `then` decides, when the feed is removed, what follows it. */
  | { kind: 'interstitialFeed'; then?: () => AdAction[] }
  /** Lift the popup's content over a large feed. */
  | { kind: 'raise'; by: number };

export type CloseAction = 'hideBanner' | 'hideLargeFeed' | 'hideBannerFeed';

/** Screens and popups that place ads when they open. */
export type AdScreen =
  | 'Main'
  | 'LevelList'
  | 'FreePower'
  | 'GetKey'
  | 'LevelTips'
  | 'GetPower'
  | 'UnlimitPower'
  | 'Skip'
  | 'Setting'
  | 'Result';

/** How far a popup's content rises over a large feed; the result popup rises less. */
export const CONTENT_RAISE = 100;
export const RESULT_RAISE = 80;
/** The banner and interstitial gates of builds that space them out. */
export const AD_GATE_SECONDS = 180;
/** The early interstitial spacing holds this long after the first launch. */
export const FIRST_DAY_SECONDS = 86400;

// ---------------------------------------------------------------- terms

/** A switch read as a number; anything that is not one reads as 0. */
export function switchNumber(ctx: Pick<CadenceContext, 'switches'>, name: string): number {
  return numberOf(ctx.switches.getKey(name));
}

/** A switch handed to the channel as it is (chances may be texts); nothing usable is 0. */
function switchPassed(ctx: CadenceContext, name: string): SwitchNumber {
  const v = ctx.switches.getKey(name);
  return typeof v === 'number' || typeof v === 'string' ? v : 0;
}

/** Element `i` of `DownDT` (OPPO large feeds: 0 the chance in percent, 1 the close chance). */
export function downDT(ctx: CadenceContext, i: 0 | 1): number {
  const v = ctx.switches.getKey('DownDT');
  return Array.isArray(v) ? numberOf(v[i]) : 0;
}

export function onXiaomi(ctx: CadenceContext): boolean {
  return ctx.front.is(PLATFORM.ANDROID_XIAOMI) && isReviewModeOff(ctx);
}

export function onOppo(ctx: CadenceContext): boolean {
  return ctx.front.is(PLATFORM.ANDROID_OPPO) && isReviewModeOff(ctx);
}

export function draw(ctx: CadenceContext, percent: unknown): boolean {
  return percentDraw(percent, ctx.random);
}

export function positionId(ctx: CadenceContext): string {
  return feedPositionId(ctx, ctx.random);
}

/** The arguments of an interstitial feed besides its handlers. */
export function interstitialFeedArgs(ctx: CadenceContext): [posId: string, closeChance: SwitchNumber, adChance: SwitchNumber] {
  return [positionId(ctx), switchPassed(ctx, 'fullCloseChance'), switchPassed(ctx, 'fullAdChance')];
}

/** The arguments of a large feed besides its handlers. */
export function largeFeedArgs(ctx: CadenceContext, form: FeedForm): [posId: string, closeChance: SwitchNumber] {
  // Without `DTCloseChance` the front's own default (0) applies.
  return [positionId(ctx), form === 'xiaomi' ? switchPassed(ctx, 'DTCloseChance') : downDT(ctx, 1)];
}

// ---------------------------------------------------------------- placements

const BANNER: AdAction = { kind: 'banner' };
const large = (form: FeedForm): AdAction => ({ kind: 'largeFeed', form });
const raise = (by: number): AdAction => ({ kind: 'raise', by });

/** A large feed only while none is showing. */
function largeWhenFree(ctx: CadenceContext, form: FeedForm): AdAction[] {
  return ctx.largeFeedShowing ? [] : [large(form)];
}

/**
 * An interstitial feed with the chance `firstChance`; its removal, or the
 * failed draw at once, brings a large feed and lifts the content, the OPPO
 * form only with a further `DownDT`[0] draw. These large feeds come whatever
 * `largeFeed` says.
 */
function feedThenLarge(ctx: CadenceContext, form: FeedForm, firstChance: unknown, by: number): AdAction[] {
  const follow = (): AdAction[] => (form === 'oppo' && !draw(ctx, downDT(ctx, 0)) ? [] : [large(form), raise(by)]);
  return draw(ctx, firstChance) ? [{ kind: 'interstitialFeed', then: follow }] : follow();
}

/** What a screen or popup asks for when it opens. */
export function placementOnOpen(screen: AdScreen, ctx: CadenceContext): AdAction[] {
  const xiaomi = onXiaomi(ctx);
  const oppo = onOppo(ctx);
  switch (screen) {
    case 'Main':
      return xiaomi ? largeWhenFree(ctx, 'xiaomi') : [];
    case 'LevelList':
      if (xiaomi) return largeWhenFree(ctx, 'xiaomi');
      return oppo && draw(ctx, downDT(ctx, 0)) ? largeWhenFree(ctx, 'oppo') : [];
    case 'FreePower':
      if (oppo) return draw(ctx, downDT(ctx, 0)) ? [...largeWhenFree(ctx, 'oppo'), raise(CONTENT_RAISE)] : [];
      return [BANNER];
    case 'GetKey':
    case 'LevelTips':
      if (xiaomi) return [...largeWhenFree(ctx, 'xiaomi'), raise(CONTENT_RAISE)];
      if (oppo) return draw(ctx, downDT(ctx, 0)) ? [...largeWhenFree(ctx, 'oppo'), raise(CONTENT_RAISE)] : [];
      return [BANNER];
    case 'GetPower':
    case 'UnlimitPower':
      if (xiaomi) return [...largeWhenFree(ctx, 'xiaomi'), raise(CONTENT_RAISE), BANNER];
      if (oppo) return feedThenLarge(ctx, 'oppo', switchNumber(ctx, 'fullChance'), CONTENT_RAISE);
      return [BANNER];
    case 'Skip':
    case 'Setting':
      return [BANNER];
    case 'Result':
      if (xiaomi) return feedThenLarge(ctx, 'xiaomi', switchNumber(ctx, 'fullSettleChance'), RESULT_RAISE);
      if (oppo) return feedThenLarge(ctx, 'oppo', switchNumber(ctx, 'fullSettleChance'), RESULT_RAISE);
      return [];
  }
}

/** What a screen or popup takes down when it closes. */
export function placementOnClose(screen: AdScreen, ctx: CadenceContext): CloseAction[] {
  switch (screen) {
    case 'Main':
    case 'Result':
      return onXiaomi(ctx) ? ['hideLargeFeed'] : [];
    case 'LevelList':
      return ['hideLargeFeed', 'hideBannerFeed'];
    case 'Skip':
    case 'Setting':
      return ['hideBanner'];
    default:
      return ['hideBanner', 'hideLargeFeed'];
  }
}

/**
 * The banner gate: a first placement starts the count; with the gate built in,
 * a banner shows only 180 s after the last one. `last` is what to keep as the
 * time of the last banner.
 */
export function bannerGate(lastBannerTime: number | undefined, nowSeconds: number, gateOn = ENABLE_INSERT_AND_BANNER_180_INTERVAL): { show: boolean; last: number } {
  const last = typeof lastBannerTime === 'number' ? lastBannerTime : nowSeconds;
  const show = !gateOn || nowSeconds - last >= AD_GATE_SECONDS;
  return { show, last: show ? nowSeconds : last };
}

// ---------------------------------------------------------------- interstitial after a win

/**
 * Whether an interstitial follows the win of level number `n` (from 1),
 * `sinceFirstLaunch` seconds after the first launch. The spacing tests `n`
 * itself, not its distance from the first interstitial level.
 */
export function winInterstitialDue(ctx: Pick<CadenceContext, 'switches'>, n: number, sinceFirstLaunch: number): boolean {
  let start = switchNumber(ctx, 'startLevelWinFullScreenAds');
  let space = switchNumber(ctx, 'spaceLevelWinFullScreenAd');
  if (n < start) {
    start = switchNumber(ctx, 'startWinFullScreenAd');
    space = switchNumber(ctx, sinceFirstLaunch <= FIRST_DAY_SECONDS ? 'spaceWinFullScreenAd' : 'spaceWinFullScreenAdND');
  }
  return n === start || (n > start && space !== 0 && n % space === 0);
}

export interface WinState {
  /** The temporary `levelIndex` of the level just won. */
  levelIndex: number;
  nowSeconds: number;
  /** The saved first launch in seconds; null before it was recorded. */
  loginTime: number | null;
  lastInsertTime: number | undefined;
  gateOn?: boolean;
}

/**
 * What the result popup's Next button does about an interstitial:
 * - 'none': none; advance at once;
 * - 'native': the OPPO quick-game host's native interstitial; advance at once;
 * - 'insertThenAdvance': an interstitial, advancing when it is over (the plain Android app);
 * - 'insert': an interstitial; advance at once.
 */
export type WinInterstitial = 'none' | 'native' | 'insertThenAdvance' | 'insert';

export function winInterstitial(ctx: CadenceContext, s: WinState): WinInterstitial {
  if (!ctx.switches.checkKey('fullScreenAd')) return 'none';
  const gated = (s.gateOn ?? ENABLE_INSERT_AND_BANNER_180_INTERVAL) && typeof s.lastInsertTime === 'number' && s.nowSeconds - s.lastInsertTime < AD_GATE_SECONDS;
  if (gated) return 'none';
  // Before the first launch is recorded the player is on their first day.
  const since = typeof s.loginTime === 'number' ? s.nowSeconds - s.loginTime : 0;
  if (!winInterstitialDue(ctx, s.levelIndex + 1, since)) return 'none';
  if (ctx.front.is(PLATFORM.OPPO_MINIGAME)) return 'native';
  return ctx.front.is(PLATFORM.ANDROID) ? 'insertThenAdvance' : 'insert';
}

// ---------------------------------------------------------------- Android sub-channel feeds

/** The chance interstitial feed after "game_next". */
export function nextLevelFeedDue(ctx: CadenceContext): boolean {
  return (onXiaomi(ctx) || onOppo(ctx)) && draw(ctx, switchNumber(ctx, 'fullChance'));
}

/** Whether the level screen counts touches for the tap-count feeds (decided when it opens). */
export function tapCountFeedsOn(ctx: CadenceContext): boolean {
  return onXiaomi(ctx) || onOppo(ctx);
}

/**
 * One touch start on the level, `count` touches before it: whether it brings
 * an interstitial feed, and the count after it. With n touches per feed the
 * feeds come on touches n + 1, 2n + 1, ...
 */
export function tapCountFeed(ctx: CadenceContext, count: number): { feed: boolean; count: number } {
  const n = onXiaomi(ctx) ? switchNumber(ctx, 'fullSikpNum') : onOppo(ctx) ? switchNumber(ctx, 'fullClickNum') : 0;
  const feed = n > 0 && count >= n;
  return { feed, count: (feed ? 0 : count) + 1 };
}

/**
 * Whether the OPPO Android build arms its idle feed when the switches arrive:
 * `timeTC` is set and the raw `isCheck` (not its reading as on or off) is 0
 * or absent.
 */
export function idleFeedDue(ctx: CadenceContext): boolean {
  if (!ctx.front.is(PLATFORM.ANDROID_OPPO) || switchNumber(ctx, 'timeTC') === 0) return false;
  const raw = ctx.switches.getKey('isCheck');
  return raw === undefined || raw === null || raw === 0 || raw === '0';
}

/** Seconds without a touch between two idle feeds. */
export function idleFeedSeconds(ctx: Pick<CadenceContext, 'switches'>): number {
  return switchNumber(ctx, 'timeTC');
}
