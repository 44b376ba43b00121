/** Drill through the log: the figure shakes and leans in; 10 tool points or more inside the log 0.3 s after the lean cut it. */
import { ArmatureDisplay, component, tween } from '../../../engine';
import { shackAction } from '../arms/ArmsLevel';
import { TargetCountLevel } from './TargetCount';

export const DRILL_3207 = { every: 0.3, lean: -45, leanTime: 0.3, after: 0.3, cut: 10, fall: 0.3 } as const;

@component('vemko_kop_level-3207')
export class vemko_kop_level_3207 extends TargetCountLevel {
  playRoleAction(): void {
    const role = this.kit.role;
    if (!role) return;
    shackAction(role, 0.1, 5).start();
    // With no repeat count given, the shaking goes on until it is unscheduled; in this class only
    // the cut does that.
    this.schedule(() => {
      this.kit.gameBase?.onClickSound();
      shackAction(role, 0.1, 5).start();
    }, DRILL_3207.every, undefined, DRILL_3207.every);
    // The lean takes 0.3 s and the pause another 0.3 s, so the count is taken about 0.6 s after
    // the action starts.
    tween(role)
      .by(DRILL_3207.leanTime, { angle: DRILL_3207.lean })
      .delay(DRILL_3207.after)
      .call(() => this.measure())
      .start();
  }

  measure(): void {
    const n = this.takeCount();
    if (n < 0) return;
    if (n < DRILL_3207.cut) return this.lost(1);
    this.box?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      this.playFall();
      // Clearing comes before `won`, so whatever `won` may schedule on this component is not wiped
      // along with the shaking.
      this.unscheduleAllCallbacks();
      this.won(1);
    }, DRILL_3207.fall);
  }
}
