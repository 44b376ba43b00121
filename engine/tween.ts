/**
 * Tweens and the classic action form, on one core of timed actions.
 *
 *   tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' }).call(done).start();
 *   node.runAction(sequence(scaleTo(0.2, 1.2), callFunc(done)));
 *
 * Actions of a node run only while the node is active in the hierarchy; stopping
 * a target's tweens drops them, pending calls included. Angles follow the node:
 * degrees, counter-clockwise positive, never wrapped.
 */

import { Color, Vec2 } from './math';
import { Node } from './Node';
import { lifecycle } from './lifecycle';

// ---------------------------------------------------------------- easings

export type EasingFn = (t: number) => number;

/**
 * Sets how far the back easings overshoot: with this value backOut peaks at about 1.1 near t =
 * 0.58.
 */
const backS = 1.70158;
/**
 * Four parabolas of equal curvature, joined where they meet. The assignments inside the
 * expressions shift t to the centre of the current arc, and the second factor then reads the
 * shifted value. The last arc ends at 0.015625 + 0.984375 = 1.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/**
 * Curves map a ratio from 0 to 1 onto a progress factor, which may leave that range, as the back
 * curves do. The actions substitute 1 for the result at the end, so a curve need not land there
 * exactly.
 */
export const easing: Record<string, EasingFn> = {
  linear: (t) => t,
  // Holds the start value for the whole duration; the jump to the target comes from the final
  // step, which bypasses the curve.
  constant: () => 0,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  // The decrement runs first, so every t in the product is already t - 1: for 0.5 the result is
  // -0.125 + 1 = 0.875.
  cubicOut: (t) => --t * t * t + 1,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t) => t * t * t * t,
  quartOut: (t) => 1 - --t * t * t * t,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  // Without the test for 0 the curve would start at 1/1024 instead of 0.
  expoIn: (t) => (t === 0 ? 0 : Math.pow(1024, t - 1)),
  expoOut: (t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  circIn: (t) => 1 - Math.sqrt(1 - t * t),
  circOut: (t) => Math.sqrt(1 - --t * t),
  // The comparison doubles t, and both branches work on the doubled value; the second one also
  // shifts it by 2.
  circInOut: (t) => ((t *= 2) < 1 ? -0.5 * (Math.sqrt(1 - t * t) - 1) : 0.5 * (Math.sqrt(1 - (t -= 2) * t) + 1)),
  backIn: (t) => t * t * ((backS + 1) * t - backS),
  backOut: (t) => --t * t * ((backS + 1) * t + backS) + 1,
  backInOut: (t) => {
    const s = backS * 1.525;
    return (t *= 2) < 1 ? 0.5 * (t * t * ((s + 1) * t - s)) : 0.5 * ((t -= 2) * t * ((s + 1) * t + s) + 2);
  },
  // The formula alone would end at 1 + 1/1024, so the end points are returned as they are.
  elasticOut: (t) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1),
  bounceOut,
  bounceIn: (t) => 1 - bounceOut(1 - t),
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};

/**
 * Accepts any string, so an unknown name is caught at run time by resolveEasing, not by the
 * compiler.
 */
export type EasingName = keyof typeof easing | string;

/**
 * No easing means linear. For a tween this runs when start() builds the actions, so an unknown
 * name throws there and not in the call to `to` or `by`.
 */
function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return easing.linear;
  if (typeof e === 'function') return e;
  const fn = easing[e];
  if (!fn) throw new Error(`[tween] unknown easing "${e}"`);
  return fn;
}

// ---------------------------------------------------------------- action core

/** Frame times are sums of 1/60: compare with a tolerance so 30 frames make 0.5 s. */
const TIME_EPS = 1e-6;

