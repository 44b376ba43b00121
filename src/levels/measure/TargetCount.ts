/**
 * Measure levels by tool points inside a target: the figure acts with the
 * tool, and at one moment the level counts how many tool points lie inside
 * the target's polygon (taken to world once, where the target stood at the
 * start). The count against the member's threshold decides, once.
 *
 * The count is always of the held tool's own points (`rotateNPosArr`, one per
 * point of the first stroke), never of the pen's latest stroke.
 */
import { Component, F, Label, Node, Vec2, tween, type AudioClip } from '../../../engine';
import type { DrawArms } from '../../common/drawGame/DrawArms';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, hideCountDown, inside, lose, polygonOf, walkToolPoints, win } from '../arms/ArmsLevel';

/** How many tool points lie inside the world polygon now (each point once). */
export function countInside(kit: DrawArms, poly: readonly Vec2[]): number {
  let n = 0;
  walkToolPoints(kit, (p) => {
    if (inside(p, poly)) n++;
  });
  return n;
}

/** Runs `then` after `seconds` as a tween on `node` that only waits (cancelling the level's timers leaves it running). */
export function afterWait(node: Node | null | undefined, seconds: number, then: () => void): void {
  if (node?.isValid) tween(node).delay(seconds).call(then).start();
  else then();
}

export const TARGET_FIELDS = {
  box: F.node('the target: a polygon shape the tool points are counted in'),
  fallAudio: F.audioClip('the hit clip'),
};

/** A measure level on a plain component: the target polygon `box` is taken at the start. */
export abstract class TargetCountLevel extends ArmsLevel {
  static fields = { ...ARMS_FIELDS, ...TARGET_FIELDS };
  declare box: Node | null;
  declare fallAudio: AudioClip | null;
  boxWPos: Vec2[] = [];
  /** Set when the count was taken: the level measures once. */
  measured = false;
  /** The count taken (-1 before). */
  count = -1;

  start(): void {
    this.boxWPos = polygonOf(this.kit, this.box);
  }

  /** The count, taken once; later calls give -1. */
  takeCount(): number {
    if (this.measured) return -1;
    this.measured = true;
    return (this.count = countInside(this.kit, this.boxWPos));
  }

  playFall(): void {
    playOnce(this.fallAudio);
  }

  /** The outcome forms (the field "win" of the meters is a node, hence the names). */
  won(wait = 1): void {
    win(this.kit, wait);
  }

  lost(wait = 1): void {
    lose(this.kit, wait);
  }
}

// ---------------------------------------------------------------- the score meter

/** One meter: the count it runs for, the full count, and the score it climbs to. */
export interface MeterRun {
  count: number;
  full: number;
  target: number;
}

/** Ticks of the score: the full count climbs in 32 double steps, any other in 63 single ones. */
export const METER_TICK = 0.016;
export function meterPlan(run: MeterRun): { step: number; ticks: number; increment: number } {
  const step = Math.floor(run.target / 62.5);
  return run.count >= run.full ? { step, ticks: 32, increment: 2 * step } : { step, ticks: 63, increment: step };
}

/** The score a meter shows: a whole number (the climb is by whole steps, capped by the target's whole part). */
export const meterText = (amount: number): string => String(Math.round(amount));

/**
 * The score that counts up toward 9999 on a label. The level's own timer
 * ticks it, so cancelling the level's timers stops it where it stands.
 */
export function runMeter(level: Component, label: Label | null, run: MeterRun, amount: { value: number }): void {
  const { ticks, increment } = meterPlan(run);
  const cap = Math.floor(run.target);
  level.schedule(
    () => {
      amount.value = Math.min(amount.value + increment, cap);
      if (label) label.string = meterText(amount.value);
    },
    METER_TICK,
    ticks - 1,
  );
}

export const METER_FIELDS = {
  hasaAudio: F.audioClip('the swing cry'),
  biao: F.node('the gauge marker or the dial needle'),
  amountLabel: F.component(Label, 'the score'),
  win: F.node('shown on the full score'),
  papapaAudio: F.audioClip('the applause on the full score'),
};

export { hideCountDown };
