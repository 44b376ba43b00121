/**
 * The first colour map: obstacles lie over the map and take colours like
 * regions (each has a neighbour list at its own position); dragged 50 or
 * more from home, one fades out and is gone. The map wins once every region
 * is coloured without a clash and every obstacle is gone; the node "4" shows
 * its colour on its picture (its first child).
 *
 * An obstacle that is gone no longer counts as a neighbour: removed before it
 * was coloured, it would otherwise keep the map from ever being finished.
 */
import { F, Node, NodeEventType, Vec2, component, tween, type EventTouch, type FieldValues, type Point } from '../../../engine';
import { ColorMapLevel, EARLY_STATE, polygonHolds, type ColorMapForm } from './ColorMapLevel';

/** `movingObs` of the later form. */
const LATER_MOVING_OBS = 7;

/** How far from home an obstacle must be let go to be taken away. */
export const OBSTACLE_EXIT = 50;
const FADE = 0.5;

const fields = {
  ...ColorMapLevel.fields,
  obstructArr: F.list(F.node(), 'obstacles, named by their position in `neighbor`; the first child holds the polygon'),
};

export interface vemko_kop_level_2110 extends FieldValues<typeof fields> {}

@component('vemko_kop_level-2110')
export class vemko_kop_level_2110 extends ColorMapLevel {
  static fields = fields;
  static form: ColorMapForm = { early: true, preset: false, guide: false };

  _curTouchObs: Node | null = null;
  _obsClearCount = 0;
  _obsOldPosArr: Vec2[] = [];
  obstacles: Node[] = [];

  protected loadMember(): void {
    this.obstacles = this.obstructArr.filter((n): n is Node => !!n);
    for (const o of this.obstacles) this._obsOldPosArr.push(new Vec2(o.x, o.y));
  }

  initTouchEvent(): void {
    super.initTouchEvent();
    for (const o of this.obstacles) {
      o.on(NodeEventType.TOUCH_START, this.onTouchObsStart, this);
      o.on(NodeEventType.TOUCH_MOVE, this.onTouchObsMove, this);
      o.on(NodeEventType.TOUCH_END, this.onTouchObsEnd, this);
      o.on(NodeEventType.TOUCH_CANCEL, this.onTouchObsCancel, this);
    }
  }

  onDestroy(): void {
    super.onDestroy();
    for (const o of this.obstacles) if (o.isValid) o.targetOff(this);
  }

  /** The state of an obstacle's drag and fade. */
  get movingObs(): number {
    return this.form.early ? EARLY_STATE.movingObs : LATER_MOVING_OBS;
  }

  /** Whether an obstacle may be dragged now. */
  protected canMoveObstacle(): boolean {
    return true;
  }

  onTouchObsStart(e: EventTouch): void {
    if (this._state !== this.S.waitTouch || this._curTouchNode || !this.canMoveObstacle()) return;
    this._curTouchObs = e.currentTarget;
    this.setState(this.movingObs);
  }

  onTouchObsMove(e: EventTouch): void {
    const o = this._curTouchObs;
    if (this._state !== this.movingObs || !o) return;
    const d = e.getDelta();
    o.x += d.x;
    o.y += d.y;
  }

  onTouchObsEnd(e: EventTouch): void {
    if (this._state !== this.movingObs || !this._curTouchObs) return;
    this.obsTouchEnd(e);
  }

  onTouchObsCancel(e: EventTouch): void {
    this.onTouchObsEnd(e);
  }

  obsTouchEnd(_e: EventTouch): void {
    const o = this._curTouchObs!;
    const i = this.obstacles.indexOf(o);
    const home = this._obsOldPosArr[i];
    this._curTouchObs = null;
    if (home && Vec2.distance(home, o) >= OBSTACLE_EXIT) return this.obsExit(i);
    this.setState(this.S.waitTouch);
  }

  obsExit(i: number): void {
    const o = this.obstacles[i];
    tween(o)
      .to(FADE, { opacity: 0 })
      .call(() => this.obstacleGone(o))
      .start();
  }

  /** The first map judges at once, so the last obstacle's removal can win. */
  protected obstacleGone(o: Node): void {
    this._obsClearCount += 1;
    o.active = false;
    this.setState(this.S.waitTouch);
    this.checkWin(null);
  }

  /** The node that shows its colour on its first child. */
  protected tintedThroughChild(n: Node): boolean {
    return n.name === '4';
  }

  /** A drop on an obstacle colours the obstacle, not the region beneath. */
  protected dropTarget(at: Point): Node | null {
    return this.obstacleAt(at) ?? super.dropTarget(at);
  }

  obstacleAt(at: Point): Node | null {
    return this.obstacles.find((o) => o.active && !!o.children[0] && polygonHolds(o.children[0], at)) ?? null;
  }

  protected tintNodes(region: Node): Node[] {
    return this.tintedThroughChild(region) && region.children[0] ? [region.children[0]] : [region];
  }

  judge(): 'clash' | 'done' | 'open' {
    let done = true;
    if (this._obsClearCount < this.obstacles.length) {
      for (const o of this.obstacles) {
        const mine = this.colourOf(o);
        if (mine === undefined) {
          done = false;
          break;
        }
        for (const n of this.neighbors[Number(o.name)]?.neighborArr ?? []) {
          const theirs = this.colourOf(n);
          if (theirs === undefined) done = false;
          else if (theirs === mine) return 'clash';
        }
      }
    }
    const regions = super.judge();
    if (regions === 'clash') return 'clash';
    return done && regions === 'done' ? 'done' : 'open';
  }

  extraWinCondition(): boolean {
    return this._obsClearCount >= this.obstacles.length;
  }
}