/** A timed step of a tween. `step` consumes time and returns what is left over once done. */
export abstract class Action {
  target: any = null;
  /**
   * Whoever steps an action must read this field afterwards: a return value of 0 can mean still
   * running or finished exactly on time.
   */
  done = false;
  /** Tag for lookups (`getActionByTag`); -1 when unset. */
  tag = -1;
  abstract readonly duration: number;
  /**
   * Also serves as the rewind: a repeat calls it before every cycle, so a subclass must reset all
   * its per-run state here.
   */
  startWithTarget(target: any): void {
    this.target = target;
    this.done = false;
  }
  /** Advances by `dt`; returns the unused time once the action has finished, else 0. */
  abstract step(dt: number): number;
  /**
   * Gives an action with the same settings that must be started before use; target and progress
   * are not carried over.
   */
  abstract clone(): Action;
  isDone(): boolean {
    return this.done;
  }
  /** Ends the action where it is, so a composite stopped from inside one of its calls runs nothing further. */
  halt(): void {
    this.done = true;
  }
  /** Optional easing for the classic form: `scaleTo(...).easing(easeBackOut())`. */
  easing(e: EasingName | EasingFn | { fn: EasingFn }): this {
    // An object is the wrapper made by easeBackOut and its kin; names and plain functions go
    // through resolveEasing. PropAction and FnAction read the `ease` field set here.
    const fn = typeof e === 'object' ? e.fn : resolveEasing(e);
    (this as unknown as { ease: EasingFn }).ease = fn;
    return this;
  }
}

/** An action that lasts `duration` seconds: it keeps its own time and hands back what is left over once done. */
abstract class TimedAction extends Action {
  protected elapsed = 0;
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }
  /** Adds `dt`; returns how far through the action is, 1 once its time is up. */
  protected advance(dt: number): number {
    // Elapsed time may run past the duration; finish needs that surplus.
    this.elapsed += dt;
    // A duration of 0 counts as complete at once, which also avoids dividing by it. The ratio
    // never exceeds 1, even when a long frame overshoots.
    return this.duration <= 0 || this.elapsed + TIME_EPS >= this.duration ? 1 : this.elapsed / this.duration;
  }
  /** What `step` returns after reaching `ratio`: 0 while running; once done, the time left over. */
  protected finish(ratio: number): number {
    if (ratio >= 1) {
      this.done = true;
      // With 0.52 s elapsed of 0.5 s, 0.02 s goes on to the next action. The lower bound covers an
      // action that ended within the tolerance, slightly before its duration. While running,
      // `done` is left untouched, so a halt from a callback persists.
      return Math.max(0, this.elapsed - this.duration);
    }
    return 0;
  }
}


interface PropTrack {
  key: string;
  from: unknown;
  to: unknown;
}

/**
 * Vectors and colours are cloned so that later changes to the target's own object cannot shift the
 * start value. A node's `scale` is read from scaleX.
 */
function readProp(target: any, key: string): unknown {
  const v = target[key];
  if (v instanceof Vec2) return v.clone();
  if (v instanceof Color) return v.clone();
  if (key === 'scale' && target instanceof Node) return target.scaleX;
  return v;
}

/**
 * The factor is not clamped, so overshooting curves go past the target: from 1 to 1.5 with t = 1.1
 * gives 1.55. Values of other or mixed types cannot be blended and switch to the target once t
 * reaches 1.
 */
function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    return new Color(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }
  if (a && b && typeof a === 'object' && typeof b === 'object' && 'x' in a && 'y' in b) {
    const pa = a as Vec2;
    const pb = b as Vec2;
    return new Vec2(pa.x + (pb.x - pa.x) * t, pa.y + (pb.y - pa.y) * t);
  }
  return t >= 1 ? b : a;
}

/**
 * Computes the end value of a relative step: 100 and -50 give 50. Values that cannot be added fall
 * back to d, which then acts as an absolute target.
 */
function addValue(a: unknown, d: unknown): unknown {
  if (typeof a === 'number' && typeof d === 'number') return a + d;
  if (a instanceof Color && d instanceof Color) return new Color(a.r + d.r, a.g + d.g, a.b + d.b, a.a + d.a);
  if (a && d && typeof a === 'object' && typeof d === 'object' && 'x' in a && 'x' in d) {
    return new Vec2((a as Vec2).x + (d as Vec2).x, (a as Vec2).y + (d as Vec2).y);
  }
  return d;
}

function writeProp(target: any, key: string, value: unknown): void {
  // An overshooting curve can leave 0 to 255, so opacity is clamped; rounding to three decimals
  // drops floating-point noise.
  if (key === 'opacity' && typeof value === 'number') value = Math.round(Math.max(0, Math.min(255, value)) * 1000) / 1000;
  target[key] = value;
}

