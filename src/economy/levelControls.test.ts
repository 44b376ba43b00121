/*
 * Drives the level screen's economy buttons and the power mask's top-up in headless runs, tapping
 * the popups' own buttons and then checking saved counts, raised events, report ids and the popups
 * left on screen. A case calls `start` first, because `tapIn` and the checks work on the `h` and
 * `run` it fills in. Cases that need the mask then call `startLevel`, which raises the
 * short-of-power flag when the price of 5 cannot be paid, and only after that `supplementPower`.
 * Popups load asynchronously, so results are read after `popupReady` or `settle`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find, node, prefab, resources } from '../../engine';
import type { Headless } from '../../engine/testing';
import { language } from '../boot/Language';
import { ConfigName, PopupName } from '../framework/Constant';
import { config, type LevelRow } from '../framework/Config';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { tipPrefabPath } from '../LevelTips';
import { addKeyForVideo, openLevelTips, skipLevel, supplementPower } from './levelControls';
import { chargeLevelPower, isPowerShort } from './power';
import { freshEconomy, popupReady, popupsOnScreen, raised, secondsOf, settle, toastText, type EconomyOptions, type EconomyRun } from './testing';


let run: EconomyRun;
let h: Headless;
// The optional call covers a case that throws before `start` has assigned `h`.
afterEach(() => h?.dispose());

function start(opts: EconomyOptions): void {
  run = freshEconomy(opts);
  h = run.h;
}

/** A level started with the saved power, as the home screen starts one. */
function startLevel(): void {
  // The callback can be empty: the charge itself sets or clears the flag that `isPowerShort`
  // reads. A saved power of 3 is below the price of 5, so nothing is taken and the flag goes up.
  chargeLevelPower(() => undefined);
}

async function tapIn(name: string, button: string): Promise<void> {
  await popupReady(h, name);
  h.tapNode(`Canvas/${name}/Node Content/${button}`);
  // The condition never holds, so `settle` uses up its limit of 10. That leaves time for a video,
  // its grant and a follow-up popup before the caller checks anything.
  await settle(h, () => false, 10);
}

