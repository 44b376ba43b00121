/*
 * Plays the unlimited power popup from opening to the third video and checks the power given, the
 * progress shown, the events and the moment of the callback. `open` starts a fresh economy with a
 * saved video count and returns a log that the popup's callback fills; `watch` then taps the get
 * button and lets the reward arrive. The count lives in the saved `umlitPower`, so it carries from
 * one `watch` to the next and over a reopening. `run` and `h` are replaced by each `open`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '../engine';
import type { Headless } from '../engine/testing';
import { PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { freshEconomy, popupReady, popupsOnScreen, secondsOf, settle, textAt, type EconomyRun } from './economy/testing';

const ROOT = 'Canvas/Node UnlimitPower';
let run: EconomyRun;
let h: Headless;
afterEach(() => h?.dispose());

async function open(total: number, withCb: boolean) {
  run = freshEconomy({ switches: { TiLi: 20, WuxianTiLi: 1 }, save: { power: 3, umlitPower: { total, time: -1 } } });
  h = run.h;
  const log: string[] = [];
  // Drops the events raised during setup, so later lists hold what happens from the opening on.
  h.emitted.length = 0;
  // Each log entry names the popups on screen at the moment of the call, which shows whether the
  // popup closed before or after calling back.
  popup.show(PopupName.UNLIMIT_POWER, withCb ? { cb: (granted?: unknown) => log.push(`cb(${String(granted)}) with ${popupsOnScreen().join(',') || 'none'} open`) } : undefined);
  await popupReady(h, 'Node UnlimitPower');
  return log;
}

const count = () => textAt(`${ROOT}/Node Content/Label VideoTime`);
const barWidth = () => find(`${ROOT}/Node Content/Node Bar`)!.width;

async function watch(): Promise<void> {
  h.tapNode(`${ROOT}/Node Content/Node ButtonGet`);
  // The condition never holds, so this uses up its whole limit of 10 and gives the reward time to
  // arrive.
  await settle(h, () => false, 10);
}

describe('unlimited power popup', () => {
  it.each([
    { total: 0, text: '0/3', width: 0 },
    { total: 1, text: '1/3', width: 130 },
    { total: 2, text: '2/3', width: 280 },
  ])('opens at $text with the bar at $width from a saved count of $total', async ({ total, text, width }) => {
    await open(total, false);
    expect(count()).toBe(text);
    expect(barWidth()).toBe(width);
  });

  it('gives 10, then 20 staying open and calling back, then a day of unlimited power after closing', async () => {
    const log = await open(0, true);
    await watch();
    expect(user.get('power')).toBe(13);
    expect([count(), barWidth()]).toEqual(['1/3', 130]);
    await watch();
    expect(user.get('power')).toBe(33);
    expect([count(), barWidth()]).toEqual(['2/3', 280]);
    await watch();
    const { total, time } = user.get('umlitPower');
    expect(total).toBe(0);
    expect(secondsOf(h) + 86400 - time).toBeGreaterThanOrEqual(0); // a day from the grant, a few frames ago
    expect(secondsOf(h) + 86400 - time).toBeLessThanOrEqual(1);
    expect(user.get('power')).toBe(33);
    // The first two grants call back over the open popup; the third closes it first, hence "none".
    expect(log).toEqual(['cb(true) with Node UnlimitPower open', 'cb(true) with Node UnlimitPower open', 'cb(true) with none open']);
    expect(run.reports).toEqual(['btn023', 'rewarde_btn007', 'btn023', 'rewarde_btn007', 'btn023', 'rewarde_btn007']);
  });

  it('raises the fly-in for the power grants only, and only when opened without data', async () => {
    // From a saved count of 1, the first `watch` is the second video, a power grant, and the
    // second `watch` completes the three. So the fly-in can appear once at most, and the callback
    // data suppresses even that.
    for (const withCb of [false, true]) {
      await open(1, withCb);
      await watch();
      await watch();
      const types = h.emittedTypes().filter((t) => t !== 'click');
      expect(types).toEqual(
        withCb
          ? ['refreshPower', 'refreshPanel', 'refreshPower', 'refreshPanel']
          : ['refreshPower', 'refreshPanel', 'addPowerEffect', 'refreshPower', 'refreshPanel'],
      );
      // The next pass overwrites `h`, and the hook reaches only the last game, so each one is
      // disposed here.
      h.dispose();
    }
  });

  it('keeps the count across a close and a later opening', async () => {
    await open(0, false);
    await watch();
    h.tapNode(`${ROOT}/Node Content/Node ButtonCancel`);
    h.step();
    expect(find(ROOT)).toBeNull();
    popup.show(PopupName.UNLIMIT_POWER);
    await popupReady(h, 'Node UnlimitPower');
    expect(count()).toBe('1/3');
  });

  it('cancel closes first, then calls back with false', async () => {
    const log = await open(0, true);
    h.tapNode(`${ROOT}/Node Content/Node ButtonCancel`);
    expect(log).toEqual(['cb(false) with none open']);
    expect(user.get('umlitPower').total).toBe(0);
  });
});
