/**
 * The archer's bow, facing left: two limbs and the string. "idle" holds it
 * still; "shejian" draws the string back and lets it go (an arrow leaves
 * 0.3 s in).
 */
import { defineSkeleton } from '../../engine';

/**
 * Drawn as a narrower line over the INK line of the same bone, which leaves a rim: 11 against 5 px
 * shows 3 px on either side of a limb. The INK parts must stay earlier in the list.
 */
const WOOD = '#8A4B12';
const INK = '#5B3A29';

/**
 * Both halves of the string hang from one bone, so moving its x shifts them together. In "shejian"
 * it goes from 24 to 46 while the limbs bend in to 92 and -92 degrees. The "step" keys hold that
 * pose from 0.28 to 0.3 s and then jump, so the release is a snap instead of a glide; the string
 * overshoots to 20 and settles by 0.5 s.
 */
export default defineSkeleton({
  name: 'bow',
  defaultAnimation: 'idle',
  bones: [
    { name: 'root' },
    { name: 'upper', parent: 'root', angle: 100, length: 40 },
    { name: 'upperTip', parent: 'upper', x: 40, angle: 35, length: 22 },
    { name: 'lower', parent: 'root', angle: -100, length: 40 },
    { name: 'lowerTip', parent: 'lower', x: 40, angle: -35, length: 22 },
    { name: 'string', parent: 'root', x: 24 },
    { name: 'stringUp', parent: 'string', angle: 90, length: 56 },
    { name: 'stringDown', parent: 'string', angle: -90, length: 56 },
  ],
  parts: [
    { bone: 'stringUp', kind: 'line', width: 2, color: '#F3EFE6' },
    { bone: 'stringDown', kind: 'line', width: 2, color: '#F3EFE6' },
    { bone: 'upper', kind: 'line', width: 11, color: INK },
    { bone: 'upperTip', kind: 'line', width: 9, color: INK },
    { bone: 'lower', kind: 'line', width: 11, color: INK },
    { bone: 'lowerTip', kind: 'line', width: 9, color: INK },
    { bone: 'upper', kind: 'line', width: 5, color: WOOD },
    { bone: 'upperTip', kind: 'line', width: 4, color: WOOD },
    { bone: 'lower', kind: 'line', width: 5, color: WOOD },
    { bone: 'lowerTip', kind: 'line', width: 4, color: WOOD },
  ],
  animations: {
    idle: { duration: 1, playTimes: 0, bones: {} },
    shejian: {
      duration: 0.5,
      bones: {
        string: { x: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.28, v: 22, ease: 'step' }, { t: 0.3, v: -4, ease: 'smooth' }, { t: 0.5, v: 0 }] },
        upper: { angle: [{ t: 0, v: 0 }, { t: 0.28, v: -8, ease: 'step' }, { t: 0.3, v: 0 }] },
        lower: { angle: [{ t: 0, v: 0 }, { t: 0.28, v: 8, ease: 'step' }, { t: 0.3, v: 0 }] },
      },
    },
  },
});
