/**
 * The archer and three bats: the level is won once the archer is dead and
 * all three bats are out of play, whichever falls last. A bat lost to the
 * ground leaves too few to win, so the level ends there as a loss.
 */
import { PhysicsColliderBase, component, logger } from '../../../engine';
import { type DuelRules } from './DuelLevel';
import { BatDuel, type BatRules } from './Bats';
import { ARCHER_BODY } from './family';
import { ArcherShots } from './Projectiles';

@component('vemko_kop_level-3750')
export class vemko_kop_level_3750 extends BatDuel {
  static lookups = ['blood0', 'blood1', 'arms1Prefab', 'bianfu0', 'bianfu1', 'bianfu2'];
  readonly rules: DuelRules = { limits: [8, 5], knockEnemy: false, clash: 'ignore', enemyDynamic: false, cancelOnWin: false, lossDelay: 2, weaponOnly: true };
  readonly batRules: BatRules = { bats: 3, sharedCD: false };
  private archerDead = false;
  private ended = false;

  /** The archer shoots as in the archer duel. */
  readonly archer = new ArcherShots(this);

  protected bindEnemy(): void {
    super.bindEnemy();
    this.archer.bind();
  }

  protected startAttacks(): void {
    super.startAttacks();
    this.archer.start();
  }

  protected weaponMet(other: PhysicsColliderBase): void {
    if (this.isBat(other)) {
      logger.log('刺中蝙蝠');
      this.strikeBat(other.node);
    } else if (other.tag === ARCHER_BODY && !this.isCD1) {
      logger.log('刺中弓箭手');
      this.playFallAudio();
      this.someOneInjured(1);
    }
  }

  protected enemyDied(): void {
    this.archerDead = true;
    this.checkWin();
  }

  protected batCounted(): void {
    this.checkWin();
  }

  private checkWin(): void {
    if (this.ended || !this.archerDead || this.index < 3) return;
    this.ended = true;
    this.suc();
  }

  protected batLost(): void {
    if (this.ended) return;
    this.ended = true;
    logger.log('蝙蝠落地, 无法获胜');
    this.fail();
  }
}
