/**
 * Obstacles, later form: an obstacle moves only while nothing is coloured
 * (a coloured obstacle counts), its removal plays the click and judges
 * nothing, and a tap also wipes a coloured obstacle. The first obstacle
 * shows its colour on its first child.
 */
import { component, type Node, type Point } from '../../../engine';
import type { ColorMapForm } from './ColorMapLevel';
import { vemko_kop_level_2110 } from './vemko_kop_level-2110';

@component('vemko_kop_level-2764')
export class vemko_kop_level_2764 extends vemko_kop_level_2110 {
  static form: ColorMapForm = { early: false, preset: false, guide: false };

  protected canMoveObstacle(): boolean {
    return this._doneList.size === 0;
  }

  protected obstacleGone(o: Node): void {
    this.play(this.gameBase?.clickSound);
    this._obsClearCount += 1;
    o.active = false;
    this.setState(this.S.waitTouch);
  }

  protected tintedThroughChild(n: Node): boolean {
    return n.name === this.obstacles[0]?.name;
  }

  protected clearTarget(at: Point): Node | null {
    return this.obstacleAt(at) ?? super.clearTarget(at);
  }
}
