/**
 * Touches. Pointer events (browser) or synthetic touches (headless) arrive in
 * world coordinates; a touch start is delivered to the topmost active node
 * with touch listeners whose content box contains the point, then bubbles to
 * its ancestors until a handler stops it. Moves, ends and cancels go to the
 * node that took the start. Observers see every touch without affecting it.
 *
 * The page's pointer events are queued as they arrive and dispatched in the
 * input phase at the start of the next frame, in arrival order, so a touch
 * never lands between two systems of a frame. `touchStart` / `touchMove` /
 * `touchEnd` dispatch at once: the headless driver calls them between frames,
 * which is the same place in the frame order.
 */

import { director } from './director';
import { Vec2, type Point } from './math';
import { Node, NodeEventType } from './Node';

export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;
  constructor(
    readonly id: number,
    at: Point,
  ) {
    this.startLocation = new Vec2(at.x, at.y);
    this.location = new Vec2(at.x, at.y);
    this.previousLocation = new Vec2(at.x, at.y);
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
  ) {}
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  getTouches(): Touch[] {
    return [this.touch];
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}

const TOUCH_TYPES: readonly string[] = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

function listensToTouches(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

export type TouchObserver = (event: EventTouch) => void;

/** A touch waiting for the next frame's input phase. */
interface QueuedTouch {
  kind: 'start' | 'move' | 'end' | 'cancel';
  id: number;
  at?: Vec2;
}

/**
 * A mouse wheel or trackpad scroll over a world point, in design pixels:
 * positive `deltaY` scrolls down (the content moves up), positive `deltaX` right.
 */
export interface WheelInput {
  readonly location: Vec2;
  readonly deltaX: number;
  readonly deltaY: number;
}
/** Answers true when it used the wheel; the first that does ends the delivery. */
export type WheelTaker = (event: WheelInput) => boolean;

/** Hit test hooks: a component (e.g. a mask) may refuse a point for its subtree. */
export type HitFilter = (node: Node, worldPoint: Point) => boolean;

class InputManager {
  private touches = new Map<number, { touch: Touch; target: Node | null }>();
  private observers: TouchObserver[] = [];
  private wheelTakers: WheelTaker[] = [];
  private queued: QueuedTouch[] = [];
  /** Filters that may hide a subtree from hit testing (masks install one). */
  hitFilters: HitFilter[] = [];
  enabled = true;

  /** Sees every touch before it is dispatched; never stops it. Returns an unsubscribe. */
  addObserver(fn: TouchObserver): () => void {
    this.observers.push(fn);
    return () => {
      this.observers = this.observers.filter((o) => o !== fn);
    };
  }

  /** Offers wheel scrolls to `fn` (scroll views); returns an unsubscribe. */
  addWheelTaker(fn: WheelTaker): () => void {
    this.wheelTakers.push(fn);
    return () => {
      this.wheelTakers = this.wheelTakers.filter((t) => t !== fn);
    };
  }

  /** A wheel scroll at `at`; true when something scrolled. The latest taker is asked first. */
  wheel(at: Point, deltaX: number, deltaY: number): boolean {
    if (!this.enabled || (deltaX === 0 && deltaY === 0)) return false;
    const event: WheelInput = { location: new Vec2(at.x, at.y), deltaX, deltaY };
    for (const take of this.wheelTakers.slice().reverse()) if (take(event)) return true;
    return false;
  }

  touchStart(id: number, at: Point): void {
    if (!this.enabled) return;
    const touch = new Touch(id, at);
    const target = this.hitTest(at);
    this.touches.set(id, { touch, target });
    this.dispatchEvent(new EventTouch('touchstart', touch), target);
  }

  touchMove(id: number, at: Point): void {
    const entry = this.touches.get(id);
    if (!entry) return;
    entry.touch.previousLocation = entry.touch.location;
    entry.touch.location = new Vec2(at.x, at.y);
    this.dispatchEvent(new EventTouch('touchmove', entry.touch), entry.target);
  }

  touchEnd(id: number, at?: Point, cancelled = false): void {
    const entry = this.touches.get(id);
    if (!entry) return;
    this.touches.delete(id);
    if (at) {
      entry.touch.previousLocation = entry.touch.location;
      entry.touch.location = new Vec2(at.x, at.y);
    }
    this.dispatchEvent(new EventTouch(cancelled ? 'touchcancel' : 'touchend', entry.touch), entry.target);
  }

  /** Queues a touch of the page for the input phase of the next frame. */
  enqueue(kind: QueuedTouch['kind'], id: number, at?: Point): void {
    this.queued.push({ kind, id, at: at ? new Vec2(at.x, at.y) : undefined });
  }

  /** Touches queued for the next frame. */
  get queuedCount(): number {
    return this.queued.length;
  }

  /** Dispatches the queued touches in arrival order (the input phase runs this every frame). */
  dispatchQueued(): void {
    if (this.queued.length === 0) return;
    const batch = this.queued;
    this.queued = [];
    for (const t of batch) {
      if (t.kind === 'start') this.touchStart(t.id, t.at!);
      else if (t.kind === 'move') this.touchMove(t.id, t.at!);
      else this.touchEnd(t.id, t.at, t.kind === 'cancel');
    }
  }

  /** Ends every touch as cancelled (the page lost focus, the scene changed); queued ones are dropped. */
  cancelAll(): void {
    this.queued = [];
    for (const id of [...this.touches.keys()]) this.touchEnd(id, undefined, true);
  }

  get activeTouchCount(): number {
    return this.touches.size;
  }

  /**
   * Delivers a touch event to `target` and bubbles it to its ancestors.
   * Game code may wrap this call (it sees every touch that reaches a node).
   */
  dispatchEvent(event: EventTouch, target: Node | null): void {
    for (const o of this.observers.slice()) o(event);
    if (!target || !target.isValid) return;
    event.target = target;
    for (let n: Node | null = target; n; n = n.parent) {
      if (!n.isValid) break;
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped) break;
    }
  }

  /** The topmost active node with touch listeners under `at`, in draw order. */
  hitTest(at: Point): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let found: Node | null = null;
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      for (const f of this.hitFilters) if (!f(n, at)) return;
      // Later in draw order is on top, so the last match wins.
      if (listensToTouches(n) && n.hitTest(at)) found = n;
      for (const c of n.getSortedChildren()) visit(c);
    };
    visit(scene);
    return found;
  }

  reset(): void {
    this.touches.clear();
    this.queued = [];
    this.observers = [];
    this.wheelTakers = [];
    this.hitFilters = [];
    this.enabled = true;
  }
}