/** Tweens properties over `duration` to absolute (`to`) or relative (`by`) values. */
export class PropAction extends TimedAction {
  private tracks: PropTrack[] = [];
  ease: EasingFn;
  constructor(
    readonly duration: number,
    private readonly props: Record<string, unknown>,
    private readonly relative: boolean,
    ease?: EasingName | EasingFn,
    private readonly onUpdate?: (target: any, ratio: number) => void,
  ) {
    super();
    // Written as a negation so that NaN is rejected along with negative numbers.
    if (!(duration >= 0)) throw new Error(`[tween] bad duration ${duration}`);
    this.ease = resolveEasing(ease);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    // Start values are read when the step begins, not when the tween is built, so a step continues
    // from where the previous one ended. For the same reason a repeated relative step adds its
    // amount again in each cycle.
    this.tracks = Object.keys(this.props).map((key) => {
      const from = readProp(target, key);
      const raw = this.props[key];
      const to = this.relative ? addValue(from, raw) : raw;
      return { key, from, to };
    });
  }
  step(dt: number): number {
    const ratio = this.advance(dt);
    const k = ratio >= 1 ? 1 : this.ease(ratio);
    // The last step writes the target value itself, so neither rounding nor the curve can leave
    // the property slightly off.
    for (const tr of this.tracks) writeProp(this.target, tr.key, ratio >= 1 ? tr.to : lerpValue(tr.from, tr.to, k));
    // Runs after the properties are written and receives the plain time ratio, not the eased one.
    this.onUpdate?.(this.target, ratio);
    return this.finish(ratio);
  }
  clone(): Action {
    return new PropAction(this.duration, this.props, this.relative, this.ease, this.onUpdate);
  }
}

/** A generic timed action driven by a function of the eased ratio (classic actions use it). */
export class FnAction extends TimedAction {
  /**
   * Holds whatever `begin` returned for this run. `apply` gets the same object every frame and may
   * change it, as moveBy does to remember its progress.
   */
  private state: unknown = null;
  ease: EasingFn = easing.linear;
  constructor(
    readonly duration: number,
    private readonly begin: (target: any) => unknown,
    private readonly apply: (target: any, k: number, state: unknown) => void,
  ) {
    super();
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.state = this.begin(target);
  }
  step(dt: number): number {
    const ratio = this.advance(dt);
    this.apply(this.target, ratio >= 1 ? 1 : this.ease(ratio), this.state);
    return this.finish(ratio);
  }
  clone(): Action {
    const a = new FnAction(this.duration, this.begin, this.apply);
    // The curve is set after construction through easing(), so it has to be copied separately.
    a.ease = this.ease;
    return a;
  }
}

export class DelayAction extends TimedAction {
  constructor(readonly duration: number) {
    super();
  }
  step(dt: number): number {
    return this.finish(this.advance(dt));
  }
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

export class CallAction extends Action {
  readonly duration = 0;
  constructor(private readonly fn: (target: any) => void) {
    super();
  }
  /**
   * Takes no time: the whole dt is handed back, so the next step of a sequence starts in the same
   * frame.
   */
  step(dt: number): number {
    this.done = true;
    this.fn(this.target);
    return dt;
  }
  clone(): Action {
    return new CallAction(this.fn);
  }
}

/** An action made of others; halting it halts them all. */
abstract class GroupAction extends Action {
  constructor(protected readonly actions: Action[]) {
    super();
  }
  override halt(): void {
    super.halt();
    // Goes down into nested groups, so each group that is in the middle of its own step finds
    // `done` set when the callback returns.
    for (const a of this.actions) a.halt();
  }
}

export class SequenceAction extends GroupAction {
  private index = 0;
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.index = 0;
    // Only the first part starts now. Later parts start when reached, so they read the values
    // their predecessors left.
    if (this.actions.length > 0) this.actions[0].startWithTarget(target);
  }
  /**
   * Carries unused time from part to part, so short steps do not each cost a frame: a 0.1 s delay
   * given 0.25 s leaves 0.15 s for the part after it. An empty sequence finishes at once and
   * returns all of dt.
   */
  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      left = a.step(left);
      // Halting from inside a part marks that part done too, so the test of the sequence's own
      // flag is what keeps the next part from starting.
      if (!a.done || this.done) return 0;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].startWithTarget(this.target);
    }
    this.done = true;
    return left;
  }
  clone(): Action {
    return new SequenceAction(this.actions.map((a) => a.clone()));
  }
}

