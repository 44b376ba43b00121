/** A thorny gap, and the far side higher: ramp up across it. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, thorns } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

/**
 * Gives motoTrack a level whose two roads differ in height by 100, and adds sample strokes for it.
 */
export const family = RESCUE;

export default motoTrack({
  id: 2851,
  time: 8,
  bike: { x: -270, y: -254 },
  flag: { x: 280, y: -220 },
  track: [ground(-320, { name: 'roadL', x: -700, width: 1100 }), ground(-220, { name: 'roadR', x: 700, width: 1100 }), ground(-440, { name: 'pit', x: 0, width: 300 }), thorns(0, -440, 300)],
  hint: { x: 0, y: -240 },
});

/**
 * With road edges at -150 and 150, the ramp overlaps by 25 and 20, starting and ending 2 above
 * each surface.
 */
export const solution = strokes([[{ x: -175, y: -318 }, { x: 170, y: -218 }]]);

export const careless = scribble({ x: -250, y: 250 });
