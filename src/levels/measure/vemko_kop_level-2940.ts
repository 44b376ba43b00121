/**
 * The sword wave: the drawn wave is invisible in the hand, then flies out
 * fading in. A wave of more than 30 points beats the enemy at the end of its
 * flight; a smaller one is knocked away on the way and the level is lost.
 */
import { F, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, die } from '../arms/ArmsLevel';
import { StrokeSizeLevel, strokePointCount } from './StrokeSize';

export const WAVE_2940 = { big: 30, after: 0.2, flight: { x: 804.818, time: 0.6 }, knock: 0.3 } as const;

const OWN = {
  enemy: F.node('the enemy'),
  bomb: F.node('shown when the wave beats him'),
  hit: F.node('shown when the wave is knocked away'),
  hasaAudio: F.audioClip('the swing cry'),
  fallAudio: F.audioClip('the hit clip'),
};

export interface vemko_kop_level_2940 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-2940')
export class vemko_kop_level_2940 extends StrokeSizeLevel {
  static fields = { ...ARMS_FIELDS, ...OWN };
  grip = 'centreFullY' as const;

  onLoad(): void {
    super.onLoad();
    const wave = this.kit?.armsGraphics?.node.parent;
    if (wave) wave.opacity = 0;
  }

  playRoleAction(): void {
    const kit = this.kit;
    // The first stroke as the tool keeps it: a stroke begun since changes nothing.
    const big = strokePointCount(kit) > WAVE_2940.big;
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    playOnce(this.hasaAudio);
    const wave = kit.armsGraphics?.node.parent;
    if (!wave) return big ? this.won(1) : this.lost(1);
    if (!big) {
      this.scheduleOnce(() => {
        if (this.hit) this.hit.active = true;
        playOnce(this.fallAudio);
        const g = kit.armsGraphics?.node;
        if (g) g.opacity = 0;
      }, WAVE_2940.after + WAVE_2940.knock);
    }
    tween(wave)
      .delay(WAVE_2940.after)
      .to(WAVE_2940.flight.time, { x: WAVE_2940.flight.x, opacity: 255 })
      .call(() => {
        if (!big) return this.lost(1);
        if (this.bomb) this.bomb.active = true;
        playOnce(this.fallAudio);
        die(this.enemy, () => {
          this.won(1);
          kit.unscheduleAllCallbacks();
        });
      })
      .start();
  }
}
