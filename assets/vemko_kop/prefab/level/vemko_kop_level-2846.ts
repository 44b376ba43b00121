/** The first track: a gap with thorns below. A bridge gets the bike across. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, thorns } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2846,
  time: 8,
  bike: { x: -250, y: -354 },
  flag: { x: 270, y: -420 },
  track: [ground(-420, { name: 'roadL', x: -680, width: 1080 }), ground(-420, { name: 'roadR', x: 680, width: 1080 }), ground(-600, { name: 'pit', x: 0, width: 280 }), thorns(0, -600, 280)],
  hint: { x: 0, y: -380 },
});

export const solution = strokes([[{ x: -160, y: -418 }, { x: 160, y: -418 }]]);

export const careless = scribble({ x: -250, y: 150 });
