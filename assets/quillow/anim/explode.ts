/** The burst over a pressed like or dislike button: it flares out and fades. */
import type { AnimationClipData } from '../../../engine';

const explode: AnimationClipData = {
  name: 'explode',
  duration: 0.5,
  wrapMode: 'normal',
  tracks: [
    { prop: 'scale', keys: [{ t: 0, v: 0.3, easing: 'quadOut' }, { t: 0.35, v: 1.3 }, { t: 0.5, v: 1.5 }] },
    { prop: 'opacity', keys: [{ t: 0, v: 255 }, { t: 0.3, v: 255 }, { t: 0.5, v: 0 }] },
    { prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.5, v: -30 }] },
  ],
};

export default explode;
