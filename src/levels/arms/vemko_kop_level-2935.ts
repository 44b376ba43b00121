/** Beat him: the figure, a still picture, only holds the tool; the kit's targets decide. */
import { component } from '../../../engine';
import { ArmsLevel } from './ArmsLevel';

@component('vemko_kop_level-2935')
export class vemko_kop_level_2935 extends ArmsLevel {
  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
  }
}
