/**
 * Curtains for the window (160 × 180): two red panels hanging from the rail
 * at the sides. "idle" keeps them open; "newAnimation" draws them together
 * over the glass in 0.6 s and leaves them closed.
 */
import { defineSkeleton } from '../../engine';

const CLOTH = '#C94C4C';
const INK = '#5B3A29';
const OPEN = 52;
const SHUT = 26;

export default defineSkeleton({
  name: 'curtain',
  defaultAnimation: 'idle',
  bones: [
    { name: 'root' },
    { name: 'left', parent: 'root', x: -OPEN, y: 70, angle: -90, length: 150 },
    { name: 'right', parent: 'root', x: OPEN, y: 70, angle: -90, length: 150 },
  ],
  parts: [
    { bone: 'left', kind: 'line', width: 58, color: INK },
    { bone: 'right', kind: 'line', width: 58, color: INK },
    { bone: 'left', kind: 'line', width: 48, color: CLOTH },
    { bone: 'right', kind: 'line', width: 48, color: CLOTH },
  ],
  animations: {
    idle: { duration: 1, playTimes: 0, bones: {} },
    newAnimation: {
      duration: 0.6,
      bones: {
        left: { x: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.6, v: OPEN - SHUT }] },
        right: { x: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.6, v: SHUT - OPEN }] },
      },
    },
  },
});
