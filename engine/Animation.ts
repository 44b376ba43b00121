/**
 * Keyframe animations of node properties. A clip holds tracks, each a property
 * of a node (found by path below the animated node) with keys at times in
 * seconds. Values between keys are interpolated (numbers, points, colours);
 * `active` and `spriteFrame` keys switch at their time.
 *
 *   { name: 'pulse', duration: 1, wrapMode: 'loop',
 *     tracks: [{ prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.2 }, { t: 1, v: 1 }] }] }
 */

import { Component, F, component, type FieldValues } from './Component';
import { Color, Vec2 } from './math';
import type { Node } from './Node';
import { logger } from './platform/services';
import { resources } from './resources';
import { easing as easings } from './tween';

export type WrapMode = 'normal' | 'loop' | 'pingpong' | 'reverse' | 'loopReverse';

export interface AnimationKey {
  t: number;
  /**
   * The shape depends on `prop`: a number, a point with x and y, a Color or hex string, a boolean,
   * or a sprite frame or its asset path. `scale` takes a number or a point.
   */
  v: unknown;
  /** Easing from this key to the next. */
  easing?: string;
}

export interface AnimationTrack {
  /** Path of the animated node below the component's node; "" or absent is the node itself. */
  path?: string;
  prop: 'x' | 'y' | 'position' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'color' | 'active' | 'width' | 'height' | 'spriteFrame';
  keys: AnimationKey[];
}

export interface AnimationClipData {
  kind?: 'animation';
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks: AnimationTrack[];
}

export class AnimationClip {
  constructor(readonly data: AnimationClipData) {
    // Written as a negated >= so that NaN and a missing duration are refused too; `< 0` would let
    // both through. Zero is allowed.
    if (!(data.duration >= 0)) throw new Error(`[Animation] clip "${data.name}" has a bad duration`);
    for (const t of data.tracks) {
      if (!t.keys.length) throw new Error(`[Animation] clip "${data.name}": track ${t.prop} has no keys`);
      // Sorts the caller's array in place. sampleTrack() relies on ascending times and on at least
      // one key.
      t.keys.sort((a, b) => a.t - b.t);
    }
  }
  get name(): string {
    return this.data.name;
  }
  get duration(): number {
    return this.data.duration;
  }
  get wrapMode(): WrapMode {
    return this.data.wrapMode ?? 'normal';
  }
  /** Asset paths of sprite-frame keys (loaded before the clip plays). */
  get spriteFramePaths(): string[] {
    const out = new Set<string>();
    for (const t of this.data.tracks) if (t.prop === 'spriteFrame') for (const k of t.keys) if (typeof k.v === 'string') out.add(k.v);
    return [...out];
  }
}

/**
 * Blends two numbers, two colours or two points, told apart by their fields. Any other pair, such
 * as two hex strings, does not blend: it stays at `a` until `k` reaches 1.
 */
function lerp(a: unknown, b: unknown, k: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * k;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if ('r' in a && 'r' in b) {
      const ca = a as Color;
      const cb = b as Color;
      return new Color(ca.r + (cb.r - ca.r) * k, ca.g + (cb.g - ca.g) * k, ca.b + (cb.b - ca.b) * k, (ca.a ?? 255) + ((cb.a ?? 255) - (ca.a ?? 255)) * k);
    }
    if ('x' in a && 'x' in b) {
      const pa = a as Vec2;
      const pb = b as Vec2;
      return new Vec2(pa.x + (pb.x - pa.x) * k, pa.y + (pb.y - pa.y) * k);
    }
  }
  return k >= 1 ? b : a;
}

/** Value of a track at time `t` (seconds). */
export function sampleTrack(track: AnimationTrack, t: number): unknown {
  const keys = track.keys;
  if (t <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (t >= last.t) return last.v;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    // The end is exclusive, so at a key's exact time the segment starting there applies. Two keys
    // at the same time form an empty segment that never matches, which also avoids dividing by
    // zero below.
    if (t >= a.t && t < b.t) {
      if (track.prop === 'active' || track.prop === 'spriteFrame') return a.v;
      const raw = (t - a.t) / (b.t - a.t);
      // An unknown easing name falls back to linear instead of failing.
      const fn = a.easing ? easings[a.easing] ?? easings.linear : easings.linear;
      return lerp(a.v, b.v, fn(raw));
    }
  }
  return last.v;
}

