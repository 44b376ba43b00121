/** The special move: one big sweep of the tool over the head; the kit's targets decide. */
import { AudioClip, F, component, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel } from './ArmsLevel';

/** The sweep's steps: degrees and seconds. */
export const SWEEP_2936: readonly (readonly [number, number])[] = [
  [20, 0.17],
  [90, 0.12],
  [40, 0.04],
];

@component('vemko_kop_level-2936')
export class vemko_kop_level_2936 extends ArmsLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, hasaAudio: F.audioClip('the swing clip') };
  hasaAudio!: AudioClip | null;

  playRoleAction(): void {
    playOnce(this.hasaAudio);
    this.abrasivesDB?.playAnimation('gongji', 1);
  }

  armsRotateAnim(): void {
    const grip = this.kit.armsRotate;
    if (!grip) return;
    let t = tween(grip);
    for (const [angle, time] of SWEEP_2936) t = t.by(time, { angle });
    t.start();
  }
}
