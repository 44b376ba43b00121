/**
 * Beat the enemy: one short strike. A hit freezes him and he blinks away; a
 * strike that ends without a hit leaves the figure frozen, and it blinks away.
 */
import { ArmatureDisplay, component } from '../../../engine';
import { die, freeze, lose } from './ArmsLevel';
import { SwingStrike, type SwingSpec } from './SwingStrike';

@component('vemko_kop_level-3176')
export class vemko_kop_level_3176 extends SwingStrike {
  readonly spec: SwingSpec = { turn: -20, time: 0.5, figure: 'newAnimation', swoosh: true };

  protected moveTarget(): void {
    this.butterfly?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
  }

  protected onHit(): void {
    this.beatEnemy(true, false);
  }

  protected onSwingEnd(): void {
    if (this.isWin) return;
    freeze(this.abrasivesDB);
    die(this.kit.role, () => lose(this.kit, 1));
  }
}