function applyValue(n: Node, prop: AnimationTrack['prop'], v: unknown): void {
  switch (prop) {
    case 'position':
      n.setPosition((v as Vec2).x, (v as Vec2).y);
      return;
    case 'scale':
      if (typeof v === 'number') n.setScale(v, v);
      else n.setScale((v as Vec2).x, (v as Vec2).y);
      return;
    case 'color':
      n.color = typeof v === 'string' ? Color.fromHex(v) : (v as Color);
      return;
    case 'active':
      n.active = !!v;
      return;
    case 'spriteFrame': {
      const sprite = n.getComponent('cc.Sprite') as unknown as { spriteFrame: unknown } | null;
      if (!sprite) return;
      const frame = typeof v === 'string' ? resources.get(v) : v;
      // A path whose lookup gives undefined leaves the current picture in place. Since sampling
      // repeats on each playing frame, the sprite changes once the lookup succeeds.
      if (frame !== undefined) sprite.spriteFrame = frame;
      return;
    }
    default:
      (n as unknown as Record<string, unknown>)[prop] = v;
  }
}

/** Playback of one clip. */
export class AnimationState {
  /**
   * Unwrapped playback time: it keeps growing past the duration in looping modes, and localTime()
   * folds it back into the clip.
   */
  time = 0;
  speed: number;
  isPlaying = false;
  isPaused = false;
  /**
   * Runs parallel to the clip's tracks by index, with null where no node was found. Paths are
   * resolved once, in the constructor, so a node added later is not picked up by this state.
   */
  private targets: (Node | null)[] = [];
  constructor(
    readonly clip: AnimationClip,
    root: Node,
  ) {
    this.speed = clip.data.speed ?? 1;
    this.targets = clip.data.tracks.map((t) => (t.path ? root.find(t.path) : root));
    clip.data.tracks.forEach((t, i) => {
      if (!this.targets[i]) logger.warn(`[Animation] clip "${clip.name}": no node "${t.path}" below "${root.name}"`);
    });
  }
  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
  /** Clip-local time for the playback time, by wrap mode. */
  localTime(): { t: number; finished: boolean } {
    const d = this.clip.duration;
    const mode = this.clip.wrapMode;
    // A zero duration would make the remainders below NaN. Looping modes then hold at 0 without
    // ever finishing.
    if (d <= 0) return { t: 0, finished: mode === 'normal' || mode === 'reverse' };
    const time = this.time;
    switch (mode) {
      case 'loop':
        return { t: time % d, finished: false };
      case 'loopReverse':
        // With a duration of 1, a time of 2.25 gives 0.75.
        return { t: d - (time % d), finished: false };
      case 'pingpong': {
        const cycle = time % (2 * d);
        // With a duration of 1, a time of 1.25 is a quarter into the way back and gives 0.75.
        return { t: cycle <= d ? cycle : 2 * d - cycle, finished: false };
      }
      case 'reverse':
        return { t: Math.max(0, d - time), finished: time >= d };
      default:
        // Clamped so that a frame overshooting the end still shows the exact final pose.
        return { t: Math.min(d, time), finished: time >= d };
    }
  }
  sample(): void {
    const { t } = this.localTime();
    this.clip.data.tracks.forEach((track, i) => {
      const target = this.targets[i];
      // A target may have been destroyed since the state was made; its track is skipped while the
      // others play on.
      if (target && target.isValid) applyValue(target, track.prop, sampleTrack(track, t));
    });
  }
}

export interface Animation extends FieldValues<typeof Animation.fields> {}

/** Plays keyframe clips on its node. Emits 'play', 'stop' and 'finished' on itself and on the node. */
@component('cc.Animation')
export class Animation extends Component {
  static fields = {
    defaultClip: F.asset<AnimationClip | AnimationClipData>('clip played by play() without a name'),
    clips: F.list(F.asset<AnimationClip | AnimationClipData>()),
    playOnLoad: F.boolean(false),
  };

  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private listeners: Map<string, ((state: AnimationState) => void)[]> = new Map();

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  private asClip(c: AnimationClip | AnimationClipData): AnimationClip {
    return c instanceof AnimationClip ? c : new AnimationClip(c);
  }

