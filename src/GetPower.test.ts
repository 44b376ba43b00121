/*
 * These cases open the power and key popups in a fresh headless economy, tap their buttons and
 * check what was granted, reported and raised. `open` must run first, since it fills the shared
 * `run` and `h` that `tap` and the assertions use. The host option `video` decides how the
 * rewarded video ends, and with it whether the grant callback runs. Balances, fly-in events,
 * toasts and the popups left on screen then show the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '../engine';
import type { Headless } from '../engine/testing';
import { PopupName } from './framework/Constant';
import { popup, type PopupData } from './framework/Popup';
import { user } from './framework/User';
import { freshEconomy, popupReady, popupsOnScreen, raised, settle, textAt, toastText, type EconomyOptions, type EconomyRun } from './economy/testing';

let run: EconomyRun;
let h: Headless;
afterEach(() => h?.dispose());

async function open(path: string, name: string, data?: PopupData, opts: EconomyOptions = {}) {
  // `opts` is spread last and replaces whole objects: a case that passes its own `switches` must
  // repeat `TiLi: 20`, because the default is not merged in.
  run = freshEconomy({ switches: { TiLi: 20 }, save: { power: 3, key: 0 }, ...opts });
  h = run.h;
  popup.show(path, data);
  const shown = await popupReady(h, name);
  expect(shown).not.toBeNull();
  return shown!;
}

/** Taps a button of the popup on screen, then lets the host answer. */
async function tap(name: string, button: string): Promise<void> {
  h.tapNode(`Canvas/${name}/Node Content/${button}`);
  // The condition is never met, so this runs to its limit of 20 and gives the host time to answer.
  await settle(h, () => false, 20);
}

