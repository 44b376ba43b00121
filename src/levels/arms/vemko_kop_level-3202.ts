/**
 * Hit the red, not the blue: the tool swings up, then down through the
 * areas; the swing's end decides unless a blue area ended the level first.
 */
import { component } from '../../../engine';
import { AreaSweep } from './AreaSweep';

@component('vemko_kop_level-3202')
export class vemko_kop_level_3202 extends AreaSweep {
  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    const grip = this.kit.armsRotate;
    if (grip) {
      grip.stopAllActions();
      this.turn(grip, 45, 0.42, () =>
        this.turn(grip, -95, 0.41, () => {
          if (!this.isOver) this.decide();
        }),
      );
    }
    this.kit.gameBase?.playXiuSound();
  }

  protected stopAction(): void {
    this.kit.armsRotate?.stopAllActions();
  }

  /** The count-down's end judges by the kit's state alone. */
  timeEnd(): void {}
}
