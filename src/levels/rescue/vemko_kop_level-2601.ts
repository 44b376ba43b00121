/**
 * Help him reach the destination: with the first stroke the rocket on his
 * cart fires and the wheels are driven; the player's line is the road. The
 * flag (tag 6) on him or the cart wins, a hazard (tag 4) loses, and so does a
 * count-down that ends before he arrives.
 */
import { F, Node, RigidBody, WheelJoint, component, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The rocket's kick, px/s, and the wheels' drive, deg/s (the joints sit on the wheels: positive rolls forwards). */
export const ROCKET_KICK = { x: 300, y: 0 } as const;
export const WHEEL_DRIVE = 360;

export interface vemko_kop_level_2601 extends FieldValues<typeof vemko_kop_level_2601.fields> {}

@component('vemko_kop_level-2601')
export class vemko_kop_level_2601 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    wheelLeft: F.component('cc.WheelJoint', 'the rear wheel'),
    wheelRight: F.component('cc.WheelJoint', 'the front wheel'),
    rocket: F.component('cc.RigidBody', 'the rocket'),
    roleEffect: F.node('the rocket flame, shown while it fires'),
  };

  isWin = false;

  protected prepare(): void {
    if (this.roleEffect) this.roleEffect.active = false;
  }

  protected onFirstStroke(): void {
    for (const wheel of [this.wheelLeft, this.wheelRight]) {
      if (!wheel) continue;
      wheel.motorSpeed = WHEEL_DRIVE;
      wheel.enableMotor = true;
    }
    if (this.roleEffect) this.roleEffect.active = true;
    this.launch(this.rocket, ROCKET_KICK);
  }
}
