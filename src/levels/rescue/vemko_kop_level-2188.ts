/**
 * Save him: the cannon fires at him with the first stroke. The ball (tag 4)
 * on him loses; keeping it off until the count-down ends wins.
 */
import { component, type FieldValues } from '../../../engine';
import { CANNONBALL_FIELDS, CannonballRescueLevel } from './cannonballLevels';

export interface vemko_kop_level_2188 extends FieldValues<typeof vemko_kop_level_2188.fields> {}

@component('vemko_kop_level-2188')
export class vemko_kop_level_2188 extends CannonballRescueLevel {
  static fields = CANNONBALL_FIELDS;
  isWin = true;
}
