/**
 * The one-eyed monster: its eye is its weak point (the tip says so until the
 * stroke). The figure walks up and attacks. From the arrival a weapon
 * point in its body loses: the monster breathes fire; once the attack has
 * begun, a point in the eye, tested first, wins (the hit mark shows, the
 * monster blinks away). So the weapon must rise from the hand to the eye,
 * over the body.
 */
import { F, Node, Vec2, component, type FieldTable, type PolygonCollider } from '../../../engine';
import { die } from '../arms/ArmsLevel';
import type { WorldPolygon } from './HeldToolLevel';
import { WALK_FIELDS, WalkAttackLevel } from './WalkAttackLevel';

@component('vemko_kop_level-2276')
export class vemko_kop_level_2276 extends WalkAttackLevel {
  static fields: FieldTable = {
    ...WALK_FIELDS,
    eyePolygonCollider: F.component('cc.PolygonCollider', 'the eye: the weak point'),
    bodyPolygonCollider: F.component('cc.PolygonCollider', 'the body: touching it loses'),
    hitNode: F.node('shown on the eye when it is hit'),
    tipNode: F.node('the tip by the eye, hidden once the stroke is drawn'),
    fireNode: F.node("the monster's fire, shown when the weapon touches its body"),
  };
  eyePolygonCollider!: PolygonCollider | null;
  bodyPolygonCollider!: PolygonCollider | null;
  hitNode!: Node | null;
  tipNode!: Node | null;
  fireNode!: Node | null;

  walkTime = 1.2;
  private eye: WorldPolygon | null = null;
  private body: WorldPolygon | null = null;

  start(): void {
    this.eye = this.worldPolygon(this.eyePolygonCollider);
    this.body = this.worldPolygon(this.bodyPolygonCollider);
  }

  protected onToolReady(): void {
    if (this.tipNode) this.tipNode.active = false;
  }

  protected testPoint(world: Vec2): boolean {
    if (this.isWin || !this.isArrived) return this.isWin;
    if (this.isStartAttack && this.inside(this.eye, world)) {
      this.isWin = true;
      this.cheer();
      if (this.hitNode) this.hitNode.active = true;
      die(this.eye?.node, () => {
        this.gameBase?.gameRight(1);
        this.unscheduleAllCallbacks();
      });
      return true;
    }
    if (this.inside(this.body, world)) {
      if (this.fireNode) this.fireNode.active = true;
      this.lose();
      return true;
    }
    return false;
  }
}
