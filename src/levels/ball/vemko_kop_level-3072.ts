/**
 * A plain shot: the figure's shot runs at double speed and the ball leaves
 * at a speed set by how many points it has: 10 to 20 points fly (200, 400);
 * fewer fly further, more fly shorter (3000 / n across). The ball on the
 * floor before it has been through both sensors loses.
 */
import { component, type Point } from '../../../engine';
import { lose } from '../arms/ArmsLevel';
import { BallLevel } from './BallLevel';

export const SHOT_3072 = { low: 10, high: 20, across: 200, up: 400, reach: 3000 } as const;

/**
 * The launch by the tool point count. A stroke always has points here, but a
 * count under one is taken as one, so the speed stays a finite number.
 */
export function shotVelocity(n: number): Point {
  const { low, high, across, up, reach } = SHOT_3072;
  if (n >= low && n <= high) return { x: across, y: up };
  return { x: reach / Math.max(1, n), y: up };
}

@component('vemko_kop_level-3072')
export class vemko_kop_level_3072 extends BallLevel {
  playRoleAction(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 2;
    this.kit.gameBase?.playXiuSound();
  }

  armsRotateAnim(): void {
    this.throwBall(shotVelocity(this.kit.rotateNPosArr.length));
  }

  protected onFloor(): void {
    if (!this.bothPassed) lose(this.kit, 1);
  }
}
