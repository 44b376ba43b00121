/**
 * Free Sisyphus: his boulder rolls back down the hill at him with the first
 * stroke (the rules layer releases it). Its touch (tag 4) loses; a line that
 * holds it until the count-down ends frees him, and he cheers.
 */
import { F, Node, component, type FieldValues } from '../../../engine';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2334 extends FieldValues<typeof vemko_kop_level_2334.fields> {}

@component('vemko_kop_level-2334')
export class vemko_kop_level_2334 extends RescueLevel {
  static fields = { ...RESCUE_FIELDS, ...IMG_WRONG_FIELD, roleEffect: F.node('his joy, shown when he is free') };

  isWin = true;

  protected prepare(): void {
    if (this.roleEffect) this.roleEffect.active = false;
  }

  onTimeEndCallBack(): void {
    if (!this.isEnd && this.roleEffect) this.roleEffect.active = true;
    super.onTimeEndCallBack();
  }
}