describe('power mask flow', () => {
  it('first shortage: the free gift pays the level, the mask goes, then unlimited power is offered without data', async () => {
    start({ switches: { TiLi: 20, WuxianTiLi: 1 }, save: { power: 3, powerRT: -1 } });
    startLevel();
    expect(isPowerShort()).toBe(true);
    supplementPower();
    await tapIn('Node FreePower', 'Node ButtonGet');
    // The gift is worth the `TiLi` switch here: 3 + 20 = 23, and `payFromGrant` then takes the
    // price of 5, leaving 18.
    expect(user.get('power')).toBe(18);
    expect(user.get('freePower')).toBe(true);
    expect(isPowerShort()).toBe(false);
    expect(raised(h, 'addPowerEffect')).toBe(0);
    const offer = await popupReady(h, 'Node UnlimitPower');
    // This offer is opened through `popup.show` with no data, unlike the one in the later-shortage
    // flow. The level is already paid, so no callback has to lift the mask or open the get-power
    // popup.
    expect(offer?.getComponent('UnlimitPower')).toMatchObject({ _data: null });
    await tapIn('Node UnlimitPower', 'Node ButtonGet');
    expect(raised(h, 'addPowerEffect')).toBe(1);
  });

  it('a double tap on the mask before the gift first shows opens one gift, granted once', async () => {
    start({ switches: { TiLi: 20 }, save: { power: 3, powerRT: -1 } });
    startLevel();
    supplementPower();
    // The first call has put the popup's path into `onItsWay`, so this one returns at once. A
    // second copy of the gift could otherwise be granted and charged again.
    supplementPower();
    await popupReady(h, 'Node FreePower');
    await settle(h, () => false, 10);
    expect(popupsOnScreen()).toEqual(['Node FreePower']);
    await tapIn('Node FreePower', 'Node ButtonGet');
    expect(user.get('power')).toBe(18);
    expect(popupsOnScreen()).toEqual([]);
  });

  it.each([
    { offer: 'unlimited power', switches: { TiLi: 20, BuchongTiLi: 20, WuxianTiLi: 1 }, popup: 'Node UnlimitPower', reports: ['page008'] },
    { offer: 'more power', switches: { TiLi: 20, BuchongTiLi: 20, WuxianTiLi: 0 }, popup: 'Node GetPower', reports: ['page008', 'page009'] },
  ])('a double tap on the mask after the gift opens one $offer popup', async ({ switches, popup: name, reports }) => {
    start({ switches, save: { power: 2, freePower: true } });
    startLevel();
    supplementPower();
    supplementPower();
    await popupReady(h, name);
    await settle(h, () => false, 10);
    expect(popupsOnScreen()).toEqual([name]);
    // The loading check comes before `report.page(8)`, so the second tap adds no page report
    // either. Page 9 appears only when the flow goes straight on to the get-power popup.
    expect(run.reports).toEqual(reports);
    if (name === 'Node GetPower') {
      // Its video pays the level once.
      await tapIn(name, 'Node ButtonGet');
      // 2 + 20 from the video, less the price of 5, is 17. A second grant and charge would have
      // given 32.
      expect(user.get('power')).toBe(17);
    }
  });

  it('later shortage without unlimited power: pages 8 and 9, then a video nets the top-up minus the price', async () => {
    start({ switches: { TiLi: 20, BuchongTiLi: 20 }, save: { power: 2, freePower: true } });
    startLevel();
    supplementPower();
    await tapIn('Node GetPower', 'Node ButtonGet');
    // Pages 8 and 9 come from the flow before the popup opens; the button and reward reports
    // follow from the tap inside it.
    expect(run.reports).toEqual(['page008', 'page009', 'btn022', 'rewarde_btn006']);
    expect(user.get('power')).toBe(17);
    expect(isPowerShort()).toBe(false);
    expect(raised(h, 'addPowerEffect')).toBe(0);
  });

  it('a top-up switched below the price pays with what there is, never leaving the power negative', async () => {
    start({ switches: { TiLi: 20, BuchongTiLi: 1 }, save: { power: 2, freePower: true } });
    startLevel();
    supplementPower();
    await tapIn('Node GetPower', 'Node ButtonGet');
    // 2 + 1 = 3 does not cover the price of 5, so `payFromGrant` stops at 0 instead of saving -2.
    // The mask still goes, because the video was watched.
    expect(user.get('power')).toBe(0);
    expect(isPowerShort()).toBe(false);
  });

  it('cancelling the get-power popup leaves the mask up and the power as it was', async () => {
    start({ switches: { TiLi: 20 }, save: { power: 2, freePower: true } });
    startLevel();
    supplementPower();
    await tapIn('Node GetPower', 'Node ButtonCancel');
    // Cancelling does not run `payFromGrant`, which is what would take the price and clear the
    // flag.
    expect(isPowerShort()).toBe(true);
    expect(user.get('power')).toBe(2);
  });

  it('an unlimited-power video clears the mask without a charge; its cancel still opens get-power', async () => {
    start({ switches: { TiLi: 20, WuxianTiLi: 1 }, save: { power: 2, freePower: true } });
    startLevel();
    supplementPower();
    await tapIn('Node UnlimitPower', 'Node ButtonGet');
    expect(isPowerShort()).toBe(false);
    // The first counted video adds 10 to the saved 2. The callback receives `true` and only clears
    // the flag, so the price of 5 is not taken from the 12.
    expect(user.get('power')).toBe(12);
    expect(run.reports).toEqual(['page008', 'btn023', 'rewarde_btn007']);
    // The popup is still open after its video, so it can be cancelled now. The callback then gets
    // something other than `true` and goes on to `openGetPower`, which reports page 9.
    await tapIn('Node UnlimitPower', 'Node ButtonCancel');
    expect(await popupReady(h, 'Node GetPower')).not.toBeNull();
    expect(run.reports.at(-1)).toBe('page009');
  });

  it('with unlimited power on, the mask goes at once with no popup and no charge', async () => {
    start({ switches: { TiLi: 20, WuxianTiLi: 1 }, save: { power: 2, freePower: true } });
    startLevel();
    // An end time other than -1 makes `isUnlimitedOn` true. It is set after `startLevel`, so the
    // level has already been marked short and there is a mask to lift.
    user.set('umlitPower', { total: 0, time: secondsOf(h) + 1000 });
    supplementPower();
    await settle(h, () => false, 10);
    expect(isPowerShort()).toBe(false);
    expect(user.get('power')).toBe(2);
    expect(popupsOnScreen()).toEqual([]);
  });

  it('power that came back while the level ran pays for it and lifts the mask', async () => {
    start({ switches: { TiLi: 20 }, save: { power: 4, freePower: true } });
    user.set('powerRT', secondsOf(h));
    startLevel();
    // A point returns every 60 seconds, so 61 seconds turn 4 into 5. `supplementPower` credits it
    // first, finds exactly the price and charges the running level down to 0 without opening a
    // popup.
    h.advance(61);
    supplementPower();
    await settle(h, () => false, 10);
    expect(user.get('power')).toBe(0);
    expect(isPowerShort()).toBe(false);
    expect(popupsOnScreen()).toEqual([]);
  });

  it('does nothing while the power system is off', async () => {
    // `TiLi` is not switched on here, so the flow returns before it looks at the power of 0 or
    // reports a page.
    start({ save: { power: 0 } });
    supplementPower();
    await settle(h, () => false, 10);
    expect(popupsOnScreen()).toEqual([]);
    expect(run.reports).toEqual([]);
  });
});

