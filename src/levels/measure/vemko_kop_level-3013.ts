/**
 * The hammer's blow scored up to 9999: 15 tool points or more inside the
 * striker at the end of the swing send the marker to the top and win; fewer
 * climb part way and lose.
 */
import { F, component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { METER_FIELDS, TargetCountLevel, hideCountDown, runMeter, type MeterRun } from './TargetCount';

export const HAMMER_3013 = { turn: -225, time: 0.3, full: 15, perPoint: 666.6, markerFrom: -125.013, markerSpan: 222.185, btnTime: 0.3 } as const;

/** The meter's run for a count (larger counts run as the full one). */
export function hammerRun(count: number): MeterRun {
  const c = Math.min(count, HAMMER_3013.full);
  return { count: c, full: HAMMER_3013.full, target: HAMMER_3013.perPoint * c };
}

/** Where the marker goes for a count (local y). */
export const hammerMarkerY = (c: number): number => HAMMER_3013.markerFrom + (HAMMER_3013.markerSpan / HAMMER_3013.full) * c;

const OWN = {
  ...METER_FIELDS,
  btn: F.node('the striker pad, pressed down by the blow'),
  btnPos: F.node('where the pad goes'),
};

export interface vemko_kop_level_3013 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3013')
export class vemko_kop_level_3013 extends TargetCountLevel {
  static fields = { ...TargetCountLevel.fields, ...OWN };
  readonly amount = { value: 0 };

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    playOnce(this.hasaAudio);
    const grip = this.kit.armsRotate;
    if (grip) tween(grip).by(HAMMER_3013.time, { angle: HAMMER_3013.turn }).call(() => this.measure()).start();
  }

  measure(): void {
    const n = this.takeCount();
    if (n < 0) return;
    if (n === 0) return this.lost(1);
    this.playFall();
    const run = hammerRun(n);
    const full = run.count >= run.full;
    runMeter(this, this.amountLabel, run, this.amount);
    if (this.btn && this.btnPos) tween(this.btn).to(HAMMER_3013.btnTime, { x: this.btnPos.x, y: this.btnPos.y }).start();
    const marker = this.biao;
    const arrive = () => {
      if (full) {
        hideCountDown(this.kit);
        this.won(1);
        if (this.win) this.win.active = true;
        playOnce(this.papapaAudio);
      } else {
        this.unscheduleAllCallbacks();
        this.lost(1);
      }
    };
    if (marker) tween(marker).to(full ? 0.5 : 1, { y: hammerMarkerY(run.count) }).call(arrive).start();
    else arrive();
  }
}
