/*
 * Runs the home screen inside a started shell and checks what its buttons store, charge, report
 * and open. The tests start a shell with a chosen save and switches, tap buttons or call a
 * handler, and use settle to wait for the expected screen. The shell is shared through `run`,
 * which afterEach disposes after restoring the spies. Switches changed during a test reach the
 * panels through REFRESH_PANEL.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find, resources } from '../engine';
import { bms } from './framework/Bms';
import { EventName, PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { Main } from './Main';
import { isPowerShort } from './economy/power';
import { popupReady, popupsOnScreen, raised } from './economy/testing';
import { FIXTURE_ROWS } from './shell/fixtures/shellFixtures';
import { levelPrefabPath } from './shell/levelTable';
import { screenPath, screens, settle, startShell, type ShellRun } from './shell/testing';

let run: ShellRun;
afterEach(() => {
  vi.restoreAllMocks();
  run?.h.dispose();
});

const M = screenPath('Node Main');
const home = () => find(M)!.getComponent(Main)!;

describe('Main: start', () => {
  // Progress doubles as a zero-based row index: 2 opens the third row, and a value equal to the
  // row count is past the end, so the level becomes 0.
  it.each([
    { why: 'a new player starts the first row', progress: 0, want: 0 },
    { why: 'the saved progress is the next row', progress: 2, want: 2 },
    { why: 'past the last row starts again at the first', progress: FIXTURE_ROWS.length, want: 0 },
  ])('$why', async ({ progress, want }) => {
    run = await startShell({ save: { levels: { normal: progress } } });
    run.h.tapNode(`${M}/Button Start`);
    await settle(run.h, () => screens().includes('Node Level'));
    expect([user.getTempData('theme'), user.getTempData('level')]).toEqual(['normal', want]);
    expect(run.reports).toContain('btn001');
  });

  it('charges once however often it is tapped; short power opens the level under the mask', async () => {
    run = await startShell({ save: { power: 8, powerRT: -1 }, switches: { TiLi: 20 } });
    // The _starting flag drops the second call, so the cost of 5 is taken once: 8 - 5 = 3.
    home().clickStartHandle();
    home().clickStartHandle();
    await settle(run.h, () => screens().includes('Node Level'));
    expect(user.get('power')).toBe(3);
    expect(raised(run.h, EventName.SHOW_LEVEL)).toBe(1);

    // Main never clears _starting, so the next start needs a newly created home screen. The 3
    // points left are below the cost of 5: nothing is taken, yet the level opens and power counts
    // as short.
    director.emit(EventName.SHOW_MAIN);
    await settle(run.h, () => screens().includes('Node Main'));
    run.h.tapNode(`${M}/Button Start`);
    await settle(run.h, () => screens().includes('Node Level'));
    expect(user.get('power')).toBe(3);
    expect(isPowerShort()).toBe(true);
  });

  it('preloads the level that Start would open, or the last one once all are won', async () => {
    const preloaded = async (progress: number) => {
      // The spy goes in before the shell starts, because Main asks for the preload in its own
      // start().
      const preload = vi.spyOn(resources, 'preload');
      run = await startShell({ save: { levels: { normal: progress } } });
      await settle(run.h, () => preload.mock.calls.some((c) => String(c[0]).startsWith('vemko_kop/')));
      const path = preload.mock.calls.map((c) => String(c[0])).find((p) => p.startsWith('vemko_kop/'));
      // Disposed here because the helper runs twice in one test, while afterEach sees only the
      // last run.
      run.h.dispose();
      vi.restoreAllMocks();
      return path;
    };
    expect(await preloaded(1)).toBe(levelPrefabPath(FIXTURE_ROWS[1].gid));
    // This progress indexes past the end, so preloadLevel falls back to the last row.
    expect(await preloaded(FIXTURE_ROWS.length)).toBe(levelPrefabPath(FIXTURE_ROWS[FIXTURE_ROWS.length - 1].gid));
  });
});

describe('Main: panels and buttons', () => {
  // `want` is [power counter, unlimited button]. The counter needs TiLi above 0; the button also
  // needs WuxianTiLi on and no running period. A time of -1 means no period, 4_000_000_000 one
  // that ends far in the future.
  it.each([
    { why: 'power system off hides both', switches: { TiLi: 0, WuxianTiLi: 1 }, time: -1, want: [false, false] },
    { why: 'power on, unlimited offered', switches: { TiLi: 20, WuxianTiLi: 1 }, time: -1, want: [true, true] },
    { why: 'power on, unlimited not offered', switches: { TiLi: 20, WuxianTiLi: 0 }, time: -1, want: [true, false] },
    { why: 'an unlimited period runs', switches: { TiLi: 20, WuxianTiLi: 1 }, time: 4_000_000_000, want: [true, false] },
  ])('$why', async ({ switches, time, want }) => {
    run = await startShell({ save: { umlitPower: { total: 0, time } } });
    for (const [k, v] of Object.entries(switches)) bms.changeKey(k, v);
    director.emit(EventName.REFRESH_PANEL);
    expect([find(`${M}/Node Power`)!.active, find(`${M}/Button UnlimitPower`)!.active]).toEqual(want);
  });

  it('a double tap on unlimited power opens one popup and reports once', async () => {
    run = await startShell({ switches: { TiLi: 20, WuxianTiLi: 1 } });
    director.emit(EventName.REFRESH_PANEL);
    run.h.tapNode(`${M}/Button UnlimitPower`);
    run.h.tapNode(`${M}/Button UnlimitPower`);
    await popupReady(run.h, 'Node UnlimitPower');
    await settle(run.h, () => false, 10);
    expect(popupsOnScreen()).toEqual(['Node UnlimitPower']);
    // showOnce refuses the second tap before either report is sent, so each code appears once.
    expect(run.reports.filter((r) => r === 'btn019' || r === 'page011')).toEqual(['btn019', 'page011']);
  });

  it('opens the level list, the settings and the unlimited offer', async () => {
    run = await startShell({ switches: { TiLi: 20, WuxianTiLi: 1 } });
    director.emit(EventName.REFRESH_PANEL);
    // The stub records the popup names and opens nothing, so no popup covers the home screen for
    // the later taps.
    const show = vi.spyOn(popup, 'show').mockImplementation(() => undefined);
    run.h.tapNode(`${M}/Button Setting`);
    run.h.tapNode(`${M}/Button UnlimitPower`);
    expect(show.mock.calls.map((c) => c[0])).toEqual([PopupName.SETTING, PopupName.UNLIMIT_POWER]);
    run.h.tapNode(`${M}/Button Model`);
    await settle(run.h, () => screens().includes('Node LevelList'));
    expect(user.getTempData('theme')).toBe('normal');
    expect(run.reports).toEqual(expect.arrayContaining(['btn003', 'btn019', 'page011', 'btn002', 'page002']));
  });
});
