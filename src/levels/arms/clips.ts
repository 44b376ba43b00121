/** Keyframe clips of the arms levels' flying targets, made around the spot each level gives. */
import type { AnimationClipData, Point } from '../../../engine';

/** A small loop around `at` (the node's position in its parent): side to side, up and down, tilting. */
export function flutterClip(name: string, at: Point, reach: Point = { x: 26, y: 20 }, period = 2.4): AnimationClipData {
  const h = period / 2;
  const q = period / 4;
  return {
    name,
    duration: period,
    wrapMode: 'loop',
    tracks: [
      { prop: 'x', keys: [{ t: 0, v: at.x - reach.x, easing: 'sineInOut' }, { t: h, v: at.x + reach.x, easing: 'sineInOut' }, { t: period, v: at.x - reach.x }] },
      {
        prop: 'y',
        keys: [
          { t: 0, v: at.y, easing: 'sineInOut' },
          { t: q, v: at.y + reach.y, easing: 'sineInOut' },
          { t: h, v: at.y, easing: 'sineInOut' },
          { t: h + q, v: at.y - reach.y, easing: 'sineInOut' },
          { t: period, v: at.y },
        ],
      },
      { prop: 'angle', keys: [{ t: 0, v: -8 }, { t: q, v: 8 }, { t: h, v: -8 }, { t: h + q, v: 8 }, { t: period, v: -8 }] },
    ],
  };
}
