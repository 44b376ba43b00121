/** Unclog the toilet: the plunger must go into the bowl, not into the floor. */
import { AudioClip, F, component, type FieldTable } from '../../../engine';
import { win } from './ArmsLevel';
import { TOUCH_FIELDS, TouchOrder, type Pass } from './TouchOrder';

/**
 * A win runs wholly inside the bowl's pass; the class itself supplies the flush clip and the
 * passes to try.
 */
@component('vemko_kop_level-3177')
export class vemko_kop_level_3177 extends TouchOrder {
  static fields: FieldTable = { ...TOUCH_FIELDS, matongAudio: F.audioClip('the flush, played at the win') };
  matongAudio!: AudioClip | null;
  protected readonly work = 'newAnimation';
  audioID: number | null = null;

  /**
   * Lists the floor's pass before the bowl's, whose polygon is targetWPos.
   */
  protected passes(): Pass[] {
    return [
      this.floorPass(),
      {
        poly: this.targetWPos,
        enter: () => {
          this.isWin = true;
          const flush = this.targetSkeleton();
          // Sets the target's skeleton to normal speed; with no skeleton the sound and the win
          // still follow.
          if (flush) flush.timeScale = 1;
          this.audioID = this.playGeneral(this.matongAudio);
          win(this.kit, 1);
        },
      },
    ];
  }
}
