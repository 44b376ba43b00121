/**
 * Our skeletal animation format: bones in a tree, each animation a set of
 * keyframe tracks per bone, and drawing parts hung on bones. Lengths in px,
 * angles in degrees (counter-clockwise), times in seconds. Key values are
 * added to the bone's setup pose.
 *
 *   defineSkeleton({
 *     name: 'stickman',
 *     bones: [{ name: 'root' }, { name: 'arm', parent: 'root', y: 40, angle: -90, length: 30 }],
 *     animations: { wave: { duration: 1, bones: { arm: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 60 }, { t: 1, v: 0 }] } } } },
 *     parts: [{ bone: 'arm', kind: 'line', width: 4 }],
 *   });
 */

import { logger } from '../platform/services';

export interface SkeletonBoneData {
  name: string;
  /** Absent for the root bone(s). */
  parent?: string;
  /** Setup position in the parent bone's space (the node's space for a root). */
  x?: number;
  y?: number;
  /** Setup rotation relative to the parent, degrees. */
  angle?: number;
  /** Drawn length along the bone's own x axis. */
  length?: number;
}

/** How a key eases to the next one. */
export type SkeletonEase = 'linear' | 'step' | 'smooth';

export interface SkeletonKey {
  /** Time, seconds from the start of the animation. */
  t: number;
  /** Offset from the setup value. */
  v: number;
  ease?: SkeletonEase;
}

export interface SkeletonBoneTimeline {
  angle?: SkeletonKey[];
  x?: SkeletonKey[];
  y?: SkeletonKey[];
}

export interface SkeletonAnimationData {
  duration: number;
  /** Plays of an armature `playAnimation(name)` without a count: 0 loops; default 1. */
  playTimes?: number;
  bones: Record<string, SkeletonBoneTimeline>;
}

export type SkeletonPartData =
  | { bone: string; kind: 'line'; from?: [number, number]; to?: [number, number]; width?: number; color?: string }
  | { bone: string; kind: 'circle'; x?: number; y?: number; radius: number; width?: number; color?: string; fill?: string };

export interface SkeletonData {
  name: string;
  bones: SkeletonBoneData[];
  animations: Record<string, SkeletonAnimationData>;
  parts?: SkeletonPartData[];
  /** Played on load when the component names no animation. */
  defaultAnimation?: string;
}

/** Types the data of a skeleton asset module (`export default defineSkeleton({...})`). */
export function defineSkeleton(data: SkeletonData): SkeletonData {
  return data;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Checks skeleton data; returns the problems found (empty when the data is
 * usable). Bones must come after their parents, names must be unique, every
 * track and part must name a bone, keys must be numbers in time order.
 */
export function checkSkeletonData(raw: unknown): string[] {
  const errors: string[] = [];
  if (!raw || typeof raw !== 'object') return ['not an object'];
  const d = raw as Partial<SkeletonData>;
  if (!Array.isArray(d.bones) || d.bones.length === 0) return ['no bones'];
  const seen = new Set<string>();
  for (const b of d.bones) {
    if (!b || typeof b.name !== 'string' || b.name === '') {
      errors.push('a bone without a name');
      continue;
    }
    if (seen.has(b.name)) errors.push(`bone "${b.name}" is listed twice`);
    if (b.parent !== undefined && !seen.has(b.parent)) errors.push(`bone "${b.name}" comes before its parent "${b.parent}"`);
    for (const k of ['x', 'y', 'angle', 'length'] as const) {
      if (b[k] !== undefined && !finite(b[k])) errors.push(`bone "${b.name}": ${k} is not a number`);
    }
    seen.add(b.name);
  }
  if (!d.animations || typeof d.animations !== 'object') errors.push('no animations table');
  for (const [name, anim] of Object.entries(d.animations ?? {})) {
    if (!anim || !finite(anim.duration) || anim.duration <= 0) {
      errors.push(`animation "${name}": duration must be a positive number`);
      continue;
    }
    for (const [bone, tl] of Object.entries(anim.bones ?? {})) {
      if (!seen.has(bone)) errors.push(`animation "${name}" moves unknown bone "${bone}"`);
      for (const [channel, keys] of Object.entries(tl ?? {})) {
        if (!Array.isArray(keys) || keys.length === 0) {
          errors.push(`animation "${name}", bone "${bone}": ${channel} has no keys`);
          continue;
        }
        let last = -Infinity;
        for (const k of keys as SkeletonKey[]) {
          if (!k || !finite(k.t) || !finite(k.v) || k.t < last) {
            errors.push(`animation "${name}", bone "${bone}": ${channel} keys must be numbers in time order`);
            break;
          }
          last = k.t;
        }
      }
    }
  }
  for (const p of d.parts ?? []) {
    if (!p || !seen.has(p.bone)) errors.push(`a part hangs on unknown bone "${p?.bone}"`);
  }
  if (d.defaultAnimation !== undefined && !(d.defaultAnimation in (d.animations ?? {}))) {
    errors.push(`default animation "${d.defaultAnimation}" is not defined`);
  }
  return errors;
}

const checked = new WeakMap<object, boolean>();

/** The data when it is usable; otherwise logs why (once per data object) and gives null. */
export function usableSkeleton(raw: unknown, label: string): SkeletonData | null {
  if (!raw || typeof raw !== 'object') {
    logger.warn(`[skeleton] ${label}: no skeleton data`);
    return null;
  }
  let ok = checked.get(raw);
  if (ok === undefined) {
    const errors = checkSkeletonData(raw);
    ok = errors.length === 0;
    checked.set(raw, ok);
    if (!ok) logger.warn(`[skeleton] ${label}: bad skeleton data: ${errors.join('; ')}`);
  }
  return ok ? (raw as SkeletonData) : null;
}
