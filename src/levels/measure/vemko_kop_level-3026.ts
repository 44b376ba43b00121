/**
 * Drive the giant nail in: the points of the stroke inside the hammer's area
 * decide the blow. 25 or more: the heavy blow drives it in; 1 to 24: a light
 * tap, lost; none: lost at once.
 */
import { ArmatureDisplay, F, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS } from '../arms/ArmsLevel';
import { StrokeSizeLevel, pointsInArea } from './StrokeSize';

export const NAIL_3026 = {
  heavy: 25,
  blows: {
    heavy: { anim: 'chu_zhong', up: 100, upTime: 0.3, down: -45, downTime: 0.15 },
    light: { anim: 'chu_qing', up: 100, upTime: 0.3, down: -35, downTime: 0.2 },
  },
} as const;

const OWN = {
  hasaAudio: F.audioClip('the swing cry'),
  fallAudio: F.audioClip('the hit clip'),
  boxAnim: F.node('the nail: its armature plays the blow it took'),
};

export interface vemko_kop_level_3026 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3026')
export class vemko_kop_level_3026 extends StrokeSizeLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  a = -1;

  playRoleAction(): void {
    const a = (this.a = pointsInArea(this.kit, 0));
    if (a === 0) return this.lost(1);
    playOnce(this.hasaAudio);
    const heavy = a >= NAIL_3026.heavy;
    const blow = heavy ? NAIL_3026.blows.heavy : NAIL_3026.blows.light;
    this.abrasivesDB?.playAnimation(blow.anim, 1);
    const grip = this.kit.armsRotate;
    const land = () => {
      playOnce(this.fallAudio);
      this.boxAnim?.getComponent(ArmatureDisplay)?.playAnimation(blow.anim, 1);
      if (heavy) this.won(1);
      else this.lost(1);
    };
    if (grip) tween(grip).by(blow.upTime, { angle: blow.up }).by(blow.downTime, { angle: blow.down }).call(land).start();
    else land();
  }
}
