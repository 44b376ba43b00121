/**
 * Swing across the stream: the drawn tool is a rope in his hand, hinged to
 * it. The rope catching the ring over the stream makes him push off (he
 * swings on it); his touch of the flag on the far bank lets the rope go.
 * The count-down decides: a win when the flag was touched, else a loss.
 *
 * The figure has no hand bone: his body carries the hinge, and the grip
 * stays where the hinge holds it (the rope's leftmost point in his hand).
 */
import { F, RevoluteJoint, RigidBody, Skeleton, Vec2, component, type FieldValues, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ARMS_FIELDS, ArmsUiLevel, placeGrip } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical } from './PhysicalTool';

/** His push-off when the rope catches, px/s. */
export const SWING_3205 = { push: { x: 200, y: 150 } } as const;

const OWN = {
  fit: F.component(DrawPhysicsLineContact, 'the ring the rope catches on'),
};

export interface vemko_kop_level_3205 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3205')
export class vemko_kop_level_3205 extends ArmsUiLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  static lookups = ['flag'];
  isPlay = false;
  isTouchFlag = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.fit, { onBeginContact: (_c, _s, other) => this.onBeginContact_fit(other) });
    bindHooks(this.take('flag')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_flag(other) });
  }

  start(): void {
    makePhysical(this.drawArms);
  }

  /**
   * The leftmost point goes to the grip's origin, and the grip itself (the
   * rope's body, hinged to his hand) stays where it is in the world, so the
   * hinge is not torn by the placement.
   */
  setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    const grip = this.kit.armsRotate;
    const at = grip?.parent ? grip.parent.convertToWorldSpaceAR(grip.position) : null;
    placeGrip(this.kit, 'leftmost', top, right, bottom, left);
    if (grip?.parent && at) grip.setPosition(grip.parent.convertToNodeSpaceAR(at));
  }

  playRoleAction(): void {}

  timeEnd(): void {
    if (this.isTouchFlag) this.kit.gameState = ArmsState.WON;
  }

  onBeginContact_fit(other: PhysicsColliderBase): void {
    if (this.isPlay || other.tag !== TAG.LINE) return;
    this.isPlay = true;
    this.kit.gameBase?.playXiuSound();
    const role = this.kit.role;
    role?.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
    const body = role?.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: SWING_3205.push.x, y: SWING_3205.push.y };
  }

  onBeginContact_flag(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.FIGURE) return;
    const hinge = this.kit.armsRotate?.getComponent(RevoluteJoint);
    if (hinge) hinge.enabled = false;
    this.isTouchFlag = true;
    this.kit.isFollow = false;
  }
}
