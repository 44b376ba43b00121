/*
 * Checks that a video button gives the no-ad toast and no reward when the page has no host to play
 * a video. Each table row supplies a `press` function, either tapping a button inside a popup or
 * calling a level screen control directly. It runs only after the case has built its environment,
 * and the toast is awaited before the counts are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { native } from '../../engine';
import type { Headless } from '../../engine/testing';
import { PLATFORM, PopupName } from '../framework/Constant';
import { platform } from '../framework/Platform';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { addKeyForVideo, skipLevel } from './levelControls';
import { freshEconomy, popupReady, raised, settle, toastText } from './testing';

let h: Headless;
afterEach(() => {
  h?.dispose();
  // The engine's `native` state is reset apart from the run, so that it does not carry over into
  // the next case.
  native.reset();
});

const NO_AD = '暂无广告，敬请期待!';

/** Opens a popup and taps one of its panel's buttons. */
const inPopup = (path: string, name: string, button: string) => async () => {
  // This body runs when the case calls `press`, not when the table is built, so the popup opens in
  // that case's fresh run.
  popup.show(path);
  await popupReady(h, name);
  h.tapNode(`Canvas/${name}/Node Content/${button}`);
};

// In a browser the channel is the iOS app without its app: no video will ever play there.
describe('video buttons in a plain browser page', () => {
  it.each([
    ['get-power popup: get', inPopup(PopupName.GET_POWER, 'Node GetPower', 'Node ButtonGet')],
    ['get-key popup: get', inPopup(PopupName.GET_KEY, 'Node GetKey', 'Node ButtonGet')],
    ['result popup: key +1', inPopup(PopupName.RESULT, 'Node Result', 'Button GetKey')],
    ['level screen: key +1', async () => addKeyForVideo()],
    ['level screen: skip with one key', async () => skipLevel()],
  ])('%s says there is no ad and grants nothing', async (_name, press) => {
    // One key is below the skip price of 2, which sends the skip button to a video instead of its
    // popup.
    h = freshEconomy({ hostGlobal: null, save: { key: 1, power: 3 }, switches: { TiLi: 20 } }).h;
    user.setTempData('theme', 'normal');
    user.setTempData('level', 0);
    // A precondition, not the result: the toast is only meaningful here if the page really was
    // taken for the iOS channel.
    expect(platform.is(PLATFORM.IOS)).toBe(true);
    await press();
    await settle(h, () => toastText() !== undefined, 20);
    expect(toastText()).toBe(NO_AD);
    expect([user.get('key'), user.get('power'), raised(h, 'game_skip')]).toEqual([1, 3, 0]);
  });
});
