/** Split the chest: an overhead blow; 15 tool points or more inside the chest at the end of the swing split it. */
import { ArmatureDisplay, F, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { TargetCountLevel } from './TargetCount';

export const CHEST_3012 = { turn: -225, time: 0.3, split: 15 } as const;

const OWN = {
  hasaAudio: F.audioClip('the swing cry'),
  boxAnim: F.node('the chest: its armature plays "sui" when split'),
};

export interface vemko_kop_level_3012 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3012')
export class vemko_kop_level_3012 extends TargetCountLevel {
  static fields = { ...TargetCountLevel.fields, ...OWN };

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    playOnce(this.hasaAudio);
    const grip = this.kit.armsRotate;
    // `by` turns the grip relative to its present angle, and the count waits for the tween's
    // callback, so it is taken with the tool where the full -225 turn leaves it.
    if (grip) tween(grip).by(CHEST_3012.time, { angle: CHEST_3012.turn }).call(() => this.measure()).start();
  }

  measure(): void {
    const n = this.takeCount();
    // A negative count leaves with neither a win nor a loss.
    if (n < 0) return;
    if (n === 0) return this.lost(1);
    this.playFall();
    const chest = this.boxAnim?.getComponent(ArmatureDisplay);
    // Zero has already left above, before `playFall`, so this branch takes 1 to 14: a count of 14
    // loses with the chest unsplit, 15 goes on to play "sui" and win.
    if (n < CHEST_3012.split) {
      if (chest) chest.timeScale = 1;
      return this.lost(1);
    }
    if (chest) {
      chest.timeScale = 1;
      chest.playAnimation('sui', 1);
    }
    this.won(1);
  }
}
