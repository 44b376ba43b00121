/**
 * Held tools carried into a fight: a second after the stroke the figure
 * walks ("animation3", looping) to `rolePos`'s x, then attacks ("attack",
 * looping) with the tool in its hand, which follows the hand bone; there is
 * no swing of the grip. Enemy hits count from `attackDelay` after the
 * arrival; what else the tool touches on the way is the member's to judge.
 */
import { F, Node, Tween, component, tween, type FieldTable } from '../../../engine';
import { ARMS_FIELDS } from '../arms/ArmsLevel';
import { HeldToolLevel } from './HeldToolLevel';

export const WALK_FIELDS = {
  ...ARMS_FIELDS,
  rolePos: F.node('where the figure walks to (its x)'),
} satisfies FieldTable;

/** Seconds from the arrival until the tool hurts enemies. */
export const ATTACK_DELAY = 0.3;

@component('WalkAttackLevel')
export class WalkAttackLevel extends HeldToolLevel {
  static fields: FieldTable = WALK_FIELDS;
  rolePos!: Node | null;

  /** Seconds of the walk. */
  walkTime = 2;
  /** The figure attacks on arrival. */
  hasAttackAction = true;
  /** Enemy hits count from now on. */
  isStartAttack = false;
  /** The figure stands in front of the enemies. */
  isArrived = false;

  protected act(): void {
    this.playAnim('animation3', 0);
    const figure = this.kit.role;
    const to = this.rolePos;
    if (!figure || !to) return this.arrive();
    tween(figure).to(this.walkTime, { x: to.x }).call(() => this.arrive()).start();
  }

  /** The figure stopped in front of the enemies. */
  protected arrive(): void {
    if (this.isOver) return;
    this.isArrived = true;
    if (this.hasAttackAction) this.playAnim('attack', 0);
    this.scheduleOnce(() => (this.isStartAttack = true), ATTACK_DELAY);
    this.onArrive();
  }

  protected onArrive(): void {}

  /** The level is lost by the tool: the figure stops where it is, as well as freezing. */
  lose(): void {
    const figure = this.kit.role;
    if (figure) Tween.stopAllByTarget(figure);
    super.lose();
  }
}