export class SpawnAction extends GroupAction {
  get duration(): number {
    return this.actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }
  step(dt: number): number {
    let minLeft = Infinity;
    let all = true;
    for (const a of this.actions) {
      // Passes over parts that ended in earlier frames, and parts halted by a callback earlier in
      // this loop.
      if (a.done) continue;
      const left = a.step(dt);
      // The part that ends last decides what is left: given 0.5 s, parts of 0.1 s and 0.3 s leave
      // 0.4 and 0.2, and the group returns 0.2.
      if (a.done) minLeft = Math.min(minLeft, left);
      else all = false;
    }
    if (!all) return 0;
    this.done = true;
    // Infinity remains when no part was stepped, as in an empty group, and then no time was used.
    return minLeft === Infinity ? dt : minLeft;
  }
  clone(): Action {
    return new SpawnAction(this.actions.map((a) => a.clone()));
  }
}

export class RepeatAction extends Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }
  get duration(): number {
    // Infinity is handled apart because a zero-length inner action would otherwise give 0 ×
    // Infinity, which is NaN.
    return this.times === Infinity ? Infinity : this.inner.duration * this.times;
  }
  override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }
  step(dt: number): number {
    if (this.times <= 0) {
      this.done = true;
      return dt;
    }
    let left = dt;
    // One frame can hold several cycles: with an inner action of 0.1 s and a dt of 0.25 s, two
    // cycles complete and the third receives about 0.05 s.
    for (;;) {
      const before = left;
      left = this.inner.step(left);
      // The second test catches a halt from inside the cycle, which would otherwise be counted and
      // restarted.
      if (!this.inner.done || this.done) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      // Restarts before the time check below, so the inner action is ready for the next frame even
      // if this one ends here.
      this.inner.startWithTarget(this.target);
      // A cycle that takes no time must not spin within one frame.
      if (left <= 0 || left >= before) return 0;
    }
  }
  override halt(): void {
    super.halt();
    this.inner.halt();
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}

// ---------------------------------------------------------------- manager

interface Running {
  action: Action;
  target: any;
  /**
   * The tween that started this run, or null for an action run directly on a node.
   */
  owner: Tween<any> | null;
  /**
   * Runs are flagged first and filtered out by a later update, so stopping one inside a callback
   * does not shift the list being walked.
   */
  removed: boolean;
}

/**
 * Holds the running actions of all targets and steps them once per update, in the order they were
 * added. Tweens and classic actions share this list, so stopping by target reaches both.
 */
class ActionManager {
  private running: Running[] = [];

  add(action: Action, target: any, owner: Tween<any> | null): Running {
    // Start values are captured right here, but the action moves only when update reaches it.
    action.startWithTarget(target);
    const r: Running = { action, target, owner, removed: false };
    this.running.push(r);
    return r;
  }

  remove(r: Running): void {
    r.removed = true;
    // The flag keeps later updates away; the halt is for an action whose step is still on the call
    // stack.
    r.action.halt();
  }

  stopAllByTarget(target: object): void {
    for (const r of this.running) if (r.target === target) this.remove(r);
  }

  stopByTag(tag: number, target?: object): void {
    // Without a target the tag is matched on every target. Untagged actions carry -1, so passing
    // -1 matches them all.
    for (const r of this.running) if (r.action.tag === tag && (!target || r.target === target)) this.remove(r);
  }

  getActionByTag(tag: number, target: object): Action | null {
    for (const r of this.running) if (!r.removed && r.target === target && r.action.tag === tag) return r.action;
    return null;
  }

  /**
   * Flagged runs can still sit in the list until an update clears them, so they are left out of
   * the count.
   */
  countFor(target: object): number {
    return this.running.filter((r) => !r.removed && r.target === target).length;
  }

