/** The explosion's burst: flares out fast, turns a little, fades and is done in half a second. */
import type { AnimationClipData } from '../../../engine';

const boom: AnimationClipData = {
  name: 'boom',
  duration: 0.45,
  wrapMode: 'normal',
  tracks: [
    { prop: 'scale', keys: [{ t: 0, v: 0.2, easing: 'quadOut' }, { t: 0.18, v: 1.15, easing: 'quadOut' }, { t: 0.45, v: 1.35 }] },
    { prop: 'opacity', keys: [{ t: 0, v: 255 }, { t: 0.22, v: 255, easing: 'quadIn' }, { t: 0.45, v: 0 }] },
    { prop: 'angle', keys: [{ t: 0, v: -12 }, { t: 0.45, v: 12 }] },
  ],
};

export default boom;
