/** A top-up of `BuchongTiLi` power for one rewarded video. */
import { F, component, director, type Label, type Node, type FieldValues } from '../engine';
import { EventName } from './framework/Constant';
import { report } from './framework/Report';
import { EconomyPopup } from './economy/EconomyPopup';
import { rewardThen, switchAmount } from './economy/grants';
import { addPower } from './economy/power';

/**
 * Passed to `switchAmount` as the fallback: with it, a saved power of 3 becomes 23.
 */
export const DEFAULT_TOP_UP = 20;

/** Power one video gives, from the switch `BuchongTiLi`. */
export function topUpAmount(): number {
  return switchAmount('BuchongTiLi', DEFAULT_TOP_UP);
}

export interface GetPower extends FieldValues<typeof GetPower.fields> {}

@component('GetPower')
export class GetPower extends EconomyPopup {
  static fields = {
    ...EconomyPopup.fields,
    labelAddPower: F.component('cc.Label', 'the amount'),
    nodeButtonGet: F.node('the get button, pulsing while the game is not under review'),
  };
  protected readonly adName = 'GetPower' as const;

  onEnable(): void {
    super.onEnable();
    // Any data object, even an empty one, suppresses the page report, so openings by the top-up
    // flow are not counted as page 10.
    if (!this._data) report.page(10);
    this.pulseGetButton(this.nodeButtonGet);
  }

  initView(): void {
    if (this.labelAddPower) this.labelAddPower.string = '+' + topUpAmount();
  }

  /**
   * Button 22 is reported on every tap, before the video's outcome is known; power is granted only
   * from the reward callback, so a failed or abandoned video leaves the popup open for another
   * try.
   */
  clickGetHandle(): void {
    this.playClick();
    report.btn(22);
    rewardThen(
      () => {
        report.reward(6);
        // Uses the same function as the label, and pays before closing so that the opener's
        // callback finds the power already added.
        addPower(topUpAmount());
        if (this.wantsEffect) director.emit(EventName.ADD_POWER_EFFECT);
        this.closeThenCallBack();
      },
      { feedOnXiaomi: true },
    );
  }

  /**
   * Closes without running the opener's callback, so a flow waiting for power does not continue.
   */
  clickCancelHandle(): void {
    this.playClick();
    this.close();
  }
}