  get count(): number {
    return this.running.filter((r) => !r.removed).length;
  }

  update(dt: number): void {
    const list = this.running;
    // The length is fixed before the loop. Actions added by callbacks land behind it and take
    // their first step in the next update.
    const n = list.length;
    let anyRemoved = false;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      if (r.removed) {
        anyRemoved = true;
        continue;
      }
      const t = r.target;
      if (t instanceof Node) {
        if (!t.isValid) {
          r.removed = true;
          anyRemoved = true;
          continue;
        }
        // No time is added while the node is inactive, so the action later resumes from the same
        // point. Targets that are not nodes have no such pause.
        if (!t.activeInHierarchy) continue;
      }
      r.action.step(dt);
      if (r.action.done) {
        r.removed = true;
        anyRemoved = true;
        // A tween restarted from its own call already holds its new run.
        if (r.owner && r.owner._running === r) r.owner._running = null;
      }
    }
    // A run stopped after the loop has passed it may stay in the list until the next update, which
    // finds its flag.
    if (anyRemoved || list.length !== n) this.running = this.running.filter((r) => !r.removed);
  }

  reset(): void {
    this.running = [];
  }
}

export const actionManager = new ActionManager();

// Importing this module installs the handler through which lifecycle code starts and stops
// actions. These runs have no Tween behind them, hence the null owner.
lifecycle.actionHandler = {
  run(node, action) {
    actionManager.add(action as Action, node, null);
  },
  stopAll(node) {
    actionManager.stopAllByTarget(node);
  },
  stopAllByTarget(target) {
    actionManager.stopAllByTarget(target);
  },
};

// ---------------------------------------------------------------- tween builder

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
}

/**
 * A factory, not an action: every start builds new actions, so one tween can be started again or
 * embedded elsewhere without sharing progress.
 */
type Step = (target: any) => Action;

/**
 * Collects steps and runs nothing until start(). Each start builds one action from the steps and
 * hands it to the manager; `_running` links back to that run, so there is at most one per tween.
 */
export class Tween<T extends object = any> {
  private steps: Step[] = [];
  /** @internal */ _running: Running | null = null;
  private _tag = -1;

  constructor(private _target: T | null = null) {}

  target(t: T): this {
    this._target = t;
    return this;
  }
  getTarget(): T | null {
    return this._target;
  }
  tag(t: number): this {
    // Copied to the action in start(), so a change does not affect a run already going.
    this._tag = t;
    return this;
  }

  to(duration: number, props: Partial<Record<keyof T | string, unknown>>, opts: TweenOptions = {}): this {
    this.steps.push(() => new PropAction(duration, props as Record<string, unknown>, false, opts.easing, opts.onUpdate));
    return this;
  }
  by(duration: number, props: Partial<Record<keyof T | string, unknown>>, opts: TweenOptions = {}): this {
    // The amounts are added to the values found when this step begins, not when the tween starts.
    this.steps.push(() => new PropAction(duration, props as Record<string, unknown>, true, opts.easing, opts.onUpdate));
    return this;
  }
  /** Sets properties at once. */
  set(props: Partial<Record<keyof T | string, unknown>>): this {
    // A zero-length step: the values are written when the sequence reaches it, and its time passes
    // on unused.
    this.steps.push(() => new PropAction(0, props as Record<string, unknown>, false));
    return this;
  }
  delay(duration: number): this {
    this.steps.push(() => new DelayAction(duration));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.steps.push(() => new CallAction(fn));
    return this;
  }
  hide(): this {
    // An inactive node is no longer stepped, so a delay placed after this waits until something
    // else activates the node.
    return this.call((t) => ((t as unknown as Node).active = false));
  }
  show(): this {
    return this.call((t) => ((t as unknown as Node).active = true));
  }
  removeSelf(): this {
    return this.call((t) => (t as unknown as Node).removeFromParent());
  }
  /** Runs the given tweens one after another, as one step. */
  sequence(...tweens: Tween<any>[]): this {
    // The steps are copied now, so later additions to the given tweens have no effect here. Their
    // own targets are ignored; the parts run on this tween's target.
    const parts = tweens.map((t) => t.cloneSteps());
    this.steps.push((target) => new SequenceAction(parts.map((p) => p(target))));
    return this;
  }
  /** Runs the given tweens together, as one step. */
  parallel(...tweens: Tween<any>[]): this {
    const parts = tweens.map((t) => t.cloneSteps());
    this.steps.push((target) => new SpawnAction(parts.map((p) => p(target))));
    return this;
  }
  /** Repeats `embed` (or the previous step) `times` times in all. */
  repeat(times: number, embed?: Tween<any>): this {
    const inner = this.takeInner(embed);
    // Fractions are dropped and negatives become 0: 2.7 gives two cycles, -1 gives none.
    this.steps.push((target) => new RepeatAction(inner(target), Math.max(0, Math.floor(times))));
    return this;
  }
  repeatForever(embed?: Tween<any>): this {
    const inner = this.takeInner(embed);
    this.steps.push((target) => new RepeatAction(inner(target), Infinity));
    return this;
  }
  /** Merges every step so far into one (so `repeat` applies to all of them). */
  union(): this {
    const all = this.steps;
    // The old array stays with the merged step while later calls add to the new one.
    this.steps = [(target) => new SequenceAction(all.map((s) => s(target)))];
    return this;
  }
  then(other: Tween<any>): this {
    const part = other.cloneSteps();
    this.steps.push(part);
    return this;
  }
  clone(target?: object): Tween<any> {
    const t = new Tween<any>(target ?? this._target);
    // The step factories are shared but the array is not, so either tween can be extended without
    // changing the other.
    t.steps = this.steps.slice();
    return t;
  }

