/** A stone on a chain swings down across the road when the bike sets off: hold it up. */
import { RESCUE } from '../../../../src/levels/rescue/family';
import { ground, motoTrack, swingingStone } from '../../../../src/levels/rescue/motoTracks';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

const stone = swingingStone({ x: -40, y: 160 }, { x: -320, y: 40 });

export default motoTrack({
  id: 2850,
  time: 8,
  bike: { x: -270, y: -254 },
  flag: { x: 290, y: -320 },
  track: [ground(-320), ...stone],
  hold: [stone[2]],
  hint: { x: -300, y: -50 },
});

/** A shelf under the stone, so it never swings. */
export const solution = strokes([[{ x: -355, y: -15 }, { x: -250, y: -15 }]]);

export const careless = scribble({ x: 250, y: 250 });
