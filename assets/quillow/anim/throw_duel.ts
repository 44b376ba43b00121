/** The duel thrower's arm (facing left): back over the shoulder, then forward and down, in half a second. */
import type { AnimationClipData } from '../../../engine';

const throwDuel: AnimationClipData = {
  name: 'throw_duel',
  duration: 0.5,
  wrapMode: 'normal',
  tracks: [{ prop: 'angle', keys: [{ t: 0, v: -20, easing: 'quadOut' }, { t: 0.18, v: -150, easing: 'quadIn' }, { t: 0.34, v: 50, easing: 'quadOut' }, { t: 0.5, v: -20 }] }],
};

export default throwDuel;
