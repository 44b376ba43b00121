/**
 * Save him: armed cannons fire at him with the first stroke while the
 * monster throws (script 1505 beside this one, on the same prefab). Every
 * shot carries tag 4; a hit loses, surviving the count-down wins.
 */
import { F, Node, Prefab, component, type FieldValues } from '../../../engine';
import { CANNON_FIELDS, CannonRescueLevel } from './cannonLevels';

export interface vemko_kop_level_2224 extends FieldValues<typeof vemko_kop_level_2224.fields> {}

@component('vemko_kop_level-2224')
export class vemko_kop_level_2224 extends CannonRescueLevel {
  static fields = {
    ...CANNON_FIELDS,
    dapao: F.list(F.component('cc.ArmatureDisplay'), 'the cannons'),
    monster: F.node('the monster'),
    bullet1: F.prefab("the monster's shot"),
    bulletLayer: F.node('where shots fly'),
  };
}
