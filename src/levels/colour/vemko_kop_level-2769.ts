/**
 * The three-by-three grid: one colour on a diagonal pops and wipes it, and
 * the bottom row sits on a part that slides off sideways while nothing is
 * coloured. The judgement runs on the colours before any pop.
 *
 * While a diagonal is being wiped the level takes no input, so a drop or a
 * tap never lands between a region turning white and its record going.
 */
import { Color, F, Node, NodeEventType, component, instantiate, tween, type EventTouch, type FieldValues } from '../../../engine';
import { ColorIndex, ColorMapLevel, type ColorMapForm } from './ColorMapLevel';

export const PART = { slideAt: 100, away: 1500, slideSeconds: 0.5 } as const;
/** The diagonals, in the order they are tested and wiped. */
export const DIAGONALS = [['0', '4', '8'], ['2', '4', '6']] as const;
/** Between two pops of a wipe. */
export const POP_STEP = 0.08;
/** Height of the bottom row in the effect layer's frame. */
export const BOTTOM_ROW_Y = -172;
const MOVING_PART = 5;

const fields = {
  ...ColorMapLevel.fields,
  movePart: F.node('carries the bottom row; rests at x 0'),
  effectLayer: F.node('parent of the pop copies, in the frame of the upper cells'),
  boboClip: F.audioClip('the pop'),
};

export interface vemko_kop_level_2769 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2769')
export class vemko_kop_level_2769 extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: false, preset: true, guide: true };

  _isMoved = false;
  /** A diagonal is being wiped. */
  _clearing = false;
  private sliding = false;

  initTouchEvent(): void {
    super.initTouchEvent();
    const part = this.movePart;
    if (!part) return;
    part.on(NodeEventType.TOUCH_START, this.onTouchStartMovePart, this);
    part.on(NodeEventType.TOUCH_MOVE, this.onTouchMoveMovePart, this);
    part.on(NodeEventType.TOUCH_END, this.onTouchEndMovePart, this);
    part.on(NodeEventType.TOUCH_CANCEL, this.onTouchEndMovePart, this);
  }

  onDestroy(): void {
    super.onDestroy();
    if (this.movePart?.isValid) this.movePart.targetOff(this);
  }

  protected canPickUp(): boolean {
    return !this._clearing;
  }

  clearColorReady(e: EventTouch): void {
    if (!this._clearing) super.clearColorReady(e);
  }

  onTouchStartMovePart(): void {
    if (this._state !== this.S.waitTouch || this._isMoved || this._clearing || this._doneList.size > 0) return;
    this.setState(MOVING_PART);
  }

  onTouchMoveMovePart(e: EventTouch): void {
    const part = this.movePart;
    if (this._state !== MOVING_PART || this.sliding || !part) return;
    part.x += e.getDelta().x;
    this.checkMovePart();
  }

  onTouchEndMovePart(): void {
    if (this._state !== MOVING_PART || this.sliding) return;
    this.checkMovePart();
    if (!this.sliding) this.setState(this.S.waitTouch);
  }

  checkMovePart(): void {
    const part = this.movePart;
    if (!part || this.sliding || Math.abs(part.x) < PART.slideAt) return;
    this.sliding = true;
    this.setState(MOVING_PART);
    tween(part)
      .to(PART.slideSeconds, { x: part.x > 0 ? PART.away : -PART.away })
      .call(() => {
        this._isMoved = true;
        for (const i of [6, 7, 8]) if (this.regions[i]) this.regions[i].active = false;
        this.setState(this.S.waitTouch);
      })
      .start();
  }

  checkWin(region?: Node | null): void {
    // The pops start first but the judgement reads the colours as they stand.
    const wipe = region ? this.diagonalToWipe() : null;
    super.checkWin(region);
    if (wipe) this.clearRowColSlope(wipe);
  }

  /** The first diagonal, by colour in blue, red, yellow order, whose three regions share it. */
  diagonalToWipe(): readonly string[] | null {
    for (const c of [ColorIndex.blue, ColorIndex.red, ColorIndex.yellow]) {
      const has = (name: string) => {
        const r = this.regions[Number(name)];
        return !!r && r.active && this._doneList.get(name)?.current === c;
      };
      for (const d of DIAGONALS) if (d.every(has)) return d;
    }
    return null;
  }

  clearRowColSlope(diagonal: readonly string[]): void {
    this._clearing = true;
    const popAt = (k: number) => {
      if (k >= diagonal.length) {
        for (const name of diagonal) this._doneList.delete(name);
        this._clearing = false;
        return;
      }
      const region = this.regions[Number(diagonal[k])];
      this.showEffect(region.parent ?? region, true);
      this.scheduleOnce(() => {
        this.tint(region, new Color(255, 255, 255, 255));
        popAt(k + 1);
      }, POP_STEP);
    };
    popAt(0);
  }

  /** A copy of the cell pops over it and fades. */
  showEffect(cell: Node, remove = false): void {
    const layer = this.effectLayer;
    if (!layer) return;
    const copy = instantiate(cell);
    const inPart = cell.parent === this.movePart;
    copy.setPosition(cell.x + (inPart ? (this.movePart?.x ?? 0) : 0), inPart ? BOTTOM_ROW_Y : cell.y);
    copy.opacity = 150;
    copy.scale = 1;
    layer.addChild(copy);
    this.play(this.boboClip);
    tween(copy)
      .to(0.5, { opacity: 0, scale: 1.5 }, { easing: 'circOut' })
      .call(() => this.scheduleOnce(() => remove && copy.isValid && copy.destroy(), 0))
      .start();
  }
}
