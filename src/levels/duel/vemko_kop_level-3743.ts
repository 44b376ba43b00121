/** The sword duel: the enemy's blade follows its stored route; every hit throws both fighters apart. */
import { PhysicsColliderBase, PhysicsContact, component, logger } from '../../../engine';
import { DuelLevel, type DuelRules } from './DuelLevel';
import { TAG } from './family';

@component('vemko_kop_level-3743')
export class vemko_kop_level_3743 extends DuelLevel {
  static lookups = ['blood0', 'blood1', 'arms1'];
  readonly rules: DuelRules = { limits: [8, 8], knockEnemy: true, clash: 'push', enemyDynamic: true, cancelOnWin: false, lossDelay: 2, weaponOnly: false };

  protected bindEnemy(): void {
    // The enemy's hand body: the parent of its weapon picture "arms1".
    this.arms1 = this.take('arms1')?.parent ?? null;
    this.listen(this.arms1, (c, self, other) => this.onBeginContact_arms1(c, self, other));
  }

  /** The enemy's hand or blade touched something: the player's body is hit while not invulnerable. */
  onBeginContact_arms1(_c: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.isCD0 || other.tag !== TAG.ROLE) return;
    logger.log('刺中主角身体');
    this.someOneInjured(0);
  }
}
