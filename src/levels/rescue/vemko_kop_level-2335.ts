/**
 * Save him: boulders roll down the slope at him with the first stroke (the
 * rules layer releases them) and he sees them come. A boulder's touch (tag 4)
 * loses; stopping them until the count-down ends wins.
 */
import { F, Node, component, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2335 extends FieldValues<typeof vemko_kop_level_2335.fields> {}

@component('vemko_kop_level-2335')
export class vemko_kop_level_2335 extends RescueLevel {
  static fields = { ...RESCUE_FIELDS, roleEffect: F.node('his fright, shown when the danger starts') };

  isWin = true;

  protected prepare(): void {
    if (this.roleEffect) this.roleEffect.active = false;
  }

  protected onFirstStroke(): void {
    if (this.roleEffect) this.roleEffect.active = true;
  }
}
