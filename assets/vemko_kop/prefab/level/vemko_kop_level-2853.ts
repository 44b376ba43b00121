/** Thorns before a high block: one ramp over the thorns and up onto the block. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, thorns } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2853,
  time: 9,
  bike: { x: -285, y: -254 },
  flag: { x: 280, y: -180 },
  track: [ground(-320, { name: 'road', x: -580, width: 1400 }), thorns(-40, -320, 160), ground(-180, { name: 'block', x: 1220, width: 2100 })],
  hint: { x: -40, y: -220 },
});

export const solution = strokes([[{ x: -205, y: -318 }, { x: 176, y: -178 }]]);

export const careless = scribble({ x: -250, y: 250 });
