/** A tall wall blocks the road: a long ramp up over it. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { block, ground, motoTrack } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2852,
  time: 9,
  bike: { x: -280, y: -254 },
  flag: { x: 290, y: -320 },
  track: [ground(-320), block(100, -320, 70, 170)],
  hint: { x: -60, y: -230 },
});

/** From the road to the top of the wall. */
export const solution = strokes([[{ x: -200, y: -318 }, { x: 66, y: -152 }]]);

export const careless = scribble({ x: -250, y: 250 });
