/** Saw the log: the figure saws for 1.5 s; 10 tool points or more inside the log then cut it. */
import { ArmatureDisplay, component } from '../../../engine';
import { freeze } from '../arms/ArmsLevel';
import { TargetCountLevel, afterWait } from './TargetCount';

export const SAW_3016 = { measure: 1.5, click: 0.5, cut: 10, fall: 0.3 } as const;

@component('vemko_kop_level-3016')
export class vemko_kop_level_3016 extends TargetCountLevel {
  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 0);
    this.schedule(() => this.kit.gameBase?.onClickSound(), SAW_3016.click, undefined, SAW_3016.click);
    afterWait(this.node, SAW_3016.measure, () => this.measure());
  }

  measure(): void {
    const n = this.takeCount();
    if (n < 0) return;
    // A loss leaves the saw going: only the cut stops it.
    if (n < SAW_3016.cut) return this.lost(1);
    this.box?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      this.playFall();
      freeze(this.abrasivesDB);
      this.unscheduleAllCallbacks();
      this.won(1);
    }, SAW_3016.fall);
  }
}
