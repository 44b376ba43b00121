/*
 * Checks the ad rules as plain decisions, with no game started: a case gives a channel, some
 * switches and scripted random numbers, and compares the answer. `ctxOf` builds the context that
 * the rules read, and `describeActions` turns the answered actions into short words, following
 * what comes after an interstitial feed. A context remembers how many of its random numbers are
 * used up, so one that scripts draws serves a single case. The order of the scripted numbers is
 * the order in which a rule draws them.
 */
import { describe, expect, it } from 'vitest';
import { Bms, type SwitchValue } from '../framework/Bms';
import { PLATFORM } from '../framework/Constant';
import {
  bannerGate,
  draw,
  idleFeedDue,
  largeFeedArgs,
  nextLevelFeedDue,
  placementOnClose,
  placementOnOpen,
  tapCountFeed,
  winInterstitial,
  winInterstitialDue,
  type AdAction,
  type AdScreen,
  type CadenceContext,
} from './cadence';

const DAY = 86400;

/** A context on `channel` with the switch defaults changed by `switches`, drawing `randoms` in turn. */
function ctxOf(channel: PLATFORM | undefined, switches: Record<string, SwitchValue> = {}, randoms: number[] = [], largeFeedShowing = false): CadenceContext {
  // A new table for each context keeps one case's switch changes out of the next; names not listed
  // in `switches` keep their defaults.
  const bms = new Bms();
  for (const [k, v] of Object.entries(switches)) bms.changeKey(k, v);
  let i = 0;
  return {
    front: { is: (...c: PLATFORM[]) => channel !== undefined && c.includes(channel) },
    switches: bms,
    random: () => {
      // An unexpected draw fails the case instead of passing by luck. Numbers left over are not
      // noticed.
      if (i >= randoms.length) throw new Error('the rule drew more random numbers than the case scripts');
      return randoms[i++];
    },
    largeFeedShowing,
  };
}

/**
 * The default `isCheck` is 1, which keeps the OPPO and Xiaomi feeds off; cases about those feeds
 * add this, and the review mode cases leave it out.
 */
const REVIEW_OFF = { isCheck: 0 };
/**
 * Tries level numbers 1 to 20 and keeps those due, so an expected list also proves that the levels
 * between them bring nothing.
 */
const dueLevels = (ctx: CadenceContext, since: number) => Array.from({ length: 20 }, (_, i) => i + 1).filter((n) => winInterstitialDue(ctx, n, since));

/** Actions as short words; an interstitial feed shows what its removal brings. */
function describeActions(actions: AdAction[]): string[] {
  return actions.map((a) => {
    if (a.kind === 'banner') return 'banner';
    if (a.kind === 'largeFeed') return `LF ${a.form}`;
    if (a.kind === 'raise') return `+${a.by}`;
    // Calling `then` here makes the follow-up draw, taking the next scripted number just as the
    // removal of the feed would.
    return a.then ? `IF → [${describeActions(a.then()).join(', ')}]` : 'IF';
  });
}

