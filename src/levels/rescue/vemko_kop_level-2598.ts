/**
 * Help him reach the destination (prefabs 2598, 2599, 2600): the figure sits
 * in a cart at the edge of a gap; the first stroke starts the wheels. A
 * bridge or ramp drawn over the gap carries the cart to the flag (the goal
 * exit); a cart that drops into the pit touches its spikes (the harm exit);
 * a cart still on its way when the count-down ends has lost.
 */
import { F, component, type WheelJoint, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2598 extends FieldValues<typeof vemko_kop_level_2598.fields> {}

@component('vemko_kop_level-2598')
export class vemko_kop_level_2598 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    wheelLeft: F.component('cc.WheelJoint', 'the rear wheel'),
    wheelRight: F.component('cc.WheelJoint', 'the front wheel'),
    speed: F.number(300, 'wheel motor speed once started, deg/s (the joint sits on the wheel: positive turns it clockwise, to the right)'),
  };

  isWin = false;

  protected onFirstStroke(): void {
    for (const wheel of [this.wheelLeft, this.wheelRight]) {
      if (!wheel?.isValid) continue;
      wheel.motorSpeed = this.speed;
      wheel.enableMotor = true;
      if (wheel.body) wheel.body.awake = true;
    }
  }
}
