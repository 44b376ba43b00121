/** Four bats: all four out of play win; four strikes on the player lose. */
import { PhysicsColliderBase, component } from '../../../engine';
import { type DuelRules } from './DuelLevel';
import { BatDuel, type BatRules } from './Bats';

@component('vemko_kop_level-3748')
export class vemko_kop_level_3748 extends BatDuel {
  static lookups = ['blood0', 'bianfu0', 'bianfu1', 'bianfu2', 'bianfu3'];
  readonly rules: DuelRules = { limits: [4], knockEnemy: false, clash: 'ignore', enemyDynamic: false, cancelOnWin: false, lossDelay: 2, weaponOnly: false };
  readonly batRules: BatRules = { bats: 4, sharedCD: true };

  /** One invulnerability for the level: while the player is shielded, the weapon harms no bat either. */
  protected weaponMet(other: PhysicsColliderBase): void {
    if (this.isCD0 || !this.isBat(other)) return;
    this.strikeBat(other.node);
  }

  protected batCounted(): void {
    if (this.index === 4) this.suc();
  }
}