  start(): this {
    if (!this._target) throw new Error('[tween] start() without a target');
    // Ends an earlier run first; starting twice restarts the tween instead of running it in
    // parallel with itself.
    this.stop();
    const action = this.build(this._target);
    action.tag = this._tag;
    this._running = actionManager.add(action, this._target, this);
    return this;
  }
  stop(): this {
    if (this._running) actionManager.remove(this._running);
    this._running = null;
    return this;
  }
  get isRunning(): boolean {
    // Stopping by target or tag flags the run without clearing `_running`, so the flag has to be
    // checked as well.
    return !!this._running && !this._running.removed;
  }

  /** @internal One action built from every step. */
  build(target: object): Action {
    const actions = this.steps.map((s) => s(target));
    // A single step runs without a wrapper. With no steps the result is an empty sequence, which
    // ends on its first update.
    return actions.length === 1 ? actions[0] : new SequenceAction(actions);
  }

  private cloneSteps(): Step {
    const steps = this.steps.slice();
    return (target) => {
      const actions = steps.map((s) => s(target));
      return actions.length === 1 ? actions[0] : new SequenceAction(actions);
    };
  }

  private takeInner(embed?: Tween<any>): Step {
    if (embed) return embed.cloneSteps();
    // The step is taken off the list because the caller puts it back wrapped in a repeat.
    const last = this.steps.pop();
    if (!last) throw new Error('[tween] repeat() needs a step before it');
    return last;
  }

  static stopAllByTarget(target: object): void {
    actionManager.stopAllByTarget(target);
  }
  static stopAllByTag(tag: number, target?: object): void {
    actionManager.stopByTag(tag, target);
  }
}

/**
 * The target may be left out for a tween that is only embedded in another; start() throws without
 * one.
 */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

// ---------------------------------------------------------------- classic actions

