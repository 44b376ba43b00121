/**
 * Hook up the punching bag: he swings the hook in under it; 2 s after the
 * swing the bag up at y -40 or higher wins. The height is read once.
 */
import { F, Node, component, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, win } from '../arms/ArmsLevel';
import { makePhysical } from './PhysicalTool';

export const LIFT_3211 = { after: 2, up: -40 } as const;

@component('vemko_kop_level-3211')
export class vemko_kop_level_3211 extends ArmsLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, wanjv: F.node('the punching bag: a body the hook can lift') };
  wanjv!: Node | null;

  onLoad(): void {
    super.onLoad();
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    playOnce(this.kit.gameBase?.xiuSoundAudio);
    this.scheduleOnce(() => {
      if ((this.wanjv?.y ?? -Infinity) >= LIFT_3211.up) win(this.kit, 1);
    }, LIFT_3211.after);
  }
}
