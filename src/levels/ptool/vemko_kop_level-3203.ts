/**
 * Putt the ball: the club is a solid thing in the hand. Every touch of the
 * ball sends it on at 300 px/s and turns off the club's first square (so the
 * club does not drag it back); the ball in the hole wins. A ball not touched
 * within 1 s of the swing loses.
 */
import { AudioClip, F, PhysicsPolygonCollider, RigidBody, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsUiLevel } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical, toolContact } from './PhysicalTool';

@component('vemko_kop_level-3203')
export class vemko_kop_level_3203 extends ArmsUiLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, fallAudio: F.audioClip('the club on the ball') };
  static lookups = ['target'];
  fallAudio!: AudioClip | null;
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(toolContact(this.drawArms), { onBeginContact: (_c, _s, other) => this.onBeginContact_armsRotate(other) });
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_target(other) });
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => this.kit.gameBase?.playXiuSound(), 0.5);
    this.scheduleOnce(() => {
      if (!this.isTouch) this.fail(1);
    }, 1);
  }

  onBeginContact_armsRotate(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.GOLF) return;
    this.isTouch = true;
    playOnce(this.fallAudio);
    const first = this.kit.armsRotate?.getComponent(PhysicsPolygonCollider);
    if (first) first.enabled = false;
    const ball = other.node.getComponent(RigidBody);
    if (ball) ball.linearVelocity = { x: 300, y: ball.linearVelocity.y };
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (other.tag === TAG.BULLET || other.tag === TAG.GOLF) this.suc();
  }
}
