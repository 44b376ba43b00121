/** A pond lies across the road: bridge the water. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, water } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2848,
  time: 8,
  bike: { x: -260, y: -354 },
  flag: { x: 280, y: -420 },
  track: [ground(-420, { name: 'bankL', x: -690, width: 1100 }), ground(-420, { name: 'bankR', x: 690, width: 1100 }), ...water(-140, 140, -450)],
  hint: { x: 0, y: -380 },
});

export const solution = strokes([[{ x: -165, y: -418 }, { x: 165, y: -418 }]]);

export const careless = scribble({ x: 250, y: 150 });