describe('hint button', () => {
  // The hint popup shows the running row's tip prefab (row 0 here); the shipped build has none yet.
  const withTip = (): void => resources.define(tipPrefabPath(-2277), prefab('tip', node('tip', { width: 720, height: 1280 })));

  // The keys decide the path: one or more pays with a key and reports button 13 and page 5, none
  // goes through a video and reports button 12, reward 3 and page 6. Index 7 is reported as level
  // 008 on both paths.
  it.each([
    { keys: 3, cost: 'a key', after: 2, reports: ['btn013', 'page005', 'Level_Tips_008'] },
    { keys: 1, cost: 'a key', after: 0, reports: ['btn013', 'page005', 'Level_Tips_008'] },
    { keys: 0, cost: 'a video', after: 0, reports: ['btn012', 'rewarde_btn003', 'page006', 'Level_Tips_008'] },
  ])('with $keys keys it costs $cost', async ({ keys, after, reports }) => {
    start({ save: { key: keys } });
    withTip();
    let refreshed = 0;
    openLevelTips(7, () => refreshed++);
    expect(await popupReady(h, 'Node LevelTips')).not.toBeNull();
    expect(user.get('key')).toBe(after);
    expect(user.getTempData('tips')).toBe(true);
    expect(refreshed).toBe(1);
    expect(run.reports).toEqual(reports);
    // Bought once, it reopens for free and reports nothing.
    popup.hide();
    // The `tips` flag is set now, so this call goes straight to the popup, before the key count or
    // any report is reached.
    openLevelTips(7, () => refreshed++);
    expect(await popupReady(h, 'Node LevelTips')).not.toBeNull();
    expect(run.reports).toEqual(reports);
    expect(user.get('key')).toBe(after);
  });

  it('a double tap before the popup first shows opens one hint and takes one key', async () => {
    start({ save: { key: 3 } });
    withTip();
    openLevelTips(7, () => undefined);
    // The second call replaces the waiting `keyHint` but opens no second popup. `hintOnScreen`
    // clears the purchase before paying, so 3 keys become 2 and not 1.
    openLevelTips(7, () => undefined);
    await popupReady(h, 'Node LevelTips');
    await settle(h, () => false, 10);
    expect(popupsOnScreen()).toEqual(['Node LevelTips']);
    expect(user.get('key')).toBe(2);
  });

  it('takes no key for a tip that never showed, and takes it once a later opening shows the tip', async () => {
    start({ save: { key: 3 } });
    const rows = await config.get<LevelRow>(ConfigName.LEVEL_PREFIX + 'normal');
    // A row with a tip picture whose prefab does not load (every row ships its tip, so this one is made to fail).
    const at = rows.findIndex((r, i) => i >= 5 && typeof r.tips === 'number');
    expect(at).toBeGreaterThanOrEqual(0);
    resources.addSource({ [tipPrefabPath(rows[at].gid)]: () => Promise.reject(new Error('[test] this tip does not load')) }, '');
    user.setTempData('level', at);
    let refreshed = 0;
    openLevelTips(at, () => refreshed++);
    await popupReady(h, 'Node LevelTips');
    await settle(h, () => false, 10);
    // `hintOnScreen` was never reached, so the key is kept, the hint stays locked and the badges
    // are not redrawn.
    expect([user.get('key'), user.getTempData('tips'), refreshed]).toEqual([3, undefined, 0]);
    popup.hide();
    await settle(h, () => popupsOnScreen().length === 0, 10);
    resources.define(tipPrefabPath(rows[at].gid), prefab('tip', node('tip', { width: 720, height: 1280 })));
    openLevelTips(at, () => refreshed++);
    await popupReady(h, 'Node LevelTips');
    // The key is taken when the tip is on screen, which can be later than the popup itself being
    // ready, so the wait is for the count to change.
    await settle(h, () => user.get('key') !== 3, 20);
    expect([user.get('key'), user.getTempData('tips'), refreshed]).toEqual([2, true, 1]);
    // The second `btn013` shows that closing the popup dropped the unpaid hint: with `keyHint`
    // still set, the next opening would not report the button again.
    expect(run.reports).toEqual(['btn013', 'btn013', 'page005', `Level_Tips_${String(rows[at].id).padStart(3, '0')}`]);
  });

  it('with no key and no ad: the toast, nothing unlocked', async () => {
    start({ save: { key: 0 }, host: { video: 'fail' } });
    openLevelTips(0, () => undefined);
    // The failed video leads to the no-ad callback, which shows the toast; the reward callback,
    // and with it the `tips` flag, is never reached.
    await settle(h, () => toastText() !== undefined);
    expect(toastText()).toBe('暂无广告，敬请期待!');
    expect(user.getTempData('tips')).toBeUndefined();
    expect(popupsOnScreen()).toEqual([]);
  });
});

