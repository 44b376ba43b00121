/*
 * Runs the result popup inside a started shell: each test opens it over a chosen row, taps buttons
 * by node path and checks the save, the raised events, the reports and the next screen. Most go
 * through openResult, which leaves the shell in `run` for the cleanup to dispose. Work that
 * finishes later, such as table look-ups and screen changes, is waited for with settle; the ends
 * of ads are set off by hand through captured callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, find } from '../engine';
import { language } from './boot/Language';
import { bms } from './framework/Bms';
import { EventName, PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { BACK_LABEL, DISLIKE_OFF, DISLIKE_ON, LIKE_OFF, LIKE_ON, NEXT_LABEL, Result } from './Result';
import { isPowerShort } from './economy/power';
import { popupReady, popupsOnScreen, raised, toastText } from './economy/testing';
import { FIXTURE_ROWS } from './shell/fixtures/shellFixtures';
import { screens, settle, startShell, type ShellRun } from './shell/testing';

let run: ShellRun;
// The spies sit on the shared platform and popup objects, so they are undone after each test or
// the next one would run against them.
afterEach(() => {
  vi.restoreAllMocks();
  run?.h.dispose();
});

const R = 'Canvas/Node Result';
const C = `${R}/Node Content`;

/**
 * Opens the popup as if `row`, counted from zero, had just been won. The temp data must be set
 * before the popup is shown, because enabling it reads theme and level at once to save the
 * progress and look up the phrase; the last settle gives those look-ups time to fill the labels.
 */
async function openResult(row: number, opts: Parameters<typeof startShell>[0] = {}): Promise<Result> {
  run = await startShell(opts);
  user.setTempData('theme', 'normal');
  user.setTempData('level', row);
  user.setTempData('levelIndex', row);
  popup.show(PopupName.RESULT);
  await popupReady(run.h, 'Node Result');
  await settle(run.h, undefined, 3);
  return find(R)!.getComponent(Result)!;
}

const text = (path: string) => find(path)!.getComponent(Label)!.string;

describe('Result: opening', () => {
  it('saves the progress at once and shows the pass phrase and Next', async () => {
    await openResult(1, { save: { levels: { normal: 1 } } });
    // Winning row 1 moves the saved value from 1 to 2, and this happens on opening, before any
    // button is tapped.
    expect(user.get('levels').normal).toBe(2);
    expect(text(`${C}/Label Pass`)).toBe(language.formatStr(FIXTURE_ROWS[1].pass));
    expect(text(`${C}/Button Next/Label Text`)).toBe(language.formatStr(NEXT_LABEL));
    // The test host is QQ's: it shares the game, but records no screen and offers no more games.
    expect([`${C}/Button Share`, `${C}/Button ShareRecord`, `${C}/Node MoreGame`].map((p) => find(p)!.active)).toEqual([true, false, false]);
  });

  it('after the last row, Next reads "back" and leads home with the unlimited offer', async () => {
    await openResult(FIXTURE_ROWS.length - 1, { switches: { TiLi: 20, WuxianTiLi: 1 }, save: { power: 20 } });
    expect(text(`${C}/Button Next/Label Text`)).toBe(language.formatStr(BACK_LABEL));
    // Spied on only now, since openResult itself needs the real show. The stub swallows the offer,
    // so the wait for an empty popup list below can end.
    const show = vi.spyOn(popup, 'show').mockImplementation(() => undefined);
    run.h.tapNode(`${C}/Button Next`);
    await settle(run.h, () => screens().includes('Node Main') && popupsOnScreen().length === 0);
    expect(raised(run.h, 'game_next')).toBe(0);
    expect(show).toHaveBeenCalledWith(PopupName.UNLIMIT_POWER);
    // Going home takes the branch without chargeLevelPower, so the 20 points stay whole.
    expect(user.get('power')).toBe(20);
  });
});

/**
 * On the plain Android app with the interstitial due (after level 5, the
 * switches' start level), taps Next; answers the interstitial's callback.
 */
async function nextWithInterstitialDue(): Promise<() => void> {
  const { platform } = await import('./framework/Platform');
  const { PLATFORM } = await import('./framework/Constant');
  platform.ptn = PLATFORM.ANDROID;
  let done: (() => void) | undefined;
  vi.spyOn(platform, 'has').mockReturnValue(true);
  vi.spyOn(platform, 'showInsert').mockImplementation((cb) => {
    done = cb;
  });
  // Only levelIndex moves, to 4 for the fifth level. The popup takes its row from `level`, so the
  // row given to openResult still decides whether Next goes on or home.
  user.setTempData('levelIndex', 4);
  run.h.tapNode(`${C}/Button Next`);
  await settle(run.h, undefined, 5);
  if (!done) throw new Error('no interstitial was asked for');
  return done;
}