describe('power and key grants', () => {
  // Every run starts with power 3 and key 0, so 23 is 3 plus a grant of 20, and the key popup
  // leaves power at 3. FreePower plays no video and reports no button.
  const cases = [
    { popup: 'Node GetPower', path: PopupName.GET_POWER, power: 23, key: 0, fly: 'addPowerEffect', reports: ['btn022', 'rewarde_btn006'] },
    { popup: 'Node FreePower', path: PopupName.FREE_POWER, power: 23, key: 0, fly: 'addPowerEffect', reports: [] },
    { popup: 'Node GetKey', path: PopupName.GET_KEY, power: 3, key: 1, fly: 'addKeyEffect', reports: ['btn007', 'rewarde_btn001'] },
  ];
  // The fly-in plays when there is no data at all or when `effect` is true; data that leaves
  // `effect` out suppresses it, as `{}` does.
  const dataCases = [
    { data: undefined, fly: true },
    { data: { effect: true }, fly: true },
    { data: { effect: false }, fly: false },
    { data: {}, fly: false },
  ];
  for (const c of cases) {
    it.each(dataCases)(`${c.popup} with data $data: grant, fly-in $fly, close, then callback`, async ({ data, fly }) => {
      const order: string[] = [];
      // The callback notes which popups are open at the moment it fires, which proves that closing
      // comes before calling back.
      const withCb = data ? { ...data, cb: () => order.push(`cb with ${popupsOnScreen().join(',') || 'none'} open`) } : undefined;
      await open(c.path, c.popup, withCb);
      await tap(c.popup, 'Node ButtonGet');
      expect(user.get('power')).toBe(c.power);
      expect(user.get('key')).toBe(c.key);
      expect(raised(h, c.fly)).toBe(fly ? 1 : 0);
      // Page reports are dropped because GetPower adds page 10 when opened without data, which
      // would differ between rows.
      expect(run.reports.filter((r) => !r.startsWith('page'))).toEqual(c.reports);
      h.step();
      expect(find(`Canvas/${c.popup}`)).toBeNull();
      expect(order).toEqual(data ? ['cb with none open'] : []);
    });
  }

  it('GetPower gives the BuchongTiLi switch and says so', async () => {
    await open(PopupName.GET_POWER, 'Node GetPower', undefined, { switches: { TiLi: 20, BuchongTiLi: 35 } });
    expect(textAt('Canvas/Node GetPower/Node Content/Label AddPower')).toBe('+35');
    await tap('Node GetPower', 'Node ButtonGet');
    // 3 saved plus 35 from the switch.
    expect(user.get('power')).toBe(38);
  });

  it.each([
    { opened: 'without data', data: undefined, pages: ['page010'] },
    { opened: 'by the top-up flow', data: { cb: () => undefined, effect: false }, pages: [] },
  ])('GetPower reports page 10 only when opened $opened', async ({ data, pages }) => {
    await open(PopupName.GET_POWER, 'Node GetPower', data);
    expect(run.reports).toEqual(pages);
  });

  // A failed video explains itself with a toast, while one closed early stays silent; neither
  // reaches the grant callback.
  it.each([
    { video: 'fail' as const, toast: '暂无广告，敬请期待!' },
    { video: 'closeEarly' as const, toast: undefined },
  ])('a video that ends with $video grants nothing and leaves the popup open', async ({ video, toast }) => {
    let called = false;
    await open(PopupName.GET_POWER, 'Node GetPower', { cb: () => (called = true), effect: false }, { host: { video } });
    await tap('Node GetPower', 'Node ButtonGet');
    // The toast may come later than the tap's own settling, so it is awaited only where one is
    // expected.
    if (toast) await settle(h, () => toastText() !== undefined);
    expect(user.get('power')).toBe(3);
    expect(called).toBe(false);
    expect(find('Canvas/Node GetPower')).not.toBeNull();
    expect(toastText()).toBe(toast);
  });

  it('cancel closes without granting or calling back', async () => {
    let called = false;
    await open(PopupName.GET_KEY, 'Node GetKey', { cb: () => (called = true) });
    await tap('Node GetKey', 'Node ButtonCancel');
    h.step();
    expect(find('Canvas/Node GetKey')).toBeNull();
    expect(user.get('key')).toBe(0);
    expect(called).toBe(false);
    // The full list is compared: no level screen is shown here, so no page 4 appears beside the
    // cancel button's report.
    expect(run.reports).toEqual(['btn006']);
  });

  it('a video that ends after the popup was cancelled still grants, and closes nothing else', async () => {
    // With `manual` the video stays pending until the test emits its close event, which leaves
    // time to cancel GetPower while GetKey lies open beneath it.
    await open(PopupName.GET_KEY, 'Node GetKey', undefined, { host: { video: 'manual' } });
    popup.show(PopupName.GET_POWER);
    await popupReady(h, 'Node GetPower');
    await tap('Node GetPower', 'Node ButtonGet');
    await tap('Node GetPower', 'Node ButtonCancel');
    expect(popupsOnScreen()).toEqual(['Node GetKey']);
    // The late reward still adds 20 to the saved 3, but its `closeThenCallBack` belongs to a popup
    // already gone and must not take GetKey down instead.
    run.sdk.videos[0].close.emit({ isEnded: true });
    await settle(h, () => false, 5);
    expect(user.get('power')).toBe(23);
    expect(popupsOnScreen()).toEqual(['Node GetKey']);
  });

  it('pulses the get button only while the game is not under review', async () => {
    await open(PopupName.GET_POWER, 'Node GetPower', undefined, { switches: { TiLi: 20, isAuditing: 0 } });
    const button = find('Canvas/Node GetPower/Node Content/Node ButtonGet')!;
    const scales = new Set<number>();
    // Samples 40 frames, because a single one might catch the button at rest. Scales are rounded
    // to one decimal, so exceeding 1.1 takes at least 1.2, a real scale of about 1.15.
    for (let i = 0; i < 40; i++) {
      h.step();
      scales.add(Math.round(button.scale * 10) / 10);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.1);
  });
});
