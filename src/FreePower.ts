/** The one-time gift of power offered the first time a level runs short. */
import { F, component, director, type Label, type FieldValues } from '../engine';
import { EventName, GIVE_FREE_POWER } from './framework/Constant';
import { EconomyPopup } from './economy/EconomyPopup';
import { addPower } from './economy/power';

export interface FreePower extends FieldValues<typeof FreePower.fields> {}

@component('FreePower')
export class FreePower extends EconomyPopup {
  static fields = {
    ...EconomyPopup.fields,
    labelAddPower: F.component('cc.Label', 'the amount'),
  };
  protected readonly adName = 'FreePower' as const;

  initView(): void {
    if (this.labelAddPower) this.labelAddPower.string = '+' + GIVE_FREE_POWER;
  }

  /** The gift itself; whoever opened the popup records that it was taken. */
  clickGetHandle(): void {
    if (!this.isOpen) return;
    this.playClick();
    addPower(GIVE_FREE_POWER);
    if (this.wantsEffect) director.emit(EventName.ADD_POWER_EFFECT);
    this.closeThenCallBack();
  }
}
