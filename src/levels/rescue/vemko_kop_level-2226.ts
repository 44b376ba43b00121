/**
 * Save him: still cannons (plain nodes) fire at him with the first stroke. A
 * hit (tag 4) loses, surviving the count-down wins.
 */
import { F, component } from '../../../engine';
import { CANNON_FIELDS, CannonRescueLevel } from './cannonLevels';

@component('vemko_kop_level-2226')
export class vemko_kop_level_2226 extends CannonRescueLevel {
  static fields = { ...CANNON_FIELDS, dapao: F.list(F.node(), 'the cannons') };
}
