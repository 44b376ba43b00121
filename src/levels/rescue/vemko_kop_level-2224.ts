/**
 * Save him: armed cannons fire at him with the first stroke while the
 * monster throws (script 1505 beside this one, on the same prefab). Every
 * shot carries tag 4; a hit loses, surviving the count-down wins.
 */
import { F, Node, Prefab, component } from '../../../engine';
import { CANNON_FIELDS, CannonRescueLevel } from './cannonLevels';

@component('vemko_kop_level-2224')
export class vemko_kop_level_2224 extends CannonRescueLevel {
  static fields = {
    ...CANNON_FIELDS,
    dapao: F.list(F.component('cc.ArmatureDisplay'), 'the cannons'),
    monster: F.node('the monster'),
    bullet1: F.prefab("the monster's shot"),
    bulletLayer: F.node('where shots fly'),
  };
  monster!: Node | null;
  bullet1!: Prefab | null;
  bulletLayer!: Node | null;
}
