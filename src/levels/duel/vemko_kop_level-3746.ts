/** The duel against an enemy that never strikes back: eight strikes, a second apart, win. */
import { component } from '../../../engine';
import { DuelLevel, type DuelRules } from './DuelLevel';

@component('vemko_kop_level-3746')
export class vemko_kop_level_3746 extends DuelLevel {
  readonly rules: DuelRules = { limits: [8, 8], knockEnemy: false, clash: 'ignore', enemyDynamic: false, cancelOnWin: false, lossDelay: 2, weaponOnly: false };
}
