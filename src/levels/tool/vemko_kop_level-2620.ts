/**
 * Two goblins behind their shields: the figure walks up with the drawn
 * weapon and attacks. From the moment the weapon exists, a point in either
 * shield loses at once (that shield's hit mark shows); once the attack has
 * begun, each goblin the weapon touches blinks away, and the level is won
 * when a blink ends with both down. A count-down that ends first loses:
 * two goblins down by then count as a win, even mid-blink.
 */
import { F, Node, Vec2, component, logger, type FieldTable, type PolygonCollider } from '../../../engine';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { die } from '../arms/ArmsLevel';
import type { WorldPolygon } from './HeldToolLevel';
import { WALK_FIELDS, WalkAttackLevel } from './WalkAttackLevel';

/** The log line of each goblin's hit. */
export const GOBLIN_HIT_LOGS = ['碰到敌人了000', '碰到敌人了1111'] as const;

@component('vemko_kop_level-2620')
export class vemko_kop_level_2620 extends WalkAttackLevel {
  static fields: FieldTable = {
    ...WALK_FIELDS,
    enemyPolygonCollider: F.list(F.component('cc.PolygonCollider'), 'the two goblins'),
    shieldPolygonCollider: F.list(F.component('cc.PolygonCollider'), 'their two shields'),
    hitNodes: F.list(F.node(), 'hit mark i, shown when shield i is touched'),
  };
  enemyPolygonCollider!: (PolygonCollider | null)[];
  shieldPolygonCollider!: (PolygonCollider | null)[];
  hitNodes!: (Node | null)[];

  testsFromTool = true;
  private enemies: (WorldPolygon | null)[] = [];
  private shields: (WorldPolygon | null)[] = [];
  /** Goblins hit, by index. */
  readonly hit = new Set<number>();

  start(): void {
    this.enemies = this.enemyPolygonCollider.map((p) => this.worldPolygon(p));
    this.shields = this.shieldPolygonCollider.map((p) => this.worldPolygon(p));
  }

  protected testPoint(world: Vec2): boolean {
    if (this.isWin) return true;
    const k = this.shields.findIndex((s) => this.inside(s, world));
    if (k >= 0) {
      const mark = this.hitNodes[k];
      if (mark) mark.active = true;
      this.lose();
      return true;
    }
    if (!this.isStartAttack) return false;
    this.enemies.forEach((e, i) => {
      if (this.hit.has(i) || !this.inside(e, world)) return;
      this.hit.add(i);
      logger.log(GOBLIN_HIT_LOGS[i] ?? `碰到敌人了${i}`);
      // Both down: the count-down's end is a win from now on, whatever the blinks are doing.
      if (this.allDown) this.kit.gameState = ArmsState.WON;
      die(e?.node, () => this.onBlinkEnd());
    });
    return false;
  }

  get allDown(): boolean {
    return this.enemies.length > 0 && this.hit.size >= this.enemies.length;
  }

  private onBlinkEnd(): void {
    if (!this.allDown || this.isOver || this.isWin) return;
    this.isWin = true;
    this.cheer();
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }
}
