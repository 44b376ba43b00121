/**
 * A weapon against an enemy that stands out of arm's reach: the figure
 * raises the drawn weapon as soon as it has it, then brings it down in
 * front; only the downward
 * strike counts, and the weapon must be long enough to reach the enemy,
 * which blinks away. In -2453 the enemy holds a shield: the weapon must come
 * down on the enemy without touching it.
 */
import { F, Vec2, component, tween, type FieldTable, type PolygonCollider } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, die } from '../arms/ArmsLevel';
import { ACTION_DELAY, HeldToolLevel, type WorldPolygon } from './HeldToolLevel';

/**
 * The strike, relative to the weapon as drawn: raised to `raise` degrees, then down to `down`; the
 * arm's strike starts `armLead` before the weapon comes down (its arm is over the head by then).
 */
export const STRIKE = { raise: 80, raiseTime: 0.4, down: -15, downTime: 0.25, armLead: 0.25 } as const;

export const STRIKE_FIELDS = {
  ...ARMS_FIELDS,
  enemyPolygonCollider: F.component('cc.PolygonCollider', 'the enemy: the weapon must reach it'),
} satisfies FieldTable;

@component('vemko_kop_level-2452')
export class vemko_kop_level_2452 extends HeldToolLevel {
  static fields: FieldTable = STRIKE_FIELDS;
  enemyPolygonCollider!: PolygonCollider | null;

  /** The weapon is coming down: from now on it hits. */
  striking = false;
  protected enemy: WorldPolygon | null = null;

  start(): void {
    this.enemy = this.worldPolygon(this.enemyPolygonCollider);
  }

  /** The weapon goes up at once; the arm's strike starts so that it comes down with the weapon. */
  protected onToolReady(): void {
    const g = this.gripNode;
    if (g) tween(g).to(STRIKE.raiseTime, { angle: STRIKE.raise }, { easing: 'quadOut' }).start();
    this.scheduleOnce(() => this.playAnim('swing', 1), ACTION_DELAY - STRIKE.armLead);
  }

  protected swing(): void {
    this.striking = true;
    this.swingTo(STRIKE.downTime, STRIKE.down);
  }

  protected testPoint(world: Vec2): boolean {
    if (!this.striking || this.isWin) return false;
    if (!this.inside(this.enemy, world)) return false;
    this.isWin = true;
    this.cheer();
    playOnce(this.kit.fallAudio);
    die(this.enemy?.node, () => this.gameBase?.gameRight(1));
    return true;
  }
}
