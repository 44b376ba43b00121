/**
 * What the level screen's economy controls do: the add-key button, the hint
 * and skip buttons and the power mask's top-up flow. The level runner binds
 * its buttons and the global "supplementPower" event to these.
 */
import { director } from '../../engine';
import { language } from '../boot/Language';
import { bms } from '../framework/Bms';
import { LEVEL_PRICE_POWER, PopupName, SoundName, VIDEO_ONCE_ADD_KEY } from '../framework/Constant';
import { EventName, LevelScreenEvent } from '../framework/events';
import { loadPrefab, popup, type PopupData } from '../framework/Popup';
import { report } from '../framework/Report';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { rewardThen } from './grants';
import { addKeys, keyCount, refreshKeys, spendKeys } from './keys';
import { catchUpPower, chargeRunningLevel, currentPower, isPowerOn, isPowerShort, isUnlimitedOn, setPowerShort } from './power';

export const SKIP_EVENT = LevelScreenEvent.SKIP;
export const KEY_TOAST = '恭喜获得%d把钥匙';
export const TIPS_PRICE_KEYS = 1;
export const SKIP_PRICE_KEYS = 2;

const click = (): void => void sound.playSound(SoundName.CLICK);

/**
 * The add-key button: one key for a video, with the fly-in and a toast. It
 * opens no popup, so it closes none either.
 */
export function addKeyForVideo(): void {
  click();
  report.btn(11);
  rewardThen(() => {
    report.reward(2);
    addKeys(VIDEO_ONCE_ADD_KEY);
    director.emit(EventName.ADD_KEY_EFFECT);
    tips.show(language.formatStr(KEY_TOAST, VIDEO_ONCE_ADD_KEY));
  });
}

/**
 * The hint button for the running row `levelIndex`. Once bought, the hint
 * reopens for free until the next level runs; `refresh` redraws the level
 * screen's badges.
 */
export function openLevelTips(levelIndex: number, refresh: () => void): void {
  click();
  if (user.getTempData('tips') === true) {
    showOnce(PopupName.TIPS);
    return;
  }
  const unlock = (): void => {
    user.setTempData('tips', true);
    refresh();
    showOnce(PopupName.TIPS);
  };
  if (keyCount() < TIPS_PRICE_KEYS) {
    report.btn(12);
    rewardThen(() => {
      // A second video from a double tap has nothing left to unlock.
      if (user.getTempData('tips') === true) return;
      report.reward(3);
      report.page(6);
      report.level('Level_Tips_', levelIndex);
      unlock();
    });
    return;
  }
  // The key is taken once the hint is on screen: a tip that never loads costs nothing.
  if (!keyHint) report.btn(13);
  keyHint = { levelIndex, refresh };
  showOnce(PopupName.TIPS);
}

/** A hint bought with a key, waiting for its popup to show it. */
let keyHint: { levelIndex: number; refresh: () => void } | null = null;

/** The hint popup has its hint on screen: a hint bought with a key is paid now. */
export function hintOnScreen(): void {
  const bought = keyHint;
  keyHint = null;
  if (!bought) return;
  report.page(5);
  report.level('Level_Tips_', bought.levelIndex);
  spendKeys(TIPS_PRICE_KEYS);
  refreshKeys();
  user.setTempData('tips', true);
  bought.refresh();
}

/** The hint popup closed: a hint it never showed stays unpaid. */
export function hintClosed(): void {
  keyHint = null;
}

/** Popups asked for whose prefab has not loaded yet. */
const onItsWay = new Set<string>();

/**
 * Opens the popup at `path` unless a request for it is still loading; says
 * whether it did. Once a popup shows, its shade takes the taps; before that,
 * a second tap would open a second copy, and taking both would charge or
 * grant twice.
 */
export function showOnce(path: string, data?: PopupData): boolean {
  if (onItsWay.has(path)) return false;
  onItsWay.add(path);
  const arrived = (): void => void onItsWay.delete(path);
  void loadPrefab(path).then(arrived, arrived);
  popup.show(path, data);
  return true;
}

/** The power popups the top-up flow opens. */
const TOP_UP_POPUPS: readonly string[] = [PopupName.FREE_POWER, PopupName.UNLIMIT_POWER, PopupName.GET_POWER];

/** The skip button: a video below two keys (no key taken), else the skip popup, which takes them. */
export function skipLevel(): void {
  click();
  report.btn(14);
  if (keyCount() < SKIP_PRICE_KEYS) {
    rewardThen(() => director.emit(SKIP_EVENT));
    return;
  }
  showOnce(PopupName.SKIP);
}

function unlimitOffered(): boolean {
  return bms.checkKey('WuxianTiLi');
}

/**
 * The level's price taken out of a grant that has just been saved; the mask
 * goes. A top-up switched below the price takes what there is: a negative
 * count would read as "never set" (refilled at the next start) or stop the
 * regeneration for good.
 */
function payFromGrant(): void {
  user.set('power', Math.max(0, currentPower() - LEVEL_PRICE_POWER));
  setPowerShort(false);
  director.emit(EventName.REFRESH_POWER);
}

function openGetPower(): void {
  report.page(9);
  showOnce(PopupName.GET_POWER, { cb: payFromGrant, effect: false });
}

/** The power mask's top-up flow, for a level started short of power. */
export function supplementPower(): void {
  if (!isPowerOn()) return;
  // A second tap while the flow's popup is still on its way: that popup will take the taps.
  if (TOP_UP_POPUPS.some((path) => onItsWay.has(path))) return;
  if (isUnlimitedOn()) {
    setPowerShort(false);
    return;
  }
  catchUpPower();
  if (currentPower() >= LEVEL_PRICE_POWER) {
    // Power came back (or was granted elsewhere) while the level ran under the mask: it pays now.
    if (isPowerShort()) chargeRunningLevel();
    return;
  }

  if (user.get('freePower') !== true) {
    showOnce(PopupName.FREE_POWER, {
      cb: () => {
        user.set('freePower', true);
        payFromGrant();
        if (unlimitOffered()) popup.show(PopupName.UNLIMIT_POWER);
      },
    });
    return;
  }
  report.page(8);
  if (!unlimitOffered()) {
    openGetPower();
    return;
  }
  showOnce(PopupName.UNLIMIT_POWER, {
    cb: (granted?: unknown) => {
      if (granted === true) setPowerShort(false);
      else openGetPower();
    },
  });
}
