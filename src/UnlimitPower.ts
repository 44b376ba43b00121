/**
 * Unlimited power: rewarded videos counted across openings and restarts.
 * The first gives 10 power, the second 20, the third a day of free level
 * starts. The popup stays open after the first two.
 */
import { F, component, director, type Label, type Node, type FieldValues } from '../engine';
import { EventName, UNLIMIT_POWER_UNLOCK_VIDEO } from './framework/Constant';
import { report } from './framework/Report';
import { user } from './framework/User';
import { EconomyPopup } from './economy/EconomyPopup';
import { rewardThen } from './economy/grants';
import { countUnlimitVideo } from './economy/power';

/** Visible width of the progress bar by the number of videos counted. */
export const unlimitBarWidths: readonly number[] = Object.freeze([0, 130, 280, 435]);

export interface UnlimitPower extends FieldValues<typeof UnlimitPower.fields> {}

@component('UnlimitPower')
export class UnlimitPower extends EconomyPopup {
  static fields = {
    ...EconomyPopup.fields,
    labelVideoTime: F.component('cc.Label', 'videos counted, "n/3"'),
    nodeBar: F.node('the progress bar under its mask'),
    nodeButtonGet: F.node('the get button, pulsing while the game is not under review'),
  };
  protected readonly adName = 'UnlimitPower' as const;

  onEnable(): void {
    super.onEnable();
    this.pulseGetButton(this.nodeButtonGet);
  }

  initView(): void {
    const last = unlimitBarWidths.length - 1;
    const total = Math.min(last, Math.max(0, Math.floor(user.get('umlitPower').total)));
    if (this.labelVideoTime) this.labelVideoTime.string = `${total}/${UNLIMIT_POWER_UNLOCK_VIDEO}`;
    if (this.nodeBar) this.nodeBar.width = unlimitBarWidths[total];
  }

  clickGetHandle(): void {
    this.playClick();
    report.btn(23);
    rewardThen(() => this.countVideo());
  }

  clickCancelHandle(): void {
    this.playClick();
    this.closeThenCallBack(false);
  }

  private countVideo(): void {
    report.reward(7);
    const step = countUnlimitVideo();
    director.emit(EventName.REFRESH_POWER);
    director.emit(EventName.REFRESH_PANEL);
    if (step.kind === 'unlimited') {
      this.closeThenCallBack(true);
      return;
    }
    this._data?.cb?.(true);
    if (this.wantsEffect) director.emit(EventName.ADD_POWER_EFFECT);
    if (this.isOpen) {
      this.initView();
      this.placeAds();
    }
  }
}
