/*
 * Drives the level screen with director events and taps, then checks the level instance, the
 * labels and the collected reports. The row to run is passed through the temporary `theme` and
 * `level`, so a test must set them before it emits SHOW_LEVEL or NEXT. Loading mixes promises with
 * pauses on the game clock; hence `settle` waits for a condition, and the retry tests alternate it
 * with `advance`. The fixture table has three rows, with gids -9001 to -9003, and some tests
 * replace it with a single row whose prefab is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2, director, find, resources, type Node } from '../engine';
import { language } from './boot/Language';
import { EventName, PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { sound } from './framework/Sound';
import { user } from './framework/User';
import { LEVEL_LABEL, LevelScreenEvent } from './Level';
import { raised } from './economy/testing';
import { FIXTURE_BUTTONS, FIXTURE_ROWS, installShellFixtures } from './shell/fixtures/shellFixtures';
import { levelPrefabPath } from './shell/levelTable';
import { levelInstance, levelScreen, screenPath, screens, settle, startShell, type ShellRun } from './shell/testing';

let run: ShellRun;
// Spies and the mute setting live on shared modules, so they would leak into the next test if they
// were not reset here.
afterEach(() => {
  vi.restoreAllMocks();
  sound.setMute(false);
  run?.h.dispose();
});

/**
 * An instance is recognised by its node name: what is left after the prefix is the gid as text,
 * such as '-9001'. With no level in the container the result is undefined.
 */
const gidOf = (n: Node | null) => n?.name.replace('vemko_kop_level', '');

/** Opens the level screen on `row` and waits for its level. */
async function openLevel(row = 0): Promise<ShellRun> {
  run = await startShell();
  user.setTempData('theme', 'normal');
  user.setTempData('level', row);
  director.emit(EventName.SHOW_LEVEL);
  // Waiting for `_nextItem` too means the preload has finished, so later loads belong to the test
  // itself. The last row never gets a `_nextItem`, so tests that open it wait in their own way.
  await settle(run.h, () => !!levelInstance() && !!levelScreen()?._nextItem);
  return run;
}

/** Taps a fixture level's button (its position is in the level's own space). */
function tapLevel(which: keyof typeof FIXTURE_BUTTONS): void {
  const level = levelInstance()!;
  const p = FIXTURE_BUTTONS[which];
  run.h.tap(level.convertToWorldSpaceAR(new Vec2(p.x, p.y)));
}

const levelText = () => find(screenPath('Node Level/Label Level'))!.getComponent(Label)!.string;

