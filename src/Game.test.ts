/*
 * Each case boots the whole shell headless, then drives Game either by emitting the show events on
 * the director or by calling `onSwitches` directly. The outcome is read from the container's
 * screens, the saved user data, the reports and the log of emitted events. `run` holds the current
 * shell for the case, and the hook after it restores the spies and disposes of that shell. Screen
 * changes are asynchronous, so a case has to settle on the expected screen before it asserts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find, resources } from '../engine';
import { bms } from './framework/Bms';
import { EventName, PLATFORM, PopupName } from './framework/Constant';
import { platform } from './framework/Platform';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { SCREEN_FOLDER } from './Game';
import { raised } from './economy/testing';
import { CONTAINER, screens, settle, startShell, type ShellRun } from './shell/testing';

let run: ShellRun;
// The optional call covers a case that fails before `startShell` has ever returned a run.
afterEach(() => {
  vi.restoreAllMocks();
  run?.h.dispose();
});

/**
 * Matches the exact prefab path and counts only calls on the spy it is given, so loads and
 * preloads are counted apart.
 */
const loadsOf = (spy: { mock: { calls: unknown[][] } }, name: string) => spy.mock.calls.filter((c) => c[0] === SCREEN_FOLDER + name).length;

describe('Game: start-up', () => {
  it('opens the home screen, records the first launch and reports page 1', async () => {
    run = await startShell();
    // `SCREENS.main` attaches Node Main before Node Debug, which is why index 0 is the home
    // screen.
    expect(screens()[0]).toBe('Node Main');
    expect(typeof user.get('loginTime')).toBe('number');
    expect(user.getTempData('isFirst')).toBe(true);
    expect(run.reports).toContain('page001');
  });

  it('keeps the first launch time on later launches', async () => {
    // `start` writes `loginTime` and `isFirst` only while the saved time is null, so a stored
    // 1234.5 must survive and the launch must not count as the first.
    run = await startShell({ save: { loginTime: 1234.5 } });
    expect(user.get('loginTime')).toBe(1234.5);
    expect(user.getTempData('isFirst')).toBeUndefined();
  });
});

describe('Game: screens', () => {
  it('shows one screen at a time, destroys the one it leaves and loads each prefab once', async () => {
    run = await startShell();
    // The spies go in after launch, so the home screen's first load is not counted and a later
    // count of 0 shows that it came from `_res`.
    const load = vi.spyOn(resources, 'load');
    const preload = vi.spyOn(resources, 'preload');
    // Keeps the node itself: once the home screen is shown again, the same path would find a new
    // instance.
    const home = find(`${CONTAINER}/Node Main`)!;

    director.emit(EventName.SHOW_LEVEL_LIST);
    await settle(run.h, () => screens().includes('Node LevelList'));
    expect(screens()).toEqual(['Node LevelList']);
    run.h.step();
    expect(home.isValid).toBe(false);

    director.emit(EventName.SHOW_MAIN);
    await settle(run.h, () => screens().includes('Node Main'));
    director.emit(EventName.SHOW_LEVEL_LIST);
    await settle(run.h, () => screens().includes('Node LevelList'));
    director.emit(EventName.SHOW_MAIN);
    await settle(run.h, () => screens().includes('Node Main'));

    expect(loadsOf(load, 'Node Main')).toBe(0);
    // The list was shown twice but loaded once; the second showing instantiates the prefab cached
    // in `_res`.
    expect(loadsOf(load, 'Node LevelList')).toBe(1);
    // The home screen's preloads ran at launch, before the spies.
    expect(preload.mock.calls.map((c) => c[0])).not.toContain(SCREEN_FOLDER + 'Node GetPower');
  });

  it('retries a missing screen with a growing pause, shows the loading mark, and lets a later show win', async () => {
    run = await startShell();
    // A string is no Prefab, so `addContentToContainer` ends up in its catch branch and keeps
    // retrying.
    resources.define(SCREEN_FOLDER + 'Node LevelList', 'not a prefab');
    const load = vi.spyOn(resources, 'load');
    director.emit(EventName.SHOW_LEVEL_LIST);
    await settle(run.h, () => loadsOf(load, 'Node LevelList') >= 1);
    // `hideAll` empties the container before the load begins, and the loading mark is active only
    // while the container has no children.
    expect(screens()).toEqual([]);
    expect(find('Canvas/Node Loading')!.active).toBe(true);

    // Attempts come after 0.25, 0.5, 1, 2 s: five in the first four seconds, not hundreds.
    for (let i = 0; i < 8; i++) {
      // Time and promises must take turns: the advance ends a pause, and the settle lets the next
      // attempt run and schedule its own pause.
      run.h.advance(0.5);
      await settle(run.h, undefined, 2);
    }
    const attempts = loadsOf(load, 'Node LevelList');
    // Half-second steps round the pauses up, so attempts fall at about 0, 0.5, 1, 2 and 4 s. That
    // makes five, and the bounds allow one more or one fewer.
    expect(attempts).toBeGreaterThanOrEqual(4);
    expect(attempts).toBeLessThanOrEqual(6);
    // Only the first failure of a show is logged, however many retries follow.
    expect(run.h.logged('[Game] screen "Node LevelList" failed to load', 'warn')).toHaveLength(1);

    // This show raises `_show`, which makes the waiting list show stale; attaching the cached home
    // screen then turns the loading mark off.
    director.emit(EventName.SHOW_MAIN);
    await settle(run.h, () => screens().includes('Node Main'));
    expect(find('Canvas/Node Loading')!.active).toBe(false);

    // The list's prefab turns up: its overtaken show must not attach it over the home screen.
    const { default: list } = await import('../assets/quillow/prefab/Node LevelList');
    // A load would succeed from here on, so only the `_show` check can keep the list out: when its
    // pause ends, the old show sees a newer number and returns false.
    resources.define(SCREEN_FOLDER + 'Node LevelList', list);
    run.h.advance(5);
    await settle(run.h, undefined, 5);
    expect(screens()).toContain('Node Main');
    expect(screens()).not.toContain('Node LevelList');
  });
});

