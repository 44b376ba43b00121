/**
 * A weapon against an enemy that stands out of arm's reach: the figure
 * strikes over its head and down, and the drawn weapon must be long enough
 * to reach the enemy, which blinks away. In -2453 the enemy holds a shield:
 * the weapon must come down on the enemy without touching it.
 *
 * The kit runs the hit tests: the enemy is its right target, the shield its
 * error target.
 */
import { F, component, type FieldTable, type PolygonCollider } from '../../../engine';
import { ARMS_FIELDS } from '../arms/ArmsLevel';
import { HeldToolLevel } from './HeldToolLevel';

/** The strike: from the tool raised behind the head down to the front. */
export const STRIKE = { from: 110, to: -50, seconds: 0.45 } as const;

export const STRIKE_FIELDS = {
  ...ARMS_FIELDS,
  enemyPolygonCollider: F.component('cc.PolygonCollider', 'the enemy: the weapon must reach it'),
} satisfies FieldTable;

@component('vemko_kop_level-2452')
export class vemko_kop_level_2452 extends HeldToolLevel {
  static fields: FieldTable = STRIKE_FIELDS;
  enemyPolygonCollider!: PolygonCollider | null;

  protected prepare(): void {
    const kit = this.drawArms;
    if (kit && this.enemyPolygonCollider) kit.rightTargetPolygonCollider = [...kit.rightTargetPolygonCollider, this.enemyPolygonCollider];
  }

  /** Raised behind the head until the strike. */
  gripAngle = STRIKE.from;

  protected act(): void {
    this.playAnim('swing', 1);
  }

  protected swing(): void {
    this.swingTo(STRIKE.seconds, STRIKE.to);
  }
}
