/** The first track: a gap with thorns below. A bridge gets the bike across. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, thorns } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

/**
 * Sets out the bike, flag and track pieces that motoTrack turns into a level, with sample strokes
 * to play against it.
 */
export const family = RESCUE;

export default motoTrack({
  id: 2846,
  time: 8,
  bike: { x: -250, y: -254 },
  flag: { x: 270, y: -320 },
  track: [ground(-320, { name: 'roadL', x: -680, width: 1080 }), ground(-320, { name: 'roadR', x: 680, width: 1080 }), ground(-440, { name: 'pit', x: 0, width: 280 }), thorns(0, -440, 280)],
  hint: { x: 0, y: -280 },
});

/**
 * The roads end at -680 + 540 = -140 and 680 - 540 = 140, so the bridge rests 20 on each side.
 */
export const solution = strokes([[{ x: -160, y: -318 }, { x: 160, y: -318 }]]);

export const careless = scribble({ x: -250, y: 250 });
