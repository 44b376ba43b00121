/**
 * Save the king: a flying thief swoops at him with the first stroke, straight
 * for the crown. The king and his crown are both watched: the thief's touch
 * (tag 4) on either loses, and the one touched blinks away. Keeping him off
 * until the count-down ends wins.
 */
import { F, Node, RigidBody, component, type PhysicsColliderBase, type FieldValues } from '../../../engine';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The thief's swoop, px/s. */
export const SWOOP = { x: -380, y: -150 } as const;

export interface vemko_kop_level_2336 extends FieldValues<typeof vemko_kop_level_2336.fields> {}

@component('vemko_kop_level-2336')
export class vemko_kop_level_2336 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    ...IMG_WRONG_FIELD,
    roleEffect: F.node("the king's fright, shown when the thief comes"),
    flyman: F.component('cc.RigidBody', 'the flying thief'),
    crown: F.component('cc.RigidBody', "the king's crown"),
  };

  isWin = true;

  protected prepare(): void {
    if (this.roleEffect) this.roleEffect.active = false;
  }

  protected onFirstStroke(): void {
    if (this.roleEffect) this.roleEffect.active = true;
    this.launch(this.flyman, SWOOP);
  }

  protected harmed(self: PhysicsColliderBase): Node | null {
    return self.node === this.crown?.node ? self.node : this.nodePlayer;
  }
}
