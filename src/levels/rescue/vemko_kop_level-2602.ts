/**
 * Help him reach the destination (2602): the bike stands with its engine
 * running, held by the rules layer until the first stroke. The rider feels
 * what he touches: falling onto the ground or the spikes loses, so he must
 * stay in the saddle all the way to the flag.
 */
import { F, component, type WheelJoint, type FieldValues } from '../../../engine';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2602 extends FieldValues<typeof vemko_kop_level_2602.fields> {}

@component('vemko_kop_level-2602')
export class vemko_kop_level_2602 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    wheelLeft: F.component('cc.WheelJoint'),
    wheelRight: F.component('cc.WheelJoint'),
    manDrawPhysicsLineContact: F.component(DrawPhysicsLineContact, "the rider's contacts"),
  };

  isWin = false;

  protected prepare(): void {
    bindHooks(this.manDrawPhysicsLineContact, {
      onBeginContact: (_c, _s, other) => {
        if (other.tag === TAG.HARM || other.tag === TAG.GROUND) this.harmExit(this.nodePlayer);
      },
    });
  }
}
