/** Dunk: the figure jumps and slams the ball down; it bounces up off the floor, off the board and through the hoop. */
import { component } from '../../../engine';
import { BallLevel } from './BallLevel';

/** The ball's bounce off the floor. */
export const BOUNCE_3071 = { x: 140, y: 450 } as const;

@component('vemko_kop_level-3071')
export class vemko_kop_level_3071 extends BallLevel {
  playRoleAction(): void {
    if (this.abrasivesDB) {
      this.abrasivesDB.playAnimation('zalanqiu', 1);
      this.abrasivesDB.timeScale = 2;
    }
    this.kit.gameBase?.playXiuSound();
  }

  armsRotateAnim(): void {}

  protected onFloor(): void {
    this.throwBall(BOUNCE_3071);
  }
}
