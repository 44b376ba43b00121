/**
 * The duel levels' bat: a dark round body with two wings that beat ("fly",
 * the default loop). Drawn by its track-kind skeleton component, so a level
 * hides the bat by disabling that component.
 */
import { defineSkeleton } from '../../engine';

/**
 * Outlines the body only; the wings are plain strokes without a rim.
 */
const INK = '#2B2B2B';
const WING = '#5B3A29';

/**
 * Parts draw in list order: the wings come first so the body covers their roots, and the eyes last
 * so they stay visible on it. The wings mirror each other, so a change to one side needs the
 * opposite sign on the other: wingR swings from 20 - 25 = -5 to 20 + 35 = 55 degrees, wingL from
 * 185 to 125. The body rises 4 px as they go up. First and last keys are equal, so the 0.3 s loop
 * has no jump.
 */
export default defineSkeleton({
  name: 'bat',
  defaultAnimation: 'fly',
  bones: [
    { name: 'root' },
    { name: 'wingL', parent: 'root', x: -8, y: 4, angle: 160, length: 34 },
    { name: 'tipL', parent: 'wingL', x: 34, angle: -30, length: 22 },
    { name: 'wingR', parent: 'root', x: 8, y: 4, angle: 20, length: 34 },
    { name: 'tipR', parent: 'wingR', x: 34, angle: 30, length: 22 },
  ],
  parts: [
    { bone: 'wingL', kind: 'line', width: 9, color: WING },
    { bone: 'tipL', kind: 'line', width: 7, color: WING },
    { bone: 'wingR', kind: 'line', width: 9, color: WING },
    { bone: 'tipR', kind: 'line', width: 7, color: WING },
    { bone: 'root', kind: 'circle', radius: 15, width: 4, color: INK, fill: '#6B3FA0' },
    { bone: 'root', kind: 'circle', x: -5, y: 4, radius: 3, width: 1, color: '#FFFFFF', fill: '#FFD84D' },
    { bone: 'root', kind: 'circle', x: 5, y: 4, radius: 3, width: 1, color: '#FFFFFF', fill: '#FFD84D' },
  ],
  animations: {
    fly: {
      duration: 0.3,
      playTimes: 0,
      bones: {
        wingL: { angle: [{ t: 0, v: 25, ease: 'smooth' }, { t: 0.15, v: -35, ease: 'smooth' }, { t: 0.3, v: 25 }] },
        wingR: { angle: [{ t: 0, v: -25, ease: 'smooth' }, { t: 0.15, v: 35, ease: 'smooth' }, { t: 0.3, v: -25 }] },
        tipL: { angle: [{ t: 0, v: 10 }, { t: 0.15, v: -20 }, { t: 0.3, v: 10 }] },
        tipR: { angle: [{ t: 0, v: -10 }, { t: 0.15, v: 20 }, { t: 0.3, v: -10 }] },
        root: { y: [{ t: 0, v: 0, ease: 'smooth' }, { t: 0.15, v: 4, ease: 'smooth' }, { t: 0.3, v: 0 }] },
      },
    },
  },
});
