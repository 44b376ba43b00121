/** Keyframe clips of the tool levels' moving things: a path through points at given times. */
import type { AnimationClipData, Point } from '../../../engine';

/** Moves a node through `path` (its position in its parent), key i at `path[i].t` seconds; plays once. */
export function pathClip(name: string, path: readonly (Point & { t: number })[]): AnimationClipData {
  const duration = path[path.length - 1].t;
  return {
    name,
    duration,
    wrapMode: 'normal',
    tracks: [
      { prop: 'x', keys: path.map((p) => ({ t: p.t, v: p.x })) },
      { prop: 'y', keys: path.map((p) => ({ t: p.t, v: p.y, easing: 'sineInOut' as const })) },
    ],
  };
}
