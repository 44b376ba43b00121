/** A high step stands in the road: a ramp up onto it. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2849,
  time: 8,
  bike: { x: -270, y: -254 },
  flag: { x: 260, y: -200 },
  track: [ground(-320, { name: 'road', x: -575, width: 1450 }), ground(-200, { name: 'step', x: 1100, width: 1900 })],
  hint: { x: -60, y: -260 },
});

/** From the road up to the step's edge. */
export const solution = strokes([[{ x: -190, y: -318 }, { x: 160, y: -198 }]]);

export const careless = scribble({ x: -250, y: 250 });