describe('Level: running a row', () => {
  it('shows the first row with its number and preloads the second', async () => {
    await openLevel(0);
    expect(gidOf(levelInstance())).toBe('-9001');
    expect(levelText()).toBe(language.formatStr(LEVEL_LABEL, 1));
    expect(levelScreen()!._nextItem?.gid).toBe(-9002);
    expect(user.getTempData('levelIndex')).toBe(0);
    expect(user.getTempData('tips')).toBe(false);
    expect(run.reports).toContain('Level_page_001');
  });

  it('preloads nothing on the last row', async () => {
    run = await startShell();
    user.setTempData('level', FIXTURE_ROWS.length - 1);
    director.emit(EventName.SHOW_LEVEL);
    await settle(run.h, () => !!levelInstance());
    // The extra rounds give an unwanted preload time to arrive; checking for null straight away
    // could pass too early.
    await settle(run.h, undefined, 10);
    expect(gidOf(levelInstance())).toBe('-9003');
    expect(levelScreen()!._nextItem).toBeNull();
  });

  it('a win stops the recording, reports, and opens the result popup once', async () => {
    await openLevel(0);
    // The stub records the calls without opening a real popup over the level.
    const show = vi.spyOn(popup, 'show').mockImplementation(() => undefined);
    tapLevel('win');
    run.h.advance(0.3);
    // The tapped win has already set `_decided`, so this second win and the skip both return
    // before they report or open anything. That is why no 'Level_Skip_001' appears below.
    director.emit('game_success2');
    director.emit(LevelScreenEvent.SKIP);
    expect(show.mock.calls.filter((c) => c[0] === PopupName.RESULT)).toHaveLength(1);
    expect(run.reports.filter((r) => r.startsWith('Level_'))).toEqual(['Level_page_001', 'Level_Win_001']);
    expect(run.reports).toContain('page007');
    expect(typeof user.getTempData('lastInsertTime')).toBe('number');
  });

  it('a skip is reported, then handled as a win', async () => {
    await openLevel(0);
    vi.spyOn(popup, 'show').mockImplementation(() => undefined);
    director.emit(LevelScreenEvent.SKIP);
    // The order matters: `gameSkip` reports first and then calls `gameSuccess`, which adds the win
    // and page 7. Row index 0 is reported as 001.
    expect(run.reports.filter((r) => r.startsWith('Level_') || r.startsWith('page007'))).toEqual(['Level_page_001', 'Level_Skip_001', 'Level_Win_001', 'page007']);
  });

  // A loss reaches `gameFail` by two routes: the fail event, or the watch around
  // `audioEngine.playEffect` that recognises the error clip. The second raises no event, hence the
  // 0, and neither route may count the same loss twice.
  it.each([
    { how: 'by "game_fail"', button: 'lose' as const, failEvents: 1 },
    { how: 'by the error clip', button: 'error' as const, failEvents: 0 },
  ])('counts a loss $how once, then the level plays again from its prefab', async ({ button, failEvents }) => {
    await openLevel(0);
    const first = levelInstance();
    tapLevel(button);
    expect(run.reports.filter((r) => r.startsWith('Level_Lose_'))).toEqual(['Level_Lose_001']);
    expect(raised(run.h, 'game_fail')).toBe(failEvents);
    // Enough time for the level to restart itself; the loss count is checked again afterwards
    // because the restart must not add one.
    run.h.advance(0.6);
    expect(levelInstance()).not.toBe(first);
    expect(gidOf(levelInstance())).toBe('-9001');
    expect(run.reports.filter((r) => r.startsWith('Level_Lose_'))).toHaveLength(1);
  });

  it('counts the error clip whether muted or not, for the level on display', async () => {
    await openLevel(0);
    sound.setMute(true);
    tapLevel('error');
    // Lets the first loss play out, so the second tap lands on a level that has restarted.
    run.h.advance(0.6);
    sound.setMute(false);
    tapLevel('error');
    expect(run.reports.filter((r) => r.startsWith('Level_Lose_'))).toEqual(['Level_Lose_001', 'Level_Lose_001']);

    // Home, then the third row: its losses carry its own number.
    director.emit(EventName.SHOW_MAIN);
    // The watch is installed once but looks up `Level.current` whenever a clip plays. After the
    // screen is reopened on row index 2, the loss is therefore credited to that row, as 003.
    await settle(run.h, () => screens().includes('Node Main'));
    user.setTempData('level', 2);
    director.emit(EventName.SHOW_LEVEL);
    await settle(run.h, () => gidOf(levelInstance()) === '-9003');
    tapLevel('error');
    expect(run.reports.filter((r) => r.startsWith('Level_Lose_')).at(-1)).toBe('Level_Lose_003');
  });

  it('"game_next" runs the next row from its preloaded prefab', async () => {
    await openLevel(0);
    // The spy starts after `openLevel`, so the preload of -9002 is not among its calls. Running
    // row 1 may still load -9003 as its own preload, so only the path of -9002 is ruled out.
    const load = vi.spyOn(resources, 'load');
    user.setTempData('level', 1);
    director.emit(LevelScreenEvent.NEXT);
    await settle(run.h, () => gidOf(levelInstance()) === '-9002');
    expect(load.mock.calls.map((c) => c[0])).not.toContain(levelPrefabPath(-9002));
    expect(levelText()).toBe(language.formatStr(LEVEL_LABEL, 2));
    expect(user.getTempData('tips')).toBe(false);
  });

  it('never plays a preload under the label of another row', async () => {
    await openLevel(0);
    // The player jumped two rows: the preloaded second row must not stand in for the third.
    user.setTempData('level', 2);
    // `createLevel` compares gids: the preload holds -9002 while the row needs -9003, so the
    // preload is dropped and the right prefab is loaded.
    director.emit(LevelScreenEvent.NEXT);
    await settle(run.h, () => gidOf(levelInstance()) === '-9003');
    expect(levelText()).toBe(language.formatStr(LEVEL_LABEL, 3));
  });

  it('a restart while the next row is still loading does not bring back the row before', async () => {
    await openLevel(0);
    // A missing prefab keeps the load failing, which holds the screen in its loading state for the
    // tap on the restart button. `runLevel` has set `_item` to null by then, so `gameAgain` has
    // nothing to instantiate.
    resources.define(levelPrefabPath(-9003), 'missing');
    user.setTempData('level', 2);
    director.emit(LevelScreenEvent.NEXT);
    await settle(run.h, () => find(screenPath('Node Level/Node Loading'))!.active);
    run.h.tapNode(screenPath('Node Level/Node Again'));
    expect(levelInstance()).toBeNull();
  });

  it('retries a missing level with a growing pause while the loading mark shows', async () => {
    run = await startShell();
    installShellFixtures('normal', [{ id: 1, gid: -9404, tips: -9404, pass: '太棒了！', isShock: null }]);
    resources.define(levelPrefabPath(-9404), 'missing');
    const load = vi.spyOn(resources, 'load');
    user.setTempData('level', 0);
    director.emit(EventName.SHOW_LEVEL);
    const attempts = () => load.mock.calls.filter((c) => c[0] === levelPrefabPath(-9404)).length;
    await settle(run.h, () => attempts() >= 1);
    expect(find(screenPath('Node Level/Node Loading'))!.active).toBe(true);
    // The number is already right during loading, because `createLevel` writes the labels before
    // it asks for the prefab.
    expect(levelText()).toBe(language.formatStr(LEVEL_LABEL, 1));
    // Eight steps of 0.5 s make 4 s. A fixed pause of 0.5 s would give about nine attempts, so the
    // upper bound of six shows that the pauses are longer than that.
    for (let i = 0; i < 8; i++) {
      run.h.advance(0.5);
      await settle(run.h, undefined, 2);
    }
    expect(attempts()).toBeGreaterThanOrEqual(4);
    expect(attempts()).toBeLessThanOrEqual(6);
  });

  it('after about 10 s of failed loads says so with Retry and Home, rests, and loads again on Retry', async () => {
    run = await startShell();
    installShellFixtures('normal', [{ id: 1, gid: -9405, tips: -9405, pass: '太棒了！', isShock: null }]);
    resources.define(levelPrefabPath(-9405), 'missing');
    const load = vi.spyOn(resources, 'load');
    user.setTempData('level', 0);
    director.emit(EventName.SHOW_LEVEL);
    const attempts = () => load.mock.calls.filter((c) => c[0] === levelPrefabPath(-9405)).length;
    const failed = () => find(screenPath('Node Level/Node LoadFailed'))!;
    const spinner = () => find(screenPath('Node Level/Node Loading'))!;
    // Time passes in half-second steps with a settle after each, because the next pause begins
    // only once the failed load's promise has been rejected. A single long advance would not carry
    // the chain of retries along.
    const passSeconds = async (seconds: number) => {
      for (let i = 0; i < seconds * 2; i++) {
        run.h.advance(0.5);
        await settle(run.h, undefined, 2);
      }
    };
    await settle(run.h, () => attempts() >= 1);
    // Six seconds stay below LEVEL_STALL_SECONDS. The next eight make 14, which leaves room for
    // the overshoot: the limit of 10 is checked only after a failed attempt, and it counts the
    // summed pauses.
    await passSeconds(6);
    expect([failed().active, spinner().active]).toEqual([false, true]);
    await passSeconds(8);
    expect([failed().active, spinner().active]).toEqual([true, false]);
    // The text key contains a backslash and an n as two characters, not a line break.
    expect(find(screenPath('Node Level/Node LoadFailed/Label Text'))!.getComponent(Label)!.string).toBe(language.formatStr('关卡加载失败，\\n请检查网络后重试'));
    // While the panel is up, `loadLevel` awaits a promise that only Retry or leaving the screen
    // resolves, so 30 more seconds must not add an attempt.
    const resting = attempts();
    await passSeconds(30);
    expect(attempts()).toBe(resting);

    // The file is there now.
    installShellFixtures('normal', [{ id: 1, gid: -9405, tips: -9405, pass: '太棒了！', isShock: null }]);
    run.h.tapNode(screenPath('Node Level/Node LoadFailed/Button Retry'));
    await settle(run.h, () => !!levelInstance());
    expect(levelInstance()).not.toBeNull();
    expect([failed().active, spinner().active]).toEqual([false, false]);
  });

  it('its Home leaves the failed level for the home screen', async () => {
    run = await startShell();
    installShellFixtures('normal', [{ id: 1, gid: -9406, tips: -9406, pass: '太棒了！', isShock: null }]);
    resources.define(levelPrefabPath(-9406), 'missing');
    user.setTempData('level', 0);
    director.emit(EventName.SHOW_LEVEL);
    // Steps until the panel appears, for at most 15 s, so a panel that never shows ends in a
    // failed test and not an endless loop.
    for (let i = 0; i < 30 && !find(screenPath('Node Level/Node LoadFailed'))?.active; i++) {
      run.h.advance(0.5);
      await settle(run.h, undefined, 2);
    }
    run.h.tapNode(screenPath('Node Level/Node LoadFailed/Button Home'));
    await settle(run.h, () => screens().includes('Node Main'));
    expect(screens()).toContain('Node Main');
    expect(run.reports).toContain('btn010');
  });
});

