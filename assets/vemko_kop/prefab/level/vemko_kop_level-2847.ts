/** Thorns across the road: an arch carries the bike over them. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, thorns } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default motoTrack({
  id: 2847,
  time: 8,
  bike: { x: -260, y: -354 },
  flag: { x: 280, y: -420 },
  track: [ground(-420), thorns(10, -420, 200)],
  hint: { x: 10, y: -330 },
});

/** Up over the thorns and down again. */
export const solution = strokes([
  [
    { x: -190, y: -418 },
    { x: -110, y: -360 },
    { x: 130, y: -360 },
    { x: 210, y: -418 },
  ],
]);

export const careless = scribble({ x: -250, y: 150 });
