/**
 * Save him: armed cannons fire at him with the first stroke (script 1506
 * stands beside this one on the same prefab). A hit (tag 4) loses,
 * surviving the count-down wins.
 */
import { F, component, type FieldValues } from '../../../engine';
import { CANNON_FIELDS, CannonRescueLevel } from './cannonLevels';

export interface vemko_kop_level_2225 extends FieldValues<typeof vemko_kop_level_2225.fields> {}

@component('vemko_kop_level-2225')
export class vemko_kop_level_2225 extends CannonRescueLevel {
  static fields = { ...CANNON_FIELDS, dapao: F.list(F.component('cc.ArmatureDisplay'), 'the cannons') };
}
