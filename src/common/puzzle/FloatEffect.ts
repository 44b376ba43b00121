/**
 * Makes its node bob up and back down by `floatRange` every `duration`
 * seconds, after a random delay of up to `delayRand` seconds, until `stop()`.
 * A body on the node follows it; after `stop()` the node stays where it is,
 * so a body made dynamic then falls from there.
 */

import { Component, F, Tween, component, random, tween, type FieldValues } from '../../../engine';

export interface FloatEffect extends FieldValues<typeof FloatEffect.fields> {}

@component('FloatEffect')
export class FloatEffect extends Component {
  static fields = {
    floatRange: F.number(10, 'how far the node rises, px'),
    duration: F.number(2, 'time of one bob (up and back), s'),
    delayRand: F.number(0, 'the bobbing starts after a random delay of up to this long, s'),
  };

  private bob: Tween<object> | null = null;
  private stopped = false;

  get isFloating(): boolean {
    return this.bob !== null;
  }

  start(): void {
    if (this.stopped) return;
    const most = Number.isFinite(this.delayRand) ? Math.max(0, this.delayRand) : 0;
    const delay = random.random() * most;
    if (delay > 0) this.scheduleOnce(this.begin, delay);
    else this.begin();
  }

  /** Ends the bobbing for good; the node stays where it is now. */
  stop(): void {
    this.stopped = true;
    this.unschedule(this.begin);
    this.bob?.stop();
    this.bob = null;
  }

  onDestroy(): void {
    this.stop();
  }

  private readonly begin = (): void => {
    if (this.stopped || !this.node?.isValid) return;
    const half = Number.isFinite(this.duration) && this.duration > 0 ? this.duration / 2 : 1;
    const range = Number.isFinite(this.floatRange) ? this.floatRange : 0;
    const base = this.node.y;
    this.bob = tween(this.node)
      .to(half, { y: base + range }, { easing: 'sineInOut' })
      .to(half, { y: base }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  };
}
