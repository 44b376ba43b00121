/**
 * The watermelon (120 × 90) as two halves: "idle" holds it whole;
 * "newAnimation" splits it, the halves falling apart and turning.
 */
import { defineSkeleton } from '../../engine';

const RIND = '#3E8E3A';
/**
 * The cut faces, listed after the rind circles so that they draw on top.
 */
const FLESH = '#E8534B';
const INK = '#5B3A29';

/**
 * The bones sit near the cut, so each half turns about its cut face and not about its own centre.
 * The offsets mirror each other: the bones go from -2 and 2 to -36 and 36, both drop 8 px, and the
 * opposite 28 degree turns tip the cut faces upwards. The last keys are not 0, so the split ends
 * open.
 */
export default defineSkeleton({
  name: 'melon',
  defaultAnimation: 'idle',
  bones: [
    { name: 'root' },
    { name: 'left', parent: 'root', x: -2 },
    { name: 'right', parent: 'root', x: 2 },
  ],
  parts: [
    { bone: 'left', kind: 'circle', x: -28, radius: 40, width: 5, color: INK, fill: RIND },
    { bone: 'right', kind: 'circle', x: 28, radius: 40, width: 5, color: INK, fill: RIND },
    { bone: 'left', kind: 'line', from: [-4, -34], to: [-4, 34], width: 8, color: FLESH },
    { bone: 'right', kind: 'line', from: [4, -34], to: [4, 34], width: 8, color: FLESH },
  ],
  animations: {
    idle: { duration: 1, playTimes: 0, bones: {} },
    newAnimation: {
      duration: 0.5,
      bones: {
        left: { x: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.5, v: -34 }], angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.5, v: 28 }], y: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.5, v: -8 }] },
        right: { x: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.5, v: 34 }], angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.5, v: -28 }], y: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.5, v: -8 }] },
      },
    },
  },
});
