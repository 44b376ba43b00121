/** The cannon fires once with the first stroke: shield him from the ball. */
import { F, Node, RigidBody, component, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, SoundCowRescue } from './SoundCowRescue';

/** The cannonball's speed along the barrel, px/s. */
export const SHOT_SPEED = 520;

export interface vemko_kop_level_351 extends FieldValues<typeof vemko_kop_level_351.fields> {}

@component('vemko_kop_level-351')
export class vemko_kop_level_351 extends SoundCowRescue {
  static fields = {
    ...SoundCowRescue.fields,
    bulletBody: F.component('cc.RigidBody', 'the cannonball'),
    dapao: F.node('the cannon; its barrel points along its angle'),
    ...RESCUE_FIELDS,
  };

  protected fire(): void {
    const gun = this.dapao;
    if (!gun?.isValid || !this.role_new) return;
    this.launch(this.bulletBody, this.aim(gun, this.role_new, SHOT_SPEED));
    this.recoil(gun);
  }
}
