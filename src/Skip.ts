/** Confirms a skip paid with two keys. */
import { component, director } from '../engine';
import { report } from './framework/Report';
import { tips } from './framework/Tips';
import { EconomyPopup } from './economy/EconomyPopup';
import { refreshKeys, spendKeys } from './economy/keys';
import { SKIP_PRICE_KEYS } from './economy/levelControls';
import { LevelScreenEvent } from './framework/events';

export const NOT_ENOUGH_KEYS_TIP = '钥匙不足,无法跳过';

@component('Skip')
export class Skip extends EconomyPopup {
  protected readonly adName = 'Skip' as const;

  initView(): void {}

  clickSkipHandle(): void {
    if (!this.isOpen) return;
    this.playClick();
    // Keys may have been spent elsewhere while the popup was open.
    if (!spendKeys(SKIP_PRICE_KEYS)) {
      tips.show(NOT_ENOUGH_KEYS_TIP);
      return;
    }
    report.reward(4);
    // The runner opens the result popup on this; it shows up only after this
    // handler, so the hide below closes this popup and leaves the result.
    director.emit(LevelScreenEvent.SKIP);
    refreshKeys();
    this.close();
  }

  clickCancelHandle(): void {
    this.playClick();
    this.close();
  }
}
