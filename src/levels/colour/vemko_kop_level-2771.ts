/**
 * The movable line: a line lies just below its place across region 5. While
 * nothing is coloured the player pushes it up (a fifth of the finger's
 * travel); let go at -275 or above, it snaps into place and splits region 5
 * into regions 6 and 7 for good.
 */
import { F, NodeEventType, component, tween, type EventTouch, type FieldValues } from '../../../engine';
import { ColorMapLevel, type ColorMapForm } from './ColorMapLevel';

/**
 * Finger travel is scaled by `ratio`, so the 21.8 units from `low` to `high` take a drag of 109.
 * `snapFrom` lies 0.8 above `low`: a drag of 3 from the bottom ends at -275.2 and does not snap, a
 * drag of 5 ends at -274.8 and does.
 */
export const LINE = { low: -275.8, high: -254, barWide: 637, barNarrow: 600, ratio: 1 / 5, snapFrom: -275, snapSeconds: 0.3 } as const;
const STATES = { init: 1, waitTouch: 2, touching: 3, lineTouching: 4, lineMoving: 5, checkWin: 6, win: 7, lose: 8 } as const;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const fields = {
  ...ColorMapLevel.fields,
  line: F.node('the movable line; its first child is the bar'),
};

export interface vemko_kop_level_2771 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2771')
export class vemko_kop_level_2771 extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: false, preset: false, guide: true };
  static states = STATES;

  _lineMoved = false;

  initTouchEvent(): void {
    super.initTouchEvent();
    const line = this.line;
    if (!line) return;
    line.on(NodeEventType.TOUCH_START, this.onTouchStartLine, this);
    line.on(NodeEventType.TOUCH_MOVE, this.onTouchMoveLine, this);
    line.on(NodeEventType.TOUCH_END, this.onTouchEndLine, this);
    // A cancelled touch ends like a released one; otherwise the level would stay in `lineTouching`
    // and the line could not be taken again.
    line.on(NodeEventType.TOUCH_CANCEL, this.onTouchEndLine, this);
  }

  onDestroy(): void {
    super.onDestroy();
    if (this.line?.isValid) this.line.targetOff(this);
  }

  onTouchStartLine(): void {
    if (this._state !== STATES.waitTouch || this._lineMoved || this._doneList.size > 0) return;
    this.setState(STATES.lineTouching);
  }

  /**
   * The bar loses exactly the height the line gains. Over the full 21.8 units a bar of 637 shrinks
   * only to 615.2, so the snap has to animate the width down to `barNarrow` as well.
   */
  onTouchMoveLine(e: EventTouch): void {
    const line = this.line;
    if (this._state !== STATES.lineTouching || !line) return;
    const dy = e.getDelta().y * LINE.ratio;
    line.y = clamp(line.y + dy, LINE.low, LINE.high);
    const bar = line.children[0];
    if (bar) bar.width = clamp(bar.width - dy, LINE.barNarrow, LINE.barWide);
  }

  onTouchEndLine(): void {
    const line = this.line;
    if (this._state !== STATES.lineTouching || !line || this._lineMoved) return;
    // A line let go too low stays where it is, and the next push carries on from that height.
    if (line.y < LINE.snapFrom) return this.setState(STATES.waitTouch);
    const bar = line.children[0];
    if (bar) tween(bar).to(LINE.snapSeconds, { width: LINE.barNarrow }).start();
    tween(line)
      .to(LINE.snapSeconds, { y: LINE.high })
      .call(() => {
        this.play(this.gameBase?.clickSound);
        this.regions[5].active = false;
        this.regions[6].active = true;
        this.regions[7].active = true;
        // Set before the state returns to `waitTouch`, because from then on this flag alone keeps
        // an uncoloured map from letting the line be taken again.
        this._lineMoved = true;
        this.setState(STATES.waitTouch);
      })
      .start();
  }
}