describe('Level: buttons', () => {
  it('again makes a fresh instance and reports the retry with a number', async () => {
    await openLevel(0);
    const first = levelInstance();
    run.h.tapNode(screenPath('Node Level/Node Again'));
    // No settle is needed here: `gameAgain` instantiates the prefab kept in `_item` within the tap
    // itself.
    expect(levelInstance()).not.toBe(first);
    expect(run.reports).toContain('btn009');
  });

  it('back leaves for the level list, home for the home screen with the unlimited offer', async () => {
    await openLevel(0);
    run.h.tapNode(screenPath('Node Level/Node Back'));
    await settle(run.h, () => screens().includes('Node LevelList'));
    expect(run.reports).toContain('btn008');

    user.setTempData('level', 0);
    director.emit(EventName.SHOW_LEVEL);
    await settle(run.h, () => !!levelInstance());
    // With these two switches on, leaving through Home also asks for the unlimited power popup;
    // `clickBackHandle` makes no such offer.
    for (const [k, v] of Object.entries({ TiLi: 20, WuxianTiLi: 1 })) (await import('./framework/Bms')).bms.changeKey(k, v);
    const show = vi.spyOn(popup, 'show').mockImplementation(() => undefined);
    run.h.tapNode(screenPath('Node Level/Node Home'));
    await settle(run.h, () => screens().includes('Node Main'));
    expect(run.reports).toContain('btn010');
    expect(show).toHaveBeenCalledWith(PopupName.UNLIMIT_POWER);
  });

  it('shows the hint and skip badges by keys, and the power mask while power is short', async () => {
    await openLevel(0);
    const at = (p: string) => find(screenPath('Node Level/' + p))!;
    // In order: key icon on the hint, video icon on the hint, video icon on the skip. One key pays
    // for a hint but the skip wants two, so a single key gives true, false, true.
    const badges = () => [at('Node Tips/Node Badge/Node KeyIcon').active, at('Node Tips/Node Badge/Sprite VideoIcon').active, at('Node Skip/Sprite VideoIcon').active];
    expect(badges()).toEqual([true, false, true]); // one key
    user.set('key', 0);
    director.emit(EventName.REFRESH_PANEL);
    expect(badges()).toEqual([false, true, true]);
    user.set('key', 3);
    // An unlocked hint turns off both of its icons and with them their parent badge, even with
    // keys in hand. Three keys also cover the skip, so its video icon goes too.
    user.setTempData('tips', true);
    director.emit(EventName.REFRESH_PANEL);
    expect(at('Node Tips/Node Badge').active).toBe(false);
    expect(at('Node Skip/Sprite VideoIcon').active).toBe(false);

    expect(at('Node Mask').active).toBe(false);
    (await import('../engine')).flags.set('powerNoEnought', true);
    // The mask is set in `update`, so the flag shows only after a frame has run.
    run.h.step();
    expect(at('Node Mask').active).toBe(true);
  });
});
