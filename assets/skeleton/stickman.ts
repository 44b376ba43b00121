/**
 * The stick figure: origin at the hips, feet 60 px below, head top 64 px
 * above. The right hand's bone "guadian" is where a held tool sits.
 * Animations: "idle" (loops), "swing" (the right arm strikes over the head
 * and down, once), "die" (the figure topples and lies still, once), "da"
 * (a golf swing: the body winds up and follows through while the hand stays
 * low in front, once), "shejian" (both arms come up level and forward, the
 * right one pulls back and lets go, once).
 */
import { defineSkeleton } from '../../engine';

const INK = '#2b2b2b';

export default defineSkeleton({
  name: 'stickman',
  defaultAnimation: 'idle',
  bones: [
    { name: 'root' },
    { name: 'spine', parent: 'root', angle: 90, length: 40 },
    { name: 'head', parent: 'spine', x: 40, length: 24 },
    { name: 'armR', parent: 'spine', x: 36, angle: -160, length: 22 },
    { name: 'forearmR', parent: 'armR', x: 22, angle: 15, length: 22 },
    { name: 'guadian', parent: 'forearmR', x: 22, length: 6 },
    { name: 'armL', parent: 'spine', x: 36, angle: 160, length: 22 },
    { name: 'forearmL', parent: 'armL', x: 22, angle: -15, length: 22 },
    { name: 'legR', parent: 'root', angle: -78, length: 31 },
    { name: 'shinR', parent: 'legR', x: 31, angle: -4, length: 31 },
    { name: 'legL', parent: 'root', angle: -102, length: 31 },
    { name: 'shinL', parent: 'legL', x: 31, angle: 4, length: 31 },
  ],
  parts: [
    { bone: 'spine', kind: 'line', width: 5, color: INK },
    { bone: 'head', kind: 'circle', x: 12, radius: 12, width: 4, color: INK, fill: '#ffffff' },
    { bone: 'armR', kind: 'line', width: 4, color: INK },
    { bone: 'forearmR', kind: 'line', width: 4, color: INK },
    { bone: 'armL', kind: 'line', width: 4, color: INK },
    { bone: 'forearmL', kind: 'line', width: 4, color: INK },
    { bone: 'legR', kind: 'line', width: 5, color: INK },
    { bone: 'shinR', kind: 'line', width: 5, color: INK },
    { bone: 'legL', kind: 'line', width: 5, color: INK },
    { bone: 'shinL', kind: 'line', width: 5, color: INK },
  ],
  animations: {
    idle: {
      duration: 2,
      playTimes: 0,
      bones: {
        spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: 3, ease: 'smooth' }, { t: 2, v: 0 }] },
        head: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: -4, ease: 'smooth' }, { t: 2, v: 0 }] },
        armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: 6, ease: 'smooth' }, { t: 2, v: 0 }] },
        armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 1, v: -6, ease: 'smooth' }, { t: 2, v: 0 }] },
      },
    },
    swing: {
      duration: 0.6,
      bones: {
        spine: { angle: [{ t: 0, v: 0 }, { t: 0.25, v: 8, ease: 'smooth' }, { t: 0.45, v: -12, ease: 'smooth' }, { t: 0.6, v: 0 }] },
        armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.25, v: 230, ease: 'smooth' }, { t: 0.45, v: 60, ease: 'smooth' }, { t: 0.6, v: 0 }] },
        forearmR: { angle: [{ t: 0, v: 0 }, { t: 0.25, v: 30 }, { t: 0.45, v: -10 }, { t: 0.6, v: 0 }] },
        armL: { angle: [{ t: 0, v: 0 }, { t: 0.3, v: -25 }, { t: 0.6, v: 0 }] },
      },
    },
    da: {
      duration: 0.8,
      bones: {
        spine: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: 10, ease: 'smooth' }, { t: 0.5, v: -14, ease: 'smooth' }, { t: 0.8, v: 0 }] },
        head: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 10 }, { t: 0.8, v: 0 }] },
        armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: -20, ease: 'smooth' }, { t: 0.5, v: 25, ease: 'smooth' }, { t: 0.8, v: 0 }] },
        armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: -40, ease: 'smooth' }, { t: 0.5, v: 30, ease: 'smooth' }, { t: 0.8, v: 0 }] },
        legL: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 10 }, { t: 0.8, v: 0 }] },
      },
    },
    shejian: {
      duration: 0.9,
      bones: {
        spine: { angle: [{ t: 0, v: 0 }, { t: 0.2, v: -5 }, { t: 0.6, v: -5, ease: 'smooth' }, { t: 0.9, v: 0 }] },
        armR: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: 70 }, { t: 0.45, v: 70, ease: 'smooth' }, { t: 0.55, v: 95 }, { t: 0.9, v: 60 }] },
        forearmR: { angle: [{ t: 0, v: 0 }, { t: 0.2, v: -15 }, { t: 0.45, v: -15 }, { t: 0.55, v: 0 }] },
        armL: { angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.2, v: 110 }, { t: 0.6, v: 110, ease: 'smooth' }, { t: 0.9, v: 80 }] },
        forearmL: { angle: [{ t: 0, v: 0 }, { t: 0.2, v: 15 }, { t: 0.9, v: 15 }] },
      },
    },
    die: {
      duration: 1,
      bones: {
        root: {
          angle: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.7, v: -90 }],
          y: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.7, v: -48 }],
        },
        head: { angle: [{ t: 0, v: 0 }, { t: 0.7, v: -20 }] },
        armR: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: 40 }, { t: 1, v: 70 }] },
        armL: { angle: [{ t: 0, v: 0 }, { t: 0.5, v: -30 }, { t: 1, v: -60 }] },
        legR: { angle: [{ t: 0.3, v: 0 }, { t: 1, v: 20 }] },
        shinL: { angle: [{ t: 0.3, v: 0 }, { t: 1, v: -15 }] },
      },
    },
  },
});
