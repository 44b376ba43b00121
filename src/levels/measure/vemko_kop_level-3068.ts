/**
 * Summon the toad boss: a stroke through every marked spot summons it and
 * it rises under the figure; one through some of them only lifts the drawing
 * and fails; one through none fails at once.
 */
import { F, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, shackAction } from '../arms/ArmsLevel';
import { StrokeSizeLevel } from './StrokeSize';

export const TOAD_3068 = { light: 0.5, rise: 1, lift: 160, ride: { wait: 0.3, time: 0.7, y: 140.148 } } as const;

const OWN = {
  jiaosheng: F.audioClip("the toad's call"),
  light: F.node('the summoning light'),
  hama: F.node('the toad'),
  hamaPos: F.node('where the toad rises to (its y)'),
};

export interface vemko_kop_level_3068 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3068')
export class vemko_kop_level_3068 extends StrokeSizeLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };

  onLoad(): void {
    super.onLoad();
    // The drawing is a summoning circle on the ground of the scene, not a tool in his hand.
    if (this.drawArms) this.kit.isFollow = false;
  }

  timeEnd(): void {}

  playRoleAction(): void {
    const kit = this.kit;
    const touched = kit.rightAreaArr.length;
    if (touched === 0) return this.lost(1);
    kit.gameBase?.playXiuSound();
    const role = kit.role;
    if (role) shackAction(role, 0.1, 10, true).start();
    this.scheduleOnce(() => this.light?.isValid && (this.light.active = true), TOAD_3068.light);
    if (touched < kit.rightArea.length) {
      const grip = kit.armsRotate;
      if (grip) tween(grip).by(TOAD_3068.rise, { y: TOAD_3068.lift }).call(() => this.lost(1)).start();
      else this.lost(1);
      return;
    }
    playOnce(this.jiaosheng);
    const toad = this.hama;
    if (toad) tween(toad).to(TOAD_3068.rise, { y: this.hamaPos?.y ?? toad.y }).call(() => this.won(1)).start();
    else this.won(1);
    if (role) tween(role).delay(TOAD_3068.ride.wait).to(TOAD_3068.ride.time, { y: TOAD_3068.ride.y }).start();
  }
}
