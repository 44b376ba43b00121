/** The archer: arrows from 1.5 s on, every 2 s; eight strikes on the archer win. */
import { component } from '../../../engine';
import { type DuelRules } from './DuelLevel';
import { ArcherDuel } from './Projectiles';

@component('vemko_kop_level-3744')
export class vemko_kop_level_3744 extends ArcherDuel {
  static lookups = ['blood0', 'blood1', 'arms1Prefab'];
  readonly rules: DuelRules = { limits: [8, 8], knockEnemy: false, clash: 'loosen', enemyDynamic: true, cancelOnWin: true, lossDelay: 2, weaponOnly: false };
}
