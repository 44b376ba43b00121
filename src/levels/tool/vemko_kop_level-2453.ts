/**
 * The strike against an enemy behind a shield: as in -2452, but a weapon
 * point in the shield, tested before the enemy, loses the level at once.
 */
import { F, Vec2, component, type FieldTable, type PolygonCollider } from '../../../engine';
import type { WorldPolygon } from './HeldToolLevel';
import { STRIKE_FIELDS, vemko_kop_level_2452 } from './vemko_kop_level-2452';

@component('vemko_kop_level-2453')
export class vemko_kop_level_2453 extends vemko_kop_level_2452 {
  static fields: FieldTable = {
    ...STRIKE_FIELDS,
    shieldPolygonCollider: F.component('cc.PolygonCollider', "the enemy's shield: the weapon must not touch it"),
  };
  shieldPolygonCollider!: PolygonCollider | null;
  private shield: WorldPolygon | null = null;

  start(): void {
    super.start();
    this.shield = this.worldPolygon(this.shieldPolygonCollider);
  }

  protected testPoint(world: Vec2): boolean {
    if (this.striking && !this.isWin && this.inside(this.shield, world)) {
      this.lose();
      return true;
    }
    return super.testPoint(world);
  }
}
