/** The cannon fires a volley, one ball after another: shield him from all of them. */
import { F, Node, RigidBody, component, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, SoundCowRescue } from './SoundCowRescue';
import { SHOT_SPEED } from './vemko_kop_level-351';

/** Time between the balls of the volley, s. */
export const VOLLEY_GAP = 0.5;

export interface vemko_kop_level_355 extends FieldValues<typeof vemko_kop_level_355.fields> {}

@component('vemko_kop_level-355')
export class vemko_kop_level_355 extends SoundCowRescue {
  static fields = {
    ...SoundCowRescue.fields,
    bulletBodys: F.list(F.component('cc.RigidBody'), 'the cannonballs, fired in order'),
    dapao: F.node('the cannon'),
    ...RESCUE_FIELDS,
  };

  protected fire(): void {
    (this.bulletBodys ?? []).forEach((ball, i) =>
      this.scheduleOnce(() => {
        const gun = this.dapao;
        if (this.result || !gun?.isValid || !this.role_new) return;
        this.launch(ball, this.aim(gun, this.role_new, SHOT_SPEED));
        this.recoil(gun);
      }, i * VOLLEY_GAP),
    );
  }
}