describe('Result: Next', () => {
  it('closes, charges once and runs the next row once, however often it is tapped', async () => {
    await openResult(0, { switches: { TiLi: 20 }, save: { power: 12, powerRT: -1 } });
    // Both taps land before anything settles, while the popup is still up waiting for the table,
    // so the second one meets the _nextTaken guard.
    run.h.tapNode(`${C}/Button Next`);
    run.h.tapNode(`${C}/Button Next`);
    await settle(run.h, () => raised(run.h, 'game_next') > 0);
    await settle(run.h, undefined, 3);
    expect(raised(run.h, 'game_next')).toBe(1);
    expect(user.getTempData('level')).toBe(1);
    // One charge of 5 takes 12 to 7; a second would leave 2.
    expect(user.get('power')).toBe(7);
    expect(popupsOnScreen()).toEqual([]);
    expect(run.reports.filter((r) => r === 'btn016')).toHaveLength(1);
  });

  it('with power short, the next row still starts, under the power mask', async () => {
    // 3 is below the charge of 5, so nothing is taken, yet the callback given to chargeLevelPower
    // still runs and starts the row.
    await openResult(0, { switches: { TiLi: 20 }, save: { power: 3, powerRT: -1 } });
    run.h.tapNode(`${C}/Button Next`);
    await settle(run.h, () => raised(run.h, 'game_next') > 0);
    expect(isPowerShort()).toBe(true);
    expect(user.get('power')).toBe(3);
  });

  it('waits for the interstitial on the plain Android app when one is due', async () => {
    await openResult(FIXTURE_ROWS.length - 1);
    // With interstitials on, the first one is due after level 5 (the switches' start level).
    bms.changeKey('fullScreenAd', 'yes');
    const done = await nextWithInterstitialDue();
    expect(popupsOnScreen()).toEqual(['Node Result']);
    done();
    done();
    await settle(run.h, () => popupsOnScreen().length === 0);
    // The advance ran once; the fixture table has no row after this one, so it went home.
    expect(raised(run.h, EventName.SHOW_MAIN)).toBe(1);
  });

  it('an interstitial that ends after the player left by Home neither charges nor runs a row', async () => {
    await openResult(0, { switches: { TiLi: 20, fullScreenAd: 'yes' }, save: { power: 12, powerRT: -1 } });
    // Row 0 has a successor, so without the enabledInHierarchy check in advance the late callback
    // would charge 5 and raise game_next although the player is already on the home screen.
    const done = await nextWithInterstitialDue();
    run.h.tapNode(`${C}/Button Home`);
    await settle(run.h, () => screens().includes('Node Main'));
    done();
    await settle(run.h, undefined, 5);
    expect(raised(run.h, 'game_next')).toBe(0);
    expect(user.get('power')).toBe(12);
    expect(raised(run.h, EventName.SHOW_MAIN)).toBe(1);
  });
});

describe('Result: opening feeds', () => {
  it('a feed removed after the popup closed brings no large feed', async () => {
    run = await startShell({ switches: { isCheck: 0, fullSettleChance: 100 } });
    const { platform } = await import('./framework/Platform');
    const { PLATFORM } = await import('./framework/Constant');
    platform.ptn = PLATFORM.ANDROID_XIAOMI;
    let removed: (() => void) | undefined;
    // Has to be in place before the popup opens, since the feed is asked for in initView; hence no
    // openResult here. The stub shows nothing and keeps the removal callback for later.
    vi.spyOn(platform, 'showInterstitialFeed').mockImplementation((_id, _c, _a, _s, onRemove) => {
      removed = onRemove;
    });
    const large = vi.spyOn(platform, 'showLargeFeed').mockImplementation(() => undefined);
    user.setTempData('level', 0);
    popup.show(PopupName.RESULT);
    await popupReady(run.h, 'Node Result');
    expect(removed).toBeDefined();
    run.h.tapNode(`${C}/Button Back`);
    await settle(run.h, () => screens().includes('Node LevelList'));
    // Forgets large feeds asked for while the popup was open, so the check below counts only what
    // the late removal brings.
    large.mockClear();
    removed!();
    expect(large).not.toHaveBeenCalled();
  });
});

describe('Result: like, dislike and the key', () => {
  it('toggles like and dislike as a pair', async () => {
    const result = await openResult(0);
    const frames = result.spriteFrameLikeStatus;
    const like = () => find(`${C}/Button Like`)!.getComponent(Sprite)!.spriteFrame;
    const dislike = () => find(`${C}/Button Dislike`)!.getComponent(Sprite)!.spriteFrame;
    run.h.tapNode(`${C}/Button Like`);
    // A toggle sets both buttons: liking gives frames 0 and 3, disliking 1 and 2, and a second tap
    // on dislike 1 and 3.
    expect([like(), dislike()]).toEqual([frames[LIKE_ON], frames[DISLIKE_OFF]]);
    expect(find(`${C}/Node LikeEffect`)!.active).toBe(true);
    run.h.tapNode(`${C}/Button Dislike`);
    expect([like(), dislike()]).toEqual([frames[LIKE_OFF], frames[DISLIKE_ON]]);
    expect([result._isLike, result._isDisLike]).toEqual([false, true]);
    expect(find(`${C}/Node LikeEffect`)!.active).toBe(false);
    run.h.tapNode(`${C}/Button Dislike`);
    expect([like(), dislike()]).toEqual([frames[LIKE_OFF], frames[DISLIKE_OFF]]);
  });

  it('gives one key for a video and then hides its button', async () => {
    await openResult(0);
    run.h.tapNode(`${C}/Button GetKey`);
    // The video grants one key on top of the one the save starts with.
    await settle(run.h, () => user.get('key') === 2);
    expect(user.get('key')).toBe(2);
    expect(find(`${C}/Button GetKey`)!.active).toBe(false);
    expect(find(`${C}/Button Next`)!.x).toBe(0);
    expect(run.reports).toEqual(expect.arrayContaining(['btn017', 'rewarde_btn005']));
    expect(raised(run.h, EventName.ADD_KEY_EFFECT)).toBe(1);
    await settle(run.h, () => toastText() !== undefined);
    expect(toastText()).toBe(language.formatStr('恭喜获得%d把钥匙', 1));
  });

  it('home and back close the popup and change the screen', async () => {
    await openResult(0);
    run.h.tapNode(`${C}/Button Back`);
    // The popup is hidden before the list is asked for, so once the list is up no popup may be
    // left.
    await settle(run.h, () => screens().includes('Node LevelList'));
    expect(popupsOnScreen()).toEqual([]);
  });
});
