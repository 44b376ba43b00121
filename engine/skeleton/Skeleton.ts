/**
 * The track kind of skeletal animation: animations set on numbered tracks,
 * each looping or not; a higher track overrides the bones it moves. A track
 * that does not loop holds its last pose. Completion (of each loop, or of the
 * single play) reaches the complete listener and the node's "complete" event.
 */

import { F, component, type FieldValues } from '../Component';
import type { SkeletonAnimationData } from './data';
import type { PoseLayer } from './pose';
import { SkeletalBase } from './SkeletalBase';

export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  readonly loop: boolean;
  /** Seconds since the animation was set. */
  readonly trackTime: number;
}

interface Track {
  entry: { trackIndex: number; animation: { name: string; duration: number }; loop: boolean; trackTime: number };
  anim: SkeletonAnimationData;
  time: number;
  done: boolean;
}

export interface Skeleton extends FieldValues<typeof Skeleton.fields> {}

@component('cc.Skeleton')
export class Skeleton extends SkeletalBase {
  static fields = {
    ...SkeletalBase.fields,
    defaultAnimation: F.string('', 'set on track 0 when the skeleton loads'),
    loop: F.boolean(true, 'whether that animation loops'),
    paused: F.boolean(false),
  };

  private tracks: (Track | undefined)[] = [];
  private completeListener: ((entry: TrackEntry) => void) | null = null;

  /** Sets `name` on track `trackIndex` from its start. */
  setAnimation(trackIndex: number, name: string, loop = false): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim || !(trackIndex >= 0)) return null;
    const entry = { trackIndex, animation: { name, duration: anim.duration }, loop: !!loop, trackTime: 0 };
    this.tracks[trackIndex] = { entry, anim, time: 0, done: false };
    this.refreshPose();
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.entry ?? null;
  }

  clearTrack(trackIndex: number): void {
    this.tracks[trackIndex] = undefined;
    this.refreshPose();
  }

  clearTracks(): void {
    this.tracks = [];
    this.refreshPose();
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  protected started(): void {
    const name = this.defaultAnimation || this.skeleton?.defaultAnimation;
    if (name) this.setAnimation(0, name, this.loop);
    else this.refreshPose();
  }

  protected layers(): PoseLayer[] {
    const out: PoseLayer[] = [];
    for (const t of this.tracks) if (t) out.push({ animation: t.anim, time: t.time });
    return out;
  }

  update(dt: number): void {
    if (this.paused || !(this.timeScale > 0) || this.tracks.length === 0) return;
    const step = dt * this.timeScale;
    const completed: TrackEntry[] = [];
    for (const t of this.tracks) {
      if (!t) continue;
      t.entry.trackTime += step;
      if (t.done) continue;
      t.time += step;
      const dur = t.anim.duration;
      if (t.entry.loop) {
        while (t.time >= dur) {
          t.time -= dur;
          completed.push(t.entry);
        }
      } else if (t.time >= dur) {
        t.time = dur;
        t.done = true;
        completed.push(t.entry);
      }
    }
    this.refreshPose();
    for (const entry of completed) {
      this.completeListener?.(entry);
      this.node.emit('complete', entry);
    }
  }
}
