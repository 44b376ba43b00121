/**
 * Catch the thief: he leaps from the roof with the first stroke; a net of
 * drawn line holds him until the count-down wins. Anything else he lands on
 * is his escape: `Man` reports it as a fatal event, and he goes in a puff.
 */
import { component } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ManLevel } from './ManLevel';

@component('vemko_kop_level-54')
export class vemko_kop_level_54 extends ManLevel {
  onDrawFailCallBack(): void {
    this.gameWrong(false);
  }

  /** The thief got away; with `explode` he vanishes in the explosion. */
  onPhyGameWrong(explode = true): void {
    if (!this.isGame) return;
    this.isGame = false;
    const thief = this.man?.node;
    if (explode && thief?.isValid) {
      thief.active = false;
      playOnce(this.stoneSoundContact);
      const boom = this.bombAnim;
      if (boom?.isValid) {
        boom.node.setWorldPosition(thief.getWorldPosition());
        boom.node.angle = thief.angle;
        boom.node.opacity = 255;
        boom.node.active = true;
        boom.play();
      }
    }
    this.gameWrong();
  }
}
