/** Thorns across the road: an arch carries the bike over them. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, thorns } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2847,
  time: 8,
  bike: { x: -260, y: -254 },
  flag: { x: 280, y: -320 },
  track: [ground(-320), thorns(10, -320, 200)],
  hint: { x: 10, y: -230 },
});

/** Up over the thorns and down again. */
export const solution = strokes([
  [
    { x: -190, y: -318 },
    { x: -110, y: -260 },
    { x: 130, y: -260 },
    { x: 210, y: -318 },
  ],
]);

export const careless = scribble({ x: -250, y: 250 });