function pt(x: number | { x: number; y: number }, y?: number): { x: number; y: number } {
  // A missing y becomes 0, so moveTo(1, 50) heads for (50, 0) and does not keep the current y.
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

export function moveTo(duration: number, x: number | { x: number; y: number }, y?: number): Action {
  const to = pt(x, y);
  return new FnAction(
    duration,
    (n: Node) => ({ x: n.x, y: n.y }),
    (n: Node, k, s) => {
      const st = s as { x: number; y: number };
      // Writes a position computed from the start point, which overwrites what other moves did to
      // the node since the last frame.
      n.setPosition(st.x + (to.x - st.x) * k, st.y + (to.y - st.y) * k);
    },
  );
}
export function moveBy(duration: number, x: number | { x: number; y: number }, y?: number): Action {
  const d = pt(x, y);
  // Relative moves add up with other moves running at the same time.
  return new FnAction(
    duration,
    () => ({ k: 0 }),
    (n: Node, k, s) => {
      const st = s as { k: number };
      // Applies only the progress since the last frame: for d.x = 10, going from 0.25 to 0.5 adds
      // 2.5. The differences sum to 1, even when the curve overshoots on the way.
      const dk = k - st.k;
      st.k = k;
      n.setPosition(n.x + d.x * dk, n.y + d.y * dk);
    },
  );
}
export function scaleTo(duration: number, sx: number, sy?: number): Action {
  const ty = sy ?? sx;
  return new FnAction(
    duration,
    (n: Node) => ({ x: n.scaleX, y: n.scaleY }),
    (n: Node, k, s) => {
      const st = s as { x: number; y: number };
      n.setScale(st.x + (sx - st.x) * k, st.y + (ty - st.y) * k);
    },
  );
}
export function scaleBy(duration: number, sx: number, sy?: number): Action {
  const ty = sy ?? sx;
  return new FnAction(
    duration,
    (n: Node) => ({ x: n.scaleX, y: n.scaleY }),
    (n: Node, k, s) => {
      const st = s as { x: number; y: number };
      // The factors multiply the starting scale: from 2 with sx = 1.5, halfway gives 2 × 1.25 =
      // 2.5 and the end gives 3.
      n.setScale(st.x * (1 + (sx - 1) * k), st.y * (1 + (ty - 1) * k));
    },
  );
}
/** Rotates to `angle` degrees (counter-clockwise positive, like `node.angle`). */
export function rotateTo(duration: number, angle: number): Action {
  return new FnAction(
    duration,
    (n: Node) => n.angle,
    (n: Node, k, s) => {
      // Takes no shorter way round: from 350 to 10 it turns back through 340 degrees.
      n.angle = (s as number) + (angle - (s as number)) * k;
    },
  );
}
/** Rotates by `delta` degrees (counter-clockwise positive, like `node.angle`). */
export function rotateBy(duration: number, delta: number): Action {
  return new FnAction(
    duration,
    (n: Node) => n.angle,
    (n: Node, k, s) => {
      n.angle = (s as number) + delta * k;
    },
  );
}
export function fadeTo(duration: number, opacity: number): Action {
  return new FnAction(
    duration,
    (n: Node) => n.opacity,
    (n: Node, k, s) => {
      n.opacity = (s as number) + (opacity - (s as number)) * k;
    },
  );
}
export const fadeIn = (duration: number): Action => fadeTo(duration, 255);
export const fadeOut = (duration: number): Action => fadeTo(duration, 0);
export const delayTime = (duration: number): Action => new DelayAction(duration);
export const callFunc = (fn: (target: any) => void, thisArg?: unknown): Action =>
  new CallAction((t) => fn.call(thisArg, t));
export function sequence(...actions: (Action | Action[])[]): Action {
  // Lists are flattened by one level, so actions and arrays of them can be mixed. The actions are
  // used as passed, not cloned, and hold their own progress; clone one before using it in two
  // places.
  return new SequenceAction(actions.flat());
}
export function spawn(...actions: (Action | Action[])[]): Action {
  return new SpawnAction(actions.flat());
}
export const repeat = (action: Action, times: number): Action => new RepeatAction(action, Math.max(0, Math.floor(times)));
export const repeatForever = (action: Action): Action => new RepeatAction(action, Infinity);
/**
 * Wrapped in an object for Action.easing(), which takes the function from `fn`.
 */
export const easeBackOut = (): { fn: EasingFn } => ({ fn: easing.backOut });
export const easeBackIn = (): { fn: EasingFn } => ({ fn: easing.backIn });
export const easeSineInOut = (): { fn: EasingFn } => ({ fn: easing.sineInOut });
export const easeQuadOut = (): { fn: EasingFn } => ({ fn: easing.quadOut });
export const easeQuadIn = (): { fn: EasingFn } => ({ fn: easing.quadIn });
export const easeCircOut = (): { fn: EasingFn } => ({ fn: easing.circOut });
