/** The bomb thrower: a bomb from 1.5 s on, every 2 s; its own bombs hurt it too. */
import { component } from '../../../engine';
import { type DuelRules } from './DuelLevel';
import { BombDuel } from './Projectiles';

@component('vemko_kop_level-3745')
export class vemko_kop_level_3745 extends BombDuel {
  readonly rules: DuelRules = { limits: [8, 8], knockEnemy: false, clash: 'loosen', enemyDynamic: false, cancelOnWin: true, lossDelay: 2, weaponOnly: false };
  protected readonly attackPeriod = 2;
  protected readonly throwNextFrame = true;
}