describe('win interstitial', () => {
  it('comes after levels 5, 10, 15, 20 with the defaults, on the first day and after it', () => {
    for (const since of [0, DAY + 1]) expect(dueLevels(ctxOf(PLATFORM.ANDROID), since)).toEqual([5, 10, 15, 20]);
  });

  // On the first day, levels below 10 start at 3 with a space of 2: 3 is due as the start itself,
  // then 4, 6 and 8, because the level number is tested and not its distance from 3. From 10 on
  // the space is 4: 10 is due as the start, then 12, 16 and 20, but not 14. After the first day
  // the lower space is 3, which gives 3, 6 and 9.
  const example = { startWinFullScreenAd: 3, spaceWinFullScreenAd: 2, spaceWinFullScreenAdND: 3, startLevelWinFullScreenAds: 10, spaceLevelWinFullScreenAd: 4 };
  // Exactly one day still counts as the first day; one second more does not. In the row of numeric
  // texts level 30 is out of reach, so start 2 and space 7 hold throughout and give 2, 7 and 14.
  it.each<[string, Record<string, SwitchValue>, number, number[]]>([
    ['the example, first day', example, 0, [3, 4, 6, 8, 10, 12, 16, 20]],
    ['the example, exactly one day on', example, DAY, [3, 4, 6, 8, 10, 12, 16, 20]],
    ['the example, after the first day', example, DAY + 1, [3, 6, 9, 10, 12, 16, 20]],
    ['spaces of 0: the start levels only', { ...example, spaceWinFullScreenAd: 0, spaceLevelWinFullScreenAd: 0 }, 0, [3, 10]],
    ['numeric texts', { startWinFullScreenAd: '2', spaceWinFullScreenAd: '7', startLevelWinFullScreenAds: '30' }, 0, [2, 7, 14]],
  ])('%s', (_, switches, since, want) => {
    expect(dueLevels(ctxOf(PLATFORM.ANDROID, switches), since)).toEqual(want);
  });

  // `levelIndex` counts from 0, so `won(4)` is level 5, the first one due with the defaults, and
  // `won(3)` is level 4. The times put the win 100 seconds after the first launch, with no earlier
  // interstitial to hold it back.
  const won = (levelIndex: number, extra: Partial<Parameters<typeof winInterstitial>[1]> = {}) => ({ levelIndex, nowSeconds: 1000, loginTime: 900, lastInsertTime: undefined, ...extra });
  // The gate rows measure from 1000: a last interstitial at 900 is 100 s ago and blocks, one at
  // 820 is exactly 180 s ago and passes. In the row without a first launch, level 3 is due only
  // through the first-day space of 3; the later space of 100 would give 'none'.
  it.each<[string, PLATFORM, Record<string, SwitchValue>, ReturnType<typeof won>, string]>([
    ['switch off', PLATFORM.ANDROID, {}, won(4), 'none'],
    ['switch "no"', PLATFORM.ANDROID, { fullScreenAd: 'no' }, won(4), 'none'],
    ['not due', PLATFORM.ANDROID, { fullScreenAd: 'yes' }, won(3), 'none'],
    ['plain Android waits for the interstitial', PLATFORM.ANDROID, { fullScreenAd: 'yes' }, won(4), 'insertThenAdvance'],
    ['the OPPO build advances at once', PLATFORM.ANDROID_OPPO, { fullScreenAd: 1 }, won(4), 'insert'],
    ['a mini-game host advances at once', PLATFORM.WECHAT_MINIGANE, { fullScreenAd: 'yes' }, won(9), 'insert'],
    ['the OPPO quick game shows its native interstitial', PLATFORM.OPPO_MINIGAME, { fullScreenAd: 'yes' }, won(4), 'native'],
    ['no first launch recorded counts as the first day', PLATFORM.ANDROID, { fullScreenAd: 'yes', startWinFullScreenAd: 2, spaceWinFullScreenAd: 3, spaceWinFullScreenAdND: 100, startLevelWinFullScreenAds: 50 }, won(2, { loginTime: null, nowSeconds: 5 * DAY }), 'insertThenAdvance'],
    ['the 180-second gate, when built in, holds back', PLATFORM.ANDROID, { fullScreenAd: 'yes' }, won(4, { lastInsertTime: 900, gateOn: true }), 'none'],
    ['the gate opens after 180 s', PLATFORM.ANDROID, { fullScreenAd: 'yes' }, won(4, { lastInsertTime: 820, gateOn: true }), 'insertThenAdvance'],
    ['the gate is open in this build', PLATFORM.ANDROID, { fullScreenAd: 'yes' }, won(4, { lastInsertTime: 999 }), 'insertThenAdvance'],
  ])('%s', (_, channel, switches, state, want) => {
    expect(winInterstitial(ctxOf(channel, switches), state)).toBe(want);
  });
});

describe('percent draws', () => {
  // The bound is included: at 30 percent 0.3 hits and 0.30001 misses. Zero or less misses even
  // when 0 is drawn, and a text that is no number does the same.
  it.each<[unknown, number, boolean]>([
    [0, 0, false],
    [0, 0.5, false],
    ['0', 0, false],
    [-5, 0, false],
    [100, 0.999999, true],
    ['100', 0.999999, true],
    [250, 0.5, true],
    [30, 0.3, true],
    [30, 0.30001, false],
    ['lots', 0, false],
  ])('%j percent with %s drawn → %s', (p, r, want) => {
    expect(draw(ctxOf(PLATFORM.ANDROID, {}, [r]), p)).toBe(want);
  });
});

