/** Bone poses of a skeleton: setup pose plus sampled keyframe offsets, parents before children. */

import { Mat23, Vec2 } from '../math';
import type { SkeletonAnimationData, SkeletonData, SkeletonKey } from './data';

function sample(keys: readonly SkeletonKey[], t: number): number {
  if (t <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (t >= last.t) return last.v;
  let i = 0;
  while (keys[i + 1].t <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (a.ease === 'step') return a.v;
  let u = (t - a.t) / (b.t - a.t);
  if (a.ease === 'smooth') u = u * u * (3 - 2 * u);
  return a.v + (b.v - a.v) * u;
}

interface Channel {
  angle: number;
  x: number;
  y: number;
}

/** One layer of the pose: an animation at a time. */
export interface PoseLayer {
  animation: SkeletonAnimationData;
  time: number;
}

export class SkeletonPose {
  private readonly index = new Map<string, number>();
  private readonly parents: number[];
  private readonly offsets: Channel[];
  /** Bone space → node space, per bone in data order. */
  readonly matrices: Mat23[];

  constructor(readonly data: SkeletonData) {
    data.bones.forEach((b, i) => this.index.set(b.name, i));
    this.parents = data.bones.map((b) => (b.parent === undefined ? -1 : this.index.get(b.parent)!));
    this.offsets = data.bones.map(() => ({ angle: 0, x: 0, y: 0 }));
    this.matrices = data.bones.map(() => new Mat23());
    this.apply([]);
  }

  boneIndex(name: string): number {
    return this.index.get(name) ?? -1;
  }

  /** Poses the bones: later layers override the channels they key. */
  apply(layers: readonly PoseLayer[]): void {
    for (const o of this.offsets) {
      o.angle = 0;
      o.x = 0;
      o.y = 0;
    }
    for (const { animation, time } of layers) {
      for (const [bone, tl] of Object.entries(animation.bones)) {
        const o = this.offsets[this.index.get(bone) ?? -1];
        if (!o) continue;
        if (tl.angle) o.angle = sample(tl.angle, time);
        if (tl.x) o.x = sample(tl.x, time);
        if (tl.y) o.y = sample(tl.y, time);
      }
    }
    const local = new Mat23();
    this.data.bones.forEach((b, i) => {
      const o = this.offsets[i];
      local.setTRS((b.x ?? 0) + o.x, (b.y ?? 0) + o.y, (b.angle ?? 0) + o.angle, 1, 1);
      const p = this.parents[i];
      if (p < 0) this.matrices[i].copy(local);
      else Mat23.multiply(this.matrices[i], this.matrices[p], local);
    });
  }

  /** Origin of a bone in node space. */
  position(i: number): Vec2 {
    const m = this.matrices[i];
    return new Vec2(m.tx, m.ty);
  }

  /** Rotation of a bone in node space, degrees. */
  angle(i: number): number {
    return this.matrices[i].rotationDeg;
  }
}
