/**
 * The basketball hoop: the drawn rim must start at the backboard (the
 * handle), reach the rim's front and keep clear of the hole. Then the figure
 * shoots ("toulan") and the ball drops through; a rim across the hole stops
 * the ball, which loses; a rim that misses the board falls to the ground.
 */
import { Vec2, component } from '../../../engine';
import { LineToolLevel } from './LineToolLevel';

@component('vemko_kop_level-2697')
export class vemko_kop_level_2697 extends LineToolLevel {
  protected act(): void {
    if (!this.isTouchStick) return;
    this.playAction('toulan');
    this.playClip(this.ballNode);
  }

  protected watchedPolygon(): Vec2[] {
    return this.polygonOf(this.ballNode);
  }
}
