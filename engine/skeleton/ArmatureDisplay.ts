/**
 * The armature kind of skeletal animation: one animation at a time, played
 * by name a number of times (0 loops for ever). Events go out on the node:
 * "start", "loopComplete" at the end of every play, "complete" after the last.
 */

import { F, component, type FieldValues } from '../Component';
import type { SkeletonAnimationData } from './data';
import type { PoseLayer } from './pose';
import { SkeletalBase } from './SkeletalBase';

export const ArmatureEventType = {
  START: 'start',
  LOOP_COMPLETE: 'loopComplete',
  COMPLETE: 'complete',
} as const;

export interface ArmatureEvent {
  type: string;
  animationName: string;
  armature: ArmatureDisplay;
}

/** The animation an armature plays. */
export interface ArmatureState {
  readonly name: string;
  readonly duration: number;
  /** Plays asked for; 0: for ever. */
  readonly playTimes: number;
  /** Plays finished so far. */
  readonly played: number;
  /** Seconds into the current play. */
  readonly time: number;
  readonly isPlaying: boolean;
}

interface Playing {
  name: string;
  anim: SkeletonAnimationData;
  playTimes: number;
  played: number;
  time: number;
  playing: boolean;
}

export interface ArmatureDisplay extends FieldValues<typeof ArmatureDisplay.fields> {}

@component('cc.ArmatureDisplay')
export class ArmatureDisplay extends SkeletalBase {
  static readonly EventType = ArmatureEventType;
  static fields = {
    ...SkeletalBase.fields,
    animationName: F.string('', 'played when the armature loads'),
    playTimes: F.int(-1, "plays of that animation: 0 loops, -1 the animation's own count"),
  };

  private current: Playing | null = null;

  /** Plays `name` `playTimes` times (0: for ever; below 0: the animation's own count, default once) from its start. */
  playAnimation(name: string, playTimes = -1): ArmatureState | null {
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const times = playTimes < 0 ? (anim.playTimes ?? 1) : Math.floor(playTimes);
    const cur: Playing = { name, anim, playTimes: times, played: 0, time: 0, playing: true };
    this.current = cur;
    this.refreshPose();
    this.emitEvent(ArmatureEventType.START, cur);
    return this.state();
  }

  /** Stops where it is; the pose stays. */
  stop(): void {
    if (this.current) this.current.playing = false;
  }

  get isPlaying(): boolean {
    return !!this.current?.playing;
  }

  /** The name of the animation playing or played last ('' before any). */
  get currentAnimation(): string {
    return this.current?.name ?? '';
  }

  state(): ArmatureState | null {
    const c = this.current;
    if (!c) return null;
    return { name: c.name, duration: c.anim.duration, playTimes: c.playTimes, played: c.played, time: c.time, isPlaying: c.playing };
  }

  addEventListener(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this.node.on(type, cb, target);
  }

  removeEventListener(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  protected started(): void {
    const name = this.animationName || this.skeleton?.defaultAnimation;
    if (name) this.playAnimation(name, this.playTimes);
    else this.refreshPose();
  }

  protected layers(): PoseLayer[] {
    return this.current ? [{ animation: this.current.anim, time: this.current.time }] : [];
  }

  update(dt: number): void {
    const cur = this.current;
    if (!cur || !cur.playing || !(this.timeScale > 0)) return;
    cur.time += dt * this.timeScale;
    const dur = cur.anim.duration;
    while (cur.time >= dur && cur.playing && this.current === cur) {
      cur.played++;
      const last = cur.playTimes > 0 && cur.played >= cur.playTimes;
      if (last) {
        cur.time = dur;
        cur.playing = false;
      } else cur.time -= dur;
      this.refreshPose();
      this.emitEvent(ArmatureEventType.LOOP_COMPLETE, cur);
      if (last && this.current === cur) this.emitEvent(ArmatureEventType.COMPLETE, cur);
    }
    if (this.current === cur) this.refreshPose();
  }

  private emitEvent(type: string, cur: Playing): void {
    const e: ArmatureEvent = { type, animationName: cur.name, armature: this };
    this.node.emit(type, e);
  }
}