describe('skip button', () => {
  it.each([
    { keys: 1, what: 'a video raises the skip and keeps the key', skips: 1, popup: [] as string[] },
    { keys: 2, what: 'the skip popup opens', skips: 0, popup: ['Node Skip'] },
  ])('with $keys keys $what', async ({ keys, skips, popup: shown }) => {
    start({ save: { key: keys } });
    skipLevel();
    // Where a popup is expected, up to 200 is allowed for its prefab to load. With one key no
    // popup should come, so a short wait of 10 is enough.
    await settle(h, () => popupsOnScreen().length > 0, shown.length ? 200 : 10);
    expect(raised(h, 'game_skip')).toBe(skips);
    expect(user.get('key')).toBe(keys);
    expect(popupsOnScreen()).toEqual(shown);
    expect(run.reports[0]).toBe('btn014');
  });

  it('a double tap before the popup first shows opens one popup, so a skip takes two keys once', async () => {
    // Four keys make a double charge visible: one skip leaves 2, two would leave 0.
    start({ save: { key: 4 } });
    skipLevel();
    skipLevel();
    await popupReady(h, 'Node Skip');
    await settle(h, () => false, 10);
    expect(popupsOnScreen()).toEqual(['Node Skip']);
    h.tapNode('Canvas/Node Skip/Node Content/Node ButtonConfirm');
    await settle(h, () => false, 10);
    expect(user.get('key')).toBe(2);
    expect(popupsOnScreen()).toEqual([]);
    // Once it has shown, the button opens it again.
    skipLevel();
    // The path leaves `onItsWay` once the prefab has loaded, so the guard does not block later
    // openings.
    expect(await popupReady(h, 'Node Skip')).not.toBeNull();
  });
});

describe('add-key button', () => {
  it('gives a key for a video with the fly-in and the toast, and closes no popup it did not open', async () => {
    start({ save: { key: 0 } });
    // A popup from elsewhere is already open, so a stray close in the key's reward step would show
    // up in the last check.
    popup.show(PopupName.GET_POWER);
    await popupReady(h, 'Node GetPower');
    addKeyForVideo();
    await settle(h, () => toastText() !== undefined);
    expect(user.get('key')).toBe(1);
    expect(raised(h, 'addKeyEffect')).toBe(1);
    expect(['refreshKey', 'refreshPanel'].map((t) => raised(h, t))).toEqual([1, 1]);
    expect(toastText()).toBe(language.formatStr('恭喜获得%d把钥匙', 1));
    // `page010` was reported by the popup opened beforehand, since the button's own first report
    // is `btn011`.
    expect(run.reports).toEqual(['page010', 'btn011', 'rewarde_btn002']);
    expect(find('Canvas/Node GetPower')).not.toBeNull();
  });
});
