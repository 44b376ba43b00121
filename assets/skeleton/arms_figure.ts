/**
 * The tool-holding stick figure: faces right, feet at the node's origin,
 * about 160 px tall. Its right hand is the bone "guadian", where a held tool
 * sits. Animations: "idle" (loops), "attack" (raises the right arm and
 * strikes down and forward), "die" (folds and falls forward).
 */
import { defineSkeleton } from '../../engine';

/**
 * Colours the limbs and the head's outline alike. The head's centre lies 17 px beyond the neck and
 * its stroke reaches 19 px from that centre, so the outline overlaps the end of the spine and
 * leaves no gap.
 */
const INK = '#2b2b2b';

/**
 * Bone angles add up along the parents: the spine points up at 90, so armR at -135 points to -45,
 * down and forward. Both legs drop 36 × sin 70° + 36 × sin 85°, about 70 px, which is the hip's
 * height and puts the feet at the origin; change a leg and the hip must follow. Keys are offsets
 * from this pose. In "attack" the 150 on armR, with 8 from the spine, lifts the arm to 113, just
 * past upright. "idle" starts and ends on 0 so its loop has no jump, while "die" ends on other
 * values to stay down, its spine at 90 - 80 = 10 degrees.
 */
export default defineSkeleton({
  name: 'arms_figure',
  defaultAnimation: 'idle',
  bones: [
    { name: 'root' },
    { name: 'hip', parent: 'root', y: 70 },
    { name: 'spine', parent: 'hip', angle: 90, length: 55 },
    { name: 'neck', parent: 'spine', x: 55 },
    { name: 'shoulder', parent: 'spine', x: 48 },
    { name: 'armR', parent: 'shoulder', angle: -135, length: 30 },
    { name: 'foreR', parent: 'armR', x: 30, angle: 25, length: 28 },
    { name: 'guadian', parent: 'foreR', x: 28 },
    { name: 'armL', parent: 'shoulder', angle: 135, length: 30 },
    { name: 'foreL', parent: 'armL', x: 30, angle: -25, length: 28 },
    { name: 'thighR', parent: 'hip', angle: -70, length: 36 },
    { name: 'shinR', parent: 'thighR', x: 36, angle: -15, length: 36 },
    { name: 'thighL', parent: 'hip', angle: -110, length: 36 },
    { name: 'shinL', parent: 'thighL', x: 36, angle: 15, length: 36 },
  ],
  animations: {
    idle: {
      duration: 1.6,
      playTimes: 0,
      bones: {
        spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.8, v: 3, ease: 'smooth' }, { t: 1.6, v: 0 }] },
        armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.8, v: 6, ease: 'smooth' }, { t: 1.6, v: 0 }] },
        armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.8, v: -5, ease: 'smooth' }, { t: 1.6, v: 0 }] },
      },
    },
    attack: {
      duration: 0.7,
      playTimes: 1,
      bones: {
        spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.25, v: 8, ease: 'smooth' }, { t: 0.5, v: -12, ease: 'smooth' }, { t: 0.7, v: 0 }] },
        armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.25, v: 150 }, { t: 0.5, v: -30, ease: 'smooth' }, { t: 0.7, v: 0 }] },
        foreR: { angle: [{ t: 0, v: 0 }, { t: 0.25, v: 20 }, { t: 0.5, v: -10 }, { t: 0.7, v: 0 }] },
        thighR: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 20, ease: 'smooth' }, { t: 0.7, v: 0 }] },
      },
    },
    die: {
      duration: 0.8,
      playTimes: 1,
      bones: {
        hip: { y: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.8, v: -52 }] },
        spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.8, v: -80 }] },
        armR: { angle: [{ t: 0, v: 0 }, { t: 0.8, v: 70 }] },
        armL: { angle: [{ t: 0, v: 0 }, { t: 0.8, v: -40 }] },
        thighR: { angle: [{ t: 0, v: 0 }, { t: 0.8, v: 55 }] },
        thighL: { angle: [{ t: 0, v: 0 }, { t: 0.8, v: 85 }] },
      },
    },
  },
  parts: [
    { bone: 'spine', kind: 'line', width: 7, color: INK },
    { bone: 'neck', kind: 'circle', x: 17, radius: 16, width: 6, color: INK, fill: '#fdfaf2' },
    { bone: 'armR', kind: 'line', width: 6, color: INK },
    { bone: 'foreR', kind: 'line', width: 6, color: INK },
    { bone: 'armL', kind: 'line', width: 6, color: INK },
    { bone: 'foreL', kind: 'line', width: 6, color: INK },
    { bone: 'thighR', kind: 'line', width: 7, color: INK },
    { bone: 'shinR', kind: 'line', width: 7, color: INK },
    { bone: 'thighL', kind: 'line', width: 7, color: INK },
    { bone: 'shinL', kind: 'line', width: 7, color: INK },
  ],
});
