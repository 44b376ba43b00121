/**
 * Save him: still cannons (plain nodes) fire at him with the first stroke. A
 * hit (tag 4) loses, surviving the count-down wins.
 */
import { F, component, type FieldValues } from '../../../engine';
import { CANNON_FIELDS, CannonRescueLevel } from './cannonLevels';

export interface vemko_kop_level_2226 extends FieldValues<typeof vemko_kop_level_2226.fields> {}

@component('vemko_kop_level-2226')
export class vemko_kop_level_2226 extends CannonRescueLevel {
  static fields = { ...CANNON_FIELDS, dapao: F.list(F.node(), 'the cannons') };
}
