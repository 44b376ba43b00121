/**
 * One enemy and a stick: the stroke is drawn as it lies (the tool is not
 * shifted to the grip), the guide and the figure's tip go away, and a second
 * later the figure walks up to the enemy. With an attack it strikes, and a
 * stick point in the enemy once the attack has begun makes it blink away:
 * won. Without one, or with no hit, the enemy's fire answers half a second
 * after the arrival: the figure blinks away and the level is lost.
 */
import { Animation, F, Node, Vec2, component, type FieldTable, type PolygonCollider } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { die, type GripKind } from '../arms/ArmsLevel';
import type { WorldPolygon } from './HeldToolLevel';
import { WALK_FIELDS, WalkAttackLevel } from './WalkAttackLevel';

/** After the arrival: the enemy's fire, and the figure's end after the fire. */
export const FIRE_AFTER = 0.5;
export const FIRE_TIME = 0.83;

@component('vemko_kop_level-2275')
export class vemko_kop_level_2275 extends WalkAttackLevel {
  static fields: FieldTable = {
    ...WALK_FIELDS,
    hasAttackAction: F.boolean(false, 'the figure attacks on arrival'),
    hasTip: F.boolean(false, 'the figure has a "tip" sibling to hide at the stroke'),
    nodeGuide: F.node('the drawing guide, hidden at the stroke'),
    nodePlayer: F.node('the figure; its siblings "tip" and "fire"'),
    enemyPolygonCollider: F.component('cc.PolygonCollider', 'the enemy'),
  };
  declare hasAttackAction: boolean;
  hasTip!: boolean;
  nodeGuide!: Node | null;
  nodePlayer!: Node | null;
  enemyPolygonCollider!: PolygonCollider | null;

  grip: GripKind = 'none';
  private enemy: WorldPolygon | null = null;

  start(): void {
    this.enemy = this.worldPolygon(this.enemyPolygonCollider);
  }

  protected onToolReady(): void {
    if (this.nodeGuide) this.nodeGuide.active = false;
    const tip = this.hasTip ? this.nodePlayer?.parent?.getChildByName('tip') : null;
    if (tip) tip.active = false;
  }

  protected onArrive(): void {
    this.scheduleOnce(() => {
      if (this.isWin || this.hasAttackAction) return;
      this.enemyFires();
    }, FIRE_AFTER);
  }

  /** The enemy's fire: the figure blinks away and the level is lost. */
  private enemyFires(): void {
    const fire = this.nodePlayer?.parent?.getChildByName('fire');
    if (fire) {
      fire.active = true;
      fire.getComponent(Animation)?.play();
    }
    this.scheduleOnce(() => {
      const player = this.nodePlayer;
      if (this.isWin || this.isOver) return;
      this.isOver = true;
      const end = () => this.gameBase?.showWrong(null, 1, true);
      if (player?.isValid) blinkAndVanish(player, end);
      else end();
    }, FIRE_TIME);
  }

  protected testPoint(world: Vec2): boolean {
    if (this.isWin || !this.isStartAttack || !this.inside(this.enemy, world)) return this.isWin;
    this.isWin = true;
    this.cheer();
    die(this.enemy?.node, () => {
      this.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    });
    return true;
  }
}