export const input = new InputManager();

// The input phase: after the audio clock, before everything else of the frame; it runs while paused too.
director.addSystem({
  phase: 'input',
  tick: () => input.dispatchQueued(),
});

/**
 * Keeps a stroke's points `minDistance` design pixels apart along the path the
 * finger took: a move that goes further than that from the last kept point is
 * filled in, one point every `minDistance` on the way toward it, never past it.
 * So equal consecutive points never occur, and the point count follows the
 * stroke's length whether the device reports a move every 2 px or every 40 px.
 */
export class StrokeSampler {
  private last: Vec2 | null = null;
  constructor(readonly minDistance = 8) {
    if (!(minDistance > 0) || !Number.isFinite(minDistance)) throw new Error(`StrokeSampler: minDistance must be a positive number, not ${minDistance}`);
  }
  reset(): void {
    this.last = null;
  }
  /** Starts a stroke at `p` (always kept). */
  begin(p: Point): Vec2 {
    this.last = new Vec2(p.x, p.y);
    return this.last.clone();
  }
  /**
   * The points a move to `p` adds, oldest first: none while `p` is closer than
   * `minDistance` to the last kept point (or is not a number), one per
   * `minDistance` of the way otherwise. A move before `begin` starts the stroke.
   */
  offerAll(p: Point): Vec2[] {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return [];
    const from = this.last;
    if (!from) return [this.begin(p)];
    const dx = p.x - from.x;
    const dy = p.y - from.y;
    const len = Math.hypot(dx, dy);
    // A move of exactly the spacing keeps its point even when rounding makes it a hair short.
    const n = Math.floor(len / this.minDistance + 1e-9);
    if (n < 1) return [];
    const ux = (dx / len) * this.minDistance;
    const uy = (dy / len) * this.minDistance;
    const out: Vec2[] = [];
    for (let k = 1; k <= n; k++) out.push(new Vec2(from.x + ux * k, from.y + uy * k));
    this.last = out[out.length - 1].clone();
    return out;
  }
}

/** Points along a polyline at most `step` apart: the moves a finger would report. */
export function densify(points: readonly Point[], step = 4): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < points.length; i++) {
    const b = points[i];
    if (i === 0) {
      out.push(new Vec2(b.x, b.y));
      continue;
    }
    const a = points[i - 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const n = Math.max(1, Math.ceil(len / step));
    for (let k = 1; k <= n; k++) out.push(new Vec2(a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n));
  }
  return out;
}
