/**
 * The boxing glove's punch scored up to 9999: half a second into the punch,
 * 20 tool points or more inside the pad swing the dial's needle to the end
 * and win; fewer swing it part way, and it falls back.
 */
import { component, tween, type FieldValues } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { METER_FIELDS, TargetCountLevel, afterWait, hideCountDown, runMeter, type MeterRun } from './TargetCount';

export const GLOVE_3014 = { wait: 0.5, sunAmount: 20, needle: 0.3, back: 0.2 } as const;

export function gloveRun(count: number): MeterRun {
  const c = Math.min(count, GLOVE_3014.sunAmount);
  return { count: c, full: GLOVE_3014.sunAmount, target: (9999 / GLOVE_3014.sunAmount) * c };
}

/** The needle's angle for a count: -90 at the full count. */
export const gloveNeedle = (c: number): number => -(90 / GLOVE_3014.sunAmount) * c;

const OWN = METER_FIELDS;

export interface vemko_kop_level_3014 extends FieldValues<typeof OWN> {}

@component('vemko_kop_level-3014')
export class vemko_kop_level_3014 extends TargetCountLevel {
  static fields = { ...TargetCountLevel.fields, ...OWN };
  readonly amount = { value: 0 };
  readonly sunAmount = GLOVE_3014.sunAmount;

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    playOnce(this.hasaAudio);
    afterWait(this.kit.armsRotate, GLOVE_3014.wait, () => this.measure());
  }

  measure(): void {
    const n = this.takeCount();
    if (n < 0) return;
    if (n === 0) return this.lost(1);
    this.playFall();
    const run = gloveRun(n);
    const full = run.count >= run.full;
    runMeter(this, this.amountLabel, run, this.amount);
    const arrive = () => {
      if (full) {
        hideCountDown(this.kit);
        if (this.win) this.win.active = true;
        playOnce(this.papapaAudio);
        this.won(1);
      } else {
        if (this.biao) tween(this.biao).to(GLOVE_3014.back, { angle: 0 }).start();
        this.unscheduleAllCallbacks();
        this.lost(1);
      }
    };
    if (this.biao) tween(this.biao).to(GLOVE_3014.needle, { angle: gloveNeedle(run.count) }).call(arrive).start();
    else arrive();
  }
}
