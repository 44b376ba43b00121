/** The thrower and the guard beside it: both must fall; only the weapon strikes. */
import { F, Node, PhysicsColliderBase, component, logger, type FieldValues } from '../../../engine';
import { type DuelRules } from './DuelLevel';
import { BOMB_FIELDS, BombDuel } from './Projectiles';
import { TAG } from './family';

const FIELDS = { ...BOMB_FIELDS, role2: F.node('the second enemy, laid out like role1') };

/**
 * Merges with the class of the same name, so `this.role2` and the bomb fields are typed without
 * being declared in the class.
 */
export interface vemko_kop_level_3751 extends FieldValues<typeof FIELDS> {}

@component('vemko_kop_level-3751')
export class vemko_kop_level_3751 extends BombDuel {
  static fields = FIELDS;
  static lookups = ['blood0', 'blood1', 'blood2', 'arms1Prefab', 'arms1Show'];
  readonly rules: DuelRules = { limits: [8, 4, 4], knockEnemy: false, clash: 'loosen', enemyDynamic: false, cancelOnWin: true, lossDelay: 1, weaponOnly: true };
  protected readonly attackPeriod = 3;
  protected readonly throwNextFrame = false;

  protected secondEnemy(): Node | null {
    return this.role2;
  }

  protected splashSides(): number[] {
    return [1, 2];
  }

  /**
   * Touches on the second enemy are settled here and return early, so the inherited handler gets
   * only the other tags. While `isCD2` is set, the touch is logged but injures nobody.
   */
  protected weaponMet(other: PhysicsColliderBase): void {
    if (other.tag === TAG.ENEMY2) {
      logger.log('刺中敌人2身体');
      if (!this.isCD2) this.someOneInjured(2);
      return;
    }
    super.weaponMet(other);
  }

  /** The duel is won when the last of the two finishes dying. */
  protected enemyDied(side: number): void {
    // A missing or inactive partner counts as fallen. If side 2 finishes dying while figure 1 is
    // still active, nothing happens; side 1's later death then wins, provided figure 2 is inactive
    // by then.
    const other = this.figureOf(side === 1 ? 2 : 1);
    if (!other?.active) this.suc();
  }
}