describe('placements', () => {
  // Both helpers turn review mode off; `busy` stands for a large feed already on screen.
  const xiaomi = (randoms: number[] = [], extra: Record<string, SwitchValue> = {}, busy = false) => ctxOf(PLATFORM.ANDROID_XIAOMI, { ...REVIEW_OFF, ...extra }, randoms, busy);
  const oppo = (randoms: number[] = [], extra: Record<string, SwitchValue> = {}, busy = false) => ctxOf(PLATFORM.ANDROID_OPPO, { ...REVIEW_OFF, ...extra }, randoms, busy);
  const hit = 0.1;
  const miss = 0.9;
  // With chances of 50 percent, `hit` (10 percent) succeeds and `miss` (90 percent) fails at every
  // draw. The 30 in `DownDT` is the close chance and takes no part in these draws.
  const chances = { DownDT: [50, 30], fullChance: 50, fullSettleChance: 50 };

  // Where two numbers are scripted, the first decides the interstitial feed and the second the
  // OPPO large feed: `[hit, miss]` gives a feed with nothing after it, `[miss, hit]` the large
  // feed at once. The Xiaomi result rows need only one number, since their follow-up is not drawn.
  // A feed already showing suppresses a directly placed large feed but not the rise, while a large
  // feed that follows the interstitial draw comes regardless.
  it.each<[string, AdScreen, CadenceContext, string[]]>([
    ['home, Xiaomi', 'Main', xiaomi(), ['LF xiaomi']],
    ['home, Xiaomi, large feed showing', 'Main', xiaomi([], {}, true), []],
    ['home, OPPO', 'Main', oppo(), []],
    ['home, Xiaomi in review mode', 'Main', ctxOf(PLATFORM.ANDROID_XIAOMI), []],
    ['level list, Xiaomi', 'LevelList', xiaomi(), ['LF xiaomi']],
    ['level list, OPPO, draw hits', 'LevelList', oppo([hit], chances), ['LF oppo']],
    ['level list, OPPO, draw misses', 'LevelList', oppo([miss], chances), []],
    ['level list, OPPO, feed showing', 'LevelList', oppo([hit], chances, true), []],
    ['level list, web', 'LevelList', ctxOf(PLATFORM.WECHAT_MINIGANE), []],
    ['free power, Xiaomi', 'FreePower', xiaomi(), ['banner']],
    ['free power, OPPO, hit', 'FreePower', oppo([hit], chances), ['LF oppo', '+100']],
    ['free power, OPPO, hit with a feed showing: still rises', 'FreePower', oppo([hit], chances, true), ['+100']],
    ['free power, OPPO, miss', 'FreePower', oppo([miss], chances), []],
    ['free power, QQ', 'FreePower', ctxOf(PLATFORM.QQ_MINIGAME), ['banner']],
    ['get key, Xiaomi', 'GetKey', xiaomi(), ['LF xiaomi', '+100']],
    ['get key, Xiaomi, feed showing: no feed, still rises', 'GetKey', xiaomi([], {}, true), ['+100']],
    ['hint, OPPO, hit', 'LevelTips', oppo([hit], chances), ['LF oppo', '+100']],
    ['hint, OPPO, miss', 'LevelTips', oppo([miss], chances), []],
    ['hint, OPPO in review mode', 'LevelTips', ctxOf(PLATFORM.ANDROID_OPPO), ['banner']],
    ['get power, Xiaomi', 'GetPower', xiaomi(), ['LF xiaomi', '+100', 'banner']],
    ['get power, OPPO, feed then large', 'GetPower', oppo([hit, hit], chances), ['IF → [LF oppo, +100]']],
    ['get power, OPPO, feed then nothing', 'GetPower', oppo([hit, miss], chances), ['IF → []']],
    ['get power, OPPO, no feed, large at once even when one shows', 'UnlimitPower', oppo([miss, hit], chances, true), ['LF oppo', '+100']],
    ['unlimited power, OPPO, both draws miss', 'UnlimitPower', oppo([miss, miss], chances), []],
    ['unlimited power, plain Android', 'UnlimitPower', ctxOf(PLATFORM.ANDROID), ['banner']],
    ['skip, Xiaomi', 'Skip', xiaomi(), ['banner']],
    ['settings, OPPO', 'Setting', oppo(), ['banner']],
    ['settings, iOS', 'Setting', ctxOf(PLATFORM.IOS), ['banner']],
    ['result, Xiaomi, feed first', 'Result', xiaomi([hit], chances), ['IF → [LF xiaomi, +80]']],
    ['result, Xiaomi, large at once', 'Result', xiaomi([miss], chances, true), ['LF xiaomi', '+80']],
    ['result, Xiaomi, 100 percent', 'Result', xiaomi([0.99999], { fullSettleChance: 100 }), ['IF → [LF xiaomi, +80]']],
    ['result, OPPO, feed then large', 'Result', oppo([hit, hit], chances), ['IF → [LF oppo, +80]']],
    ['result, OPPO, no feed, no large', 'Result', oppo([miss, miss], chances), []],
    ['result, OPPO, defaults: no chance at all', 'Result', oppo([0]), []],
    ['result, plain Android', 'Result', ctxOf(PLATFORM.ANDROID), []],
  ])('%s', (_, screen, ctx, want) => {
    expect(describeActions(placementOnOpen(screen, ctx))).toEqual(want);
  });

  // Only 'Main' and 'Result' look at the channel when closing. The other screens answer the same
  // on every channel, even for ads that their opening did not place there.
  it.each<[AdScreen, CadenceContext, string[]]>([
    ['Main', xiaomi(), ['hideLargeFeed']],
    ['Main', oppo(), []],
    ['LevelList', ctxOf(PLATFORM.IOS), ['hideLargeFeed', 'hideBannerFeed']],
    ['GetPower', ctxOf(PLATFORM.IOS), ['hideBanner', 'hideLargeFeed']],
    ['Skip', xiaomi(), ['hideBanner']],
    ['Setting', ctxOf(PLATFORM.WECHAT_MINIGANE), ['hideBanner']],
    ['Result', xiaomi(), ['hideLargeFeed']],
    ['Result', oppo(), []],
  ])('closing %s', (screen, ctx, want) => {
    expect(placementOnClose(screen, ctx)).toEqual(want);
  });

  it('passes the close chance of each large-feed form', () => {
    // The scripted number goes to the choice of position: 0.6 picks `natId2` and 0.99 picks
    // `natId3`. The close chance is not drawn but passed on, from `DTCloseChance` for the Xiaomi
    // form and from the second element of `DownDT` for the OPPO form.
    expect(largeFeedArgs(xiaomi([0.6], { natId2: 'pos-c', DTCloseChance: 40 }), 'xiaomi')).toEqual(['pos-c', 40]);
    expect(largeFeedArgs(xiaomi([0.1]), 'xiaomi')).toEqual(['quillow-native-feed-01', 0]);
    expect(largeFeedArgs(oppo([0.99], { natId3: 'pos-d', DownDT: [10, 25] }), 'oppo')).toEqual(['pos-d', 25]);
  });
});

