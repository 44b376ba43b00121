/*
 * Drives the skip popup through its own buttons in a headless game and checks the keys, the events
 * and what is left on screen. `openSkip` starts a fresh economy with a given number of keys, shows
 * the popup and waits until it is ready; a case then taps a node and reads the saved state. `run`
 * and `h` are shared by the file, so the hook after a case can dispose the game it opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find } from '../engine';
import type { Headless } from '../engine/testing';
import { PopupName } from './framework/Constant';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { NOT_ENOUGH_KEYS_TIP } from './Skip';
import { freshEconomy, popupReady, popupShown, popupsOnScreen, raised, settle, toastText, type EconomyRun } from './economy/testing';

const CONTENT = 'Canvas/Node Skip/Node Content';
let run: EconomyRun;
let h: Headless;
afterEach(() => h?.dispose());

async function openSkip(keys: number): Promise<void> {
  run = freshEconomy({ save: { key: keys } });
  h = run.h;
  popup.show(PopupName.SKIP);
  await popupReady(h, 'Node Skip');
}

describe('skip popup', () => {
  it('takes two keys, raises the skip, and closes itself while the popup the skip opened stays', async () => {
    await openSkip(3);
    // The runner answers a skip with the result popup; any popup stands in for it here.
    director.on('game_skip', () => popup.show(PopupName.GET_KEY));
    h.tapNode(`${CONTENT}/Node ButtonConfirm`);
    expect(user.get('key')).toBe(1);
    expect(raised(h, 'game_skip')).toBe(1);
    // The order matters: the skip is raised while the popup is still open, and only then do the
    // key displays refresh.
    expect(h.emittedTypes().slice(-3)).toEqual(['game_skip', 'refreshKey', 'refreshPanel']);
    expect(run.reports).toEqual(['rewarde_btn004']);
    expect(await popupShown(h, 'Node GetKey')).not.toBeNull();
    expect(popupsOnScreen()).toEqual(['Node GetKey']);
  });

  it('with keys spent meanwhile: the toast, no skip, and the popup stays open', async () => {
    await openSkip(2);
    // Lowers the saved keys behind the open popup. With 1 key against a price of 2 `spendKeys`
    // refuses, and the handler returns before the report, the event and the close.
    user.set('key', 1);
    h.tapNode(`${CONTENT}/Node ButtonConfirm`);
    await settle(h, () => toastText() !== undefined);
    expect(toastText()).toBe(NOT_ENOUGH_KEYS_TIP);
    expect(raised(h, 'game_skip')).toBe(0);
    expect(user.get('key')).toBe(1);
    expect(find('Canvas/Node Skip')).not.toBeNull();
  });

  it('cancel closes and takes nothing', async () => {
    await openSkip(2);
    h.tapNode(`${CONTENT}/Node ButtonCancel`);
    h.step();
    expect(find('Canvas/Node Skip')).toBeNull();
    expect(user.get('key')).toBe(2);
    expect(raised(h, 'game_skip')).toBe(0);
  });
});
