/**
 * Danger, help the stilt walker (2338): he stands high on two stilts; the
 * first stroke sends a boulder rolling at them. A stilt the boulder touches
 * gives way (the stilts report their contacts through the rules layer), so
 * the boulder must be stopped before it gets there. Standing at the end wins.
 */
import { F, component, type PhysicsColliderBase, type PhysicsContact, type RigidBody, type FieldValues } from '../../../engine';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2338 extends FieldValues<typeof vemko_kop_level_2338.fields> {}

@component('vemko_kop_level-2338')
export class vemko_kop_level_2338 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    roleEffect: F.node('his fright, shown once the boulder rolls'),
    left: F.component('cc.RigidBody', 'the left stilt'),
    right: F.component('cc.RigidBody', 'the right stilt'),
    roll: F.vec2(-320, 0, "the boulder's push, px/s"),
  };

  protected prepare(): void {
    if (this.roleEffect) this.roleEffect.active = false;
  }

  protected onFirstStroke(): void {
    if (this.roleEffect) this.roleEffect.active = true;
    this.launch(this.bulletBodys[0], this.roll);
  }

  onContactBegin(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.HARM || this.isEnd) return;
    const stilt = [this.left, this.right].find((s) => s?.node === self.node);
    // The stilt the boulder struck gives way under him.
    if (stilt?.isValid) stilt.node.active = false;
    this.harmExit(this.nodePlayer);
  }
}
