/** The far cliff stands higher: a ramp carries the cart up to the flag. */
import { roadLevel, ground } from '../../../../src/levels/rescue/roadLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default roadLevel({
  id: 2599,
  title: '帮他到达终点！',
  time: 8,
  cart: { x: -280, y: -234 },
  terrain: [ground(-300, { name: 'cliffL', x: -660, width: 1080 }), ground(-200, { name: 'cliffR', x: 660, width: 1080 }), ground(-640, { name: 'pit', x: 0, width: 240 })],
  spikes: [{ x: 0, y: -616, width: 240 }],
  flag: { x: 260, y: -200 },
  hint: { x: 0, y: -200 },
});

/** A ramp from the near cliff's edge up to the far one. */
export const solution = strokes([[{ x: -170, y: -298 }, { x: 140, y: -196 }]]);

export const careless = scribble({ x: 250, y: 150 });
