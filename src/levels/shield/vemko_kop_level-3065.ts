/**
 * Stop the opponent's shot: the blocker stands where it was drawn, rising
 * from the hand; the ball flies on its own course. The ball in the hoop's
 * sensor loses at once; a hoop still empty at the count-down's end wins.
 */
import { F, Node, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { ARMS_FIELDS, ArmsLevel, fail, release, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

@component('vemko_kop_level-3065')
export class vemko_kop_level_3065 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    ball: F.node("the opponent's ball: a held body tagged 1"),
    endPoint: F.component(DrawPhysicsLineContact, "the hoop's sensor"),
  };
  ball!: Node | null;
  endPoint!: DrawPhysicsLineContact | null;

  grip: GripKind = 'lowest';
  isFail = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.endPoint, { onBeginContact: (_c, _s, other) => this.onBeginContactEnd(other) });
  }

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    release(this.ball);
  }

  onBeginContactEnd(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.BALL) return;
    this.isFail = true;
    fail(this.kit, 1);
  }

  timeEnd(): void {
    if (!this.isFail) this.kit.gameState = ArmsState.WON;
  }
}