  /** Adds a clip at run time. */
  addClip(clip: AnimationClip | AnimationClipData, name?: string): AnimationState {
    const c = this.asClip(clip);
    const state = new AnimationState(c, this.node);
    // A second clip under the same name replaces the earlier state.
    this.states.set(name ?? c.name, state);
    return state;
  }

  getClips(): AnimationClip[] {
    // Clips given only through the fields appear here once play() or getAnimationState() has
    // created their states.
    return [...this.states.values()].map((s) => s.clip);
  }

  getAnimationState(name: string): AnimationState | null {
    this.ensureStates();
    return this.states.get(name) ?? null;
  }

  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  /**
   * Creates states for the field clips on demand, so fields set after the component was added
   * still count. A name already present keeps its state, along with its time and targets.
   */
  private ensureStates(): void {
    for (const c of [this.defaultClip, ...(this.clips ?? [])]) {
      if (!c) continue;
      const clip = this.asClip(c);
      if (!this.states.has(clip.name)) this.addClip(clip);
    }
  }

  /** Plays a clip by name (the default clip without one) from `startTime`. */
  play(name?: string, startTime = 0): AnimationState | null {
    this.ensureStates();
    const key = name ?? (this.defaultClip ? this.asClip(this.defaultClip).name : undefined);
    const state = key ? this.states.get(key) : undefined;
    if (!state) {
      logger.warn(`[Animation] "${this.node.name}" has no clip "${key ?? ''}"`);
      return null;
    }
    // The preload is not awaited: playback starts at once, and applyValue() copes with frames that
    // have not arrived.
    for (const p of state.clip.spriteFramePaths) if (!resources.get(p)) void resources.preload(p);
    // Switching clips ends the previous one without a 'stop' event.
    if (this.current && this.current !== state) this.current.isPlaying = false;
    this.current = state;
    state.time = startTime;
    state.isPlaying = true;
    state.isPaused = false;
    // Applies the starting pose at once, so 'play' listeners already see it instead of the pose
    // from before.
    state.sample();
    this.fire('play', state);
    return state;
  }

  stop(name?: string): void {
    const s = this.current;
    if (!s || (name && s.name !== name)) return;
    s.isPlaying = false;
    // Cleared before the event so that a listener calling play() keeps its new clip. The node
    // stays in the pose it had reached.
    this.current = null;
    this.fire('stop', s);
  }

  pause(): void {
    if (this.current) this.current.isPaused = true;
  }
  resume(): void {
    if (this.current) this.current.isPaused = false;
  }

  /** Moves the current clip to `time` and applies it. */
  setCurrentTime(time: number): void {
    // Works on a paused clip too. Reaching the end this way fires nothing by itself; the next
    // running update() notices it.
    if (!this.current) return;
    this.current.time = time;
    this.current.sample();
  }

  on(type: 'play' | 'stop' | 'finished', cb: (state: AnimationState) => void, target?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    // With a target, the bound copy is stored rather than `cb` itself; off() takes no callback and
    // drops every listener of the type.
    list.push(target ? cb.bind(target) : cb);
    this.listeners.set(type, list);
  }
  off(type: 'play' | 'stop' | 'finished'): void {
    this.listeners.delete(type);
  }

  private fire(type: string, state: AnimationState): void {
    // Iterates over a copy, so a listener added during the event waits for the next one. The
    // component's own listeners run before the node's.
    for (const cb of (this.listeners.get(type) ?? []).slice()) cb(state);
    this.node.emit(type, state);
  }

  update(dt: number): void {
    const s = this.current;
    if (!s || !s.isPlaying || s.isPaused) return;
    s.time += dt * s.speed;
    // Sampled before the end check so that the last pose is applied before 'finished' goes out.
    s.sample();
    if (s.localTime().finished) {
      s.isPlaying = false;
      // Cleared before firing, so a 'finished' listener can start the next clip with play()
      // without it being wiped here, and the event fires once per run.
      this.current = null;
      this.fire('finished', s);
    }
  }
}
