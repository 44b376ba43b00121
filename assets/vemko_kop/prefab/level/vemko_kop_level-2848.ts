/** A pond lies across the road: bridge the water. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, water } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

/**
 * Describes a bike level for motoTrack, two banks with water between them, along with sample
 * strokes for it.
 */
export const family = RESCUE;

export default motoTrack({
  id: 2848,
  time: 8,
  bike: { x: -260, y: -254 },
  flag: { x: 280, y: -320 },
  track: [ground(-320, { name: 'bankL', x: -690, width: 1100 }), ground(-320, { name: 'bankR', x: 690, width: 1100 }), ...water(-140, 140, -350)],
  hint: { x: 0, y: -280 },
});

/**
 * The banks end at -140 and 140, where the water starts, so this line overlaps each by 25.
 */
export const solution = strokes([[{ x: -165, y: -318 }, { x: 165, y: -318 }]]);

export const careless = scribble({ x: 250, y: 250 });
