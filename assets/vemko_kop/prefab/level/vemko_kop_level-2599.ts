/** The far cliff stands higher: a ramp carries the cart up to the flag. */
import { roadLevel, ground } from '../../../../src/levels/rescue/roadLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default roadLevel({
  id: 2599,
  title: '帮他到达终点！',
  time: 8,
  cart: { x: -280, y: -134 },
  terrain: [ground(-200, { name: 'cliffL', x: -660, width: 1080 }), ground(-100, { name: 'cliffR', x: 660, width: 1080 }), ground(-440, { name: 'pit', x: 0, width: 240 })],
  spikes: [{ x: 0, y: -416, width: 240 }],
  flag: { x: 260, y: -100 },
  hint: { x: 0, y: -100 },
});

/** A ramp from the near cliff's edge up to the far one. */
export const solution = strokes([[{ x: -170, y: -198 }, { x: 140, y: -96 }]]);

export const careless = scribble({ x: 250, y: 250 });