describe('banner gate', () => {
  // At 279 only 179 s have passed since 100, so nothing shows and `last` stays 100; a refused
  // banner therefore does not push the next one back. At 280 the full 180 s are reached, the
  // banner shows and the count restarts from there.
  it.each<[string, number | undefined, number, boolean, { show: boolean; last: number }]>([
    ['open build, first banner', undefined, 100, false, { show: true, last: 100 }],
    ['open build, right after the last', 99, 100, false, { show: true, last: 100 }],
    ['gated build, first placement starts the count', undefined, 100, true, { show: false, last: 100 }],
    ['gated build, too soon', 100, 279, true, { show: false, last: 100 }],
    ['gated build, 180 s on', 100, 280, true, { show: true, last: 280 }],
  ])('%s', (_, last, now, gateOn, want) => {
    expect(bannerGate(last, now, gateOn)).toEqual(want);
  });
});

describe('Android sub-channel feeds', () => {
  // Plays a row of touches, handing each answered count to the next call as the level screen must,
  // and returns the numbers of the touches that brought a feed.
  function feedTouches(ctx: CadenceContext, touches: number): number[] {
    const feeds: number[] = [];
    let count = 0;
    for (let t = 1; t <= touches; t++) {
      const next = tapCountFeed(ctx, count);
      if (next.feed) feeds.push(t);
      count = next.count;
    }
    return feeds;
  }

  // With 3 touches per feed, the counts before touches 1 to 4 are 0, 1, 2 and 3, so touch 4 brings
  // the feed. That touch itself counts as the first of the next round, so the count goes to 1 and
  // the next feeds come at 7 and 10.
  it.each<[string, CadenceContext, number[]]>([
    ['OPPO, 3 touches per feed', ctxOf(PLATFORM.ANDROID_OPPO, { ...REVIEW_OFF, fullClickNum: 3 }), [4, 7, 10]],
    ['OPPO, 1 touch per feed', ctxOf(PLATFORM.ANDROID_OPPO, { ...REVIEW_OFF, fullClickNum: 1 }), [2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['OPPO, off by default', ctxOf(PLATFORM.ANDROID_OPPO, REVIEW_OFF), []],
    ['OPPO ignores the Xiaomi count', ctxOf(PLATFORM.ANDROID_OPPO, { ...REVIEW_OFF, fullSikpNum: 2 }), []],
    ['Xiaomi, 4 touches per feed', ctxOf(PLATFORM.ANDROID_XIAOMI, { ...REVIEW_OFF, fullSikpNum: 4 }), [5, 9]],
    ['Xiaomi without its switch', ctxOf(PLATFORM.ANDROID_XIAOMI, { ...REVIEW_OFF, fullClickNum: 2 }), []],
    ['review mode on', ctxOf(PLATFORM.ANDROID_OPPO, { fullClickNum: 3 }), []],
  ])('%s', (_, ctx, want) => {
    expect(feedTouches(ctx, 10)).toEqual(want);
  });

  // At 40 percent a drawn 0.4 still hits and 0.41 misses. The last two rows script no number: the
  // channel and review mode are tested first, and a draw there would throw.
  it.each<[string, CadenceContext, boolean]>([
    ['OPPO, hit', ctxOf(PLATFORM.ANDROID_OPPO, { ...REVIEW_OFF, fullChance: 40 }, [0.4]), true],
    ['Xiaomi, miss', ctxOf(PLATFORM.ANDROID_XIAOMI, { ...REVIEW_OFF, fullChance: 40 }, [0.41]), false],
    ['OPPO in review mode', ctxOf(PLATFORM.ANDROID_OPPO, { fullChance: 100 }), false],
    ['plain Android', ctxOf(PLATFORM.ANDROID, { isCheck: 0, fullChance: 100 }), false],
  ])('the next-level chance feed: %s', (_, ctx, want) => {
    expect(nextLevelFeedDue(ctx)).toBe(want);
  });

  // The raw `isCheck` decides here, as the number 0 or the text "0". The first row does not set
  // `timeTC`, so it also shows that its default is not 0; setting it to 0 turns the idle feed off.
  it.each<[string, PLATFORM, Record<string, SwitchValue>, boolean]>([
    ['OPPO with review mode off', PLATFORM.ANDROID_OPPO, { isCheck: 0 }, true],
    ['OPPO with the switch defaults (isCheck 1)', PLATFORM.ANDROID_OPPO, {}, false],
    ['OPPO with isCheck "0"', PLATFORM.ANDROID_OPPO, { isCheck: '0' }, true],
    ['OPPO with timeTC 0', PLATFORM.ANDROID_OPPO, { isCheck: 0, timeTC: 0 }, false],
    ['Xiaomi', PLATFORM.ANDROID_XIAOMI, { isCheck: 0 }, false],
  ])('the idle feed: %s', (_, channel, switches, want) => {
    expect(idleFeedDue(ctxOf(channel, switches))).toBe(want);
  });
});
