/** The shop: one key for one rewarded video. */
import { F, component, director, type Label, type FieldValues } from '../engine';
import { EventName, VIDEO_ONCE_ADD_KEY } from './framework/Constant';
import { report } from './framework/Report';
import { EconomyPopup } from './economy/EconomyPopup';
import { rewardThen } from './economy/grants';
import { addKeys } from './economy/keys';
import { isLevelScreenShown } from './Key';

export interface GetKey extends FieldValues<typeof GetKey.fields> {}

@component('GetKey')
export class GetKey extends EconomyPopup {
  static fields = {
    ...EconomyPopup.fields,
    labelAddKey: F.component('cc.Label', 'the amount'),
  };
  protected readonly adName = 'GetKey' as const;

  onEnable(): void {
    super.onEnable();
    // Page 4 is reported only when the shop opens while the level screen is shown; elsewhere it
    // opens without a page report.
    if (isLevelScreenShown()) report.page(4);
  }

  initView(): void {
    if (this.labelAddKey) this.labelAddKey.string = '+' + VIDEO_ONCE_ADD_KEY;
  }

  /**
   * Button 7 is reported before the video, so it also counts taps that earn nothing. The key is
   * granted only inside the reward callback.
   */
  clickGetHandle(): void {
    this.playClick();
    report.btn(7);
    rewardThen(
      () => {
        report.reward(1);
        // The key is added before the popup closes, so the opener's callback already finds it in
        // the balance.
        addKeys(VIDEO_ONCE_ADD_KEY);
        if (this.wantsEffect) director.emit(EventName.ADD_KEY_EFFECT);
        this.closeThenCallBack();
      },
    );
  }

  /**
   * A plain close: the callback passed by the opener does not run.
   */
  clickCancelHandle(): void {
    this.playClick();
    report.btn(6);
    this.close();
  }
}
