/** As 2764, and taking the plank away joins regions 2 and 3 into region 5. */
import { component, type Node } from '../../../engine';
import { vemko_kop_level_2764 } from './vemko_kop_level-2764';

@component('vemko_kop_level-2765')
export class vemko_kop_level_2765 extends vemko_kop_level_2764 {
  protected obstacleGone(o: Node): void {
    super.obstacleGone(o);
    this.regions[2].active = false;
    this.regions[3].active = false;
    this.regions[5].active = true;
  }
}