describe('Game: the switch callback', () => {
  // A saved power of -1 means it was never set, and an unlimited time of -1 means no period is
  // running. In the first row TiLi is 0, so the whole power block is skipped and both -1 and 99
  // stay. In the last row power 7 is already set and stays, while time 5000 falls back to -1
  // because WuxianTiLi is 0.
  const cases = [
    { why: 'power system off: only the panels refresh', switches: { TiLi: 0, WuxianTiLi: 1 }, first: false, power: -1, time: 99, want: { power: -1, time: 99, offer: false, refreshPower: 0 } },
    { why: 'first power: TiLi becomes the power; no offer on the first launch', switches: { TiLi: 20, WuxianTiLi: 1 }, first: true, power: -1, time: -1, want: { power: 20, time: -1, offer: false, refreshPower: 1 } },
    { why: 'later launch: the unlimited offer opens', switches: { TiLi: 20, WuxianTiLi: 1 }, first: false, power: 7, time: -1, want: { power: 7, time: -1, offer: true, refreshPower: 1 } },
    { why: 'unlimited switched off ends a running period', switches: { TiLi: 20, WuxianTiLi: 0 }, first: false, power: 7, time: 5000, want: { power: 7, time: -1, offer: false, refreshPower: 1 } },
  ];
  it.each(cases)('$why', async ({ switches, first, power, time, want }) => {
    run = await startShell({ save: { power, umlitPower: { total: 0, time } } });
    for (const [k, v] of Object.entries(switches)) bms.changeKey(k, v);
    // The save carries no `loginTime`, so `start` has already set `isFirst`; rows for a later
    // launch must delete it or the offer would stay shut.
    if (first) user.setTempData('isFirst', true);
    else user.tempData.delete('isFirst');
    const show = vi.spyOn(popup, 'show');
    // Marks the end of the launch events, so that only those raised by this `onSwitches` call are
    // counted.
    const before = run.h.emitted.length;
    run.game.onSwitches();
    const after = run.h.emitted.slice(before).map((e) => e.type);
    expect(user.get('power')).toBe(want.power);
    expect(user.get('umlitPower').time).toBe(want.time);
    expect(show.mock.calls.some((c) => c[0] === PopupName.UNLIMIT_POWER)).toBe(want.offer);
    expect(after.filter((t) => t === EventName.REFRESH_POWER)).toHaveLength(want.refreshPower);
    // Both events are emitted outside the power block, so they close the sequence in every row,
    // even with power off.
    expect(after.slice(-2)).toEqual([EventName.REFRESH_PANEL, 'bmsRefresh']);
  });

  it('forces review mode on the OPPO build when the address is shielded', async () => {
    run = await startShell();
    platform.ptn = PLATFORM.ANDROID_OPPO;
    // TiLi is 20 because the address check sits inside the power block; `ip` 1 and `isShieldIP` 0
    // are both needed before `isCheck` moves from 0 to 1.
    for (const [k, v] of Object.entries({ TiLi: 20, ip: 1, isShieldIP: 0, isCheck: 0 })) bms.changeKey(k, v);
    run.game.onSwitches();
    expect(bms.getKey('isCheck')).toBe(1);
    expect(raised(run.h, EventName.REFRESH_PANEL)).toBeGreaterThan(0);
  });
});
