/**
 * A board in two halves that two fingers, one on each half, turn about their
 * hinges while nothing is coloured: 2767 spreads a closed board open, 2772
 * pinches an open one shut. Released once the change has begun, the halves
 * snap to their end angles and the map changes for good. A map coloured
 * completely without the change is lost (the loss offers the restart).
 */
import { F, NodeEventType, component, tween, type EventTouch, type FieldValues, type Node } from '../../../engine';
import { ColorMapLevel, type ColorMapForm } from './ColorMapLevel';

export const HALF_STATES = { init: 1, waitTouch: 2, touching: 3, checkWin: 4, halfPartMoving: 5, win: 6, lose: 7 } as const;
export const SNAP_SECONDS = 0.2;
/** Degrees of turn per unit of the finger's vertical travel. */
export const TURN_PER_UNIT = 1 / 10;

/** What a member of the split-board pair does with its halves. */
export interface BoardChange {
  top: readonly [number, number];
  down: readonly [number, number];
  begun(top: number, down: number): boolean;
  snap: readonly [top: number, down: number];
  /** While the fingers move, once the change has begun. */
  during?(level: SplitBoardLevel): void;
  /** When the snap is over. */
  after(level: SplitBoardLevel): void;
}

const clamp = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

const fields = {
  ...ColorMapLevel.fields,
  topHalf: F.node('the upper half; turns about its anchor'),
  downHalf: F.node('the lower half'),
};

export interface SplitBoardLevel extends FieldValues<typeof fields> {}

@component('SplitBoardLevel')
export class SplitBoardLevel extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: false, preset: true, guide: true };
  static states = HALF_STATES;
  static change: BoardChange;

  _topHalfTouch = false;
  _downHalfTouch = false;
  /** The change is made (`_isSplit` of 2767, `_isUnion` of 2772). */
  _changed = false;

  get change(): BoardChange {
    return (this.constructor as typeof SplitBoardLevel).change;
  }

  initTouchEvent(): void {
    super.initTouchEvent();
    for (const [half, which] of [[this.topHalf, 'top'], [this.downHalf, 'down']] as const) {
      if (!half) continue;
      half.on(NodeEventType.TOUCH_START, () => this.onHalfStart(which), this);
      half.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onHalfMove(which, e), this);
      half.on(NodeEventType.TOUCH_END, () => this.onHalfEnd(which), this);
      half.on(NodeEventType.TOUCH_CANCEL, () => this.onHalfEnd(which), this);
    }
  }

  onDestroy(): void {
    super.onDestroy();
    for (const h of [this.topHalf, this.downHalf]) if (h?.isValid) h.targetOff(this);
  }

  private begun(): boolean {
    return this.change.begun(this.topHalf?.angle ?? 0, this.downHalf?.angle ?? 0);
  }

  onHalfStart(which: 'top' | 'down'): void {
    if (this._state !== HALF_STATES.waitTouch || this._doneList.size > 0 || this._changed) return;
    if (which === 'top') this._topHalfTouch = true;
    else this._downHalfTouch = true;
  }

  onHalfMove(which: 'top' | 'down', e: EventTouch): void {
    if (!this._topHalfTouch || !this._downHalfTouch) return;
    const half = which === 'top' ? this.topHalf : this.downHalf;
    if (!half) return;
    half.angle = clamp(half.angle + e.getDelta().y * TURN_PER_UNIT, which === 'top' ? this.change.top : this.change.down);
    if (this.begun()) this.change.during?.(this);
  }

  onHalfEnd(which: 'top' | 'down'): void {
    if (which === 'top') this._topHalfTouch = false;
    else this._downHalfTouch = false;
    this.checkSplit();
  }

  checkSplit(): void {
    if (this._changed || this._topHalfTouch || this._downHalfTouch || this._state !== HALF_STATES.waitTouch || !this.begun()) return;
    this.setState(HALF_STATES.halfPartMoving);
    const [top, down] = this.change.snap;
    if (this.topHalf) tween(this.topHalf).to(SNAP_SECONDS, { angle: top }).start();
    const done = () => {
      this.play(this.gameBase?.clickSound);
      this.change.after(this);
      this._changed = true;
      this.setState(HALF_STATES.waitTouch);
    };
    if (this.downHalf) tween(this.downHalf).to(SNAP_SECONDS, { angle: down }).call(done).start();
    else done();
  }

  /** Complete, but without the change: lost like a clash. */
  protected completeButNotWon(region: Node | null): boolean {
    this.lose(region);
    return true;
  }

  extraWinCondition(): boolean {
    return this._changed;
  }
}
