/**
 * Save him: what hangs over him falls with the first stroke (the rules layer
 * releases it). Its touch (tag 4) loses; shielding him until the count-down
 * ends wins. The family core as it is.
 */
import { component } from '../../../engine';
import { RescueLevel } from './RescueLevel';

@component('vemko_kop_level-2593')
export class vemko_kop_level_2593 extends RescueLevel {
  isWin = true;
}
