/** The bullseye: the bow's string is let go and the arrow flies as in the two-target bow; the bullseye's burst wins. */
import { F, component, type FieldValues } from '../../../engine';
import { ShootTargets } from './Projectile';
import { BOW_LAUNCH } from './vemko_kop_level-3074';

const OWN = {
  line0: F.node('the drawn bow string'),
  line1: F.node('the released bow string'),
};

export interface vemko_kop_level_3206 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3206')
export class vemko_kop_level_3206 extends ShootTargets {
  static fields = { ...ShootTargets.fields, ...OWN };
  readonly launch = BOW_LAUNCH;

  playRoleAction(): void {
    super.playRoleAction();
    if (this.line0) this.line0.active = false;
    if (this.line1) this.line1.active = true;
  }
}
