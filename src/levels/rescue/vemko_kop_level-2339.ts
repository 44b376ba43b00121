/**
 * Save the lumberjack (2339): the tree he has cut starts to fall on him with
 * the first stroke. A prop drawn under it holds it off; the tree's touch on
 * him loses (it is harmful, tag 4); standing when the count-down ends wins.
 */
import { F, component, type RigidBody, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2339 extends FieldValues<typeof vemko_kop_level_2339.fields> {}

@component('vemko_kop_level-2339')
export class vemko_kop_level_2339 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    roleEffect: F.node('his fright, shown while the tree falls'),
    tree: F.component('cc.RigidBody', 'the cut tree, pinned to its stump'),
    fall: F.number(45, 'how the tree starts to fall, deg/s (positive: to the left)'),
  };

  protected prepare(): void {
    if (this.roleEffect) this.roleEffect.active = false;
  }

  protected onFirstStroke(): void {
    if (this.roleEffect) this.roleEffect.active = true;
    if (this.tree?.isValid) {
      this.tree.angularVelocity = this.fall;
      this.tree.awake = true;
    }
  }
}
