/** A gap between two cliffs, spikes below: bridge it so the cart reaches the flag. */
import { roadLevel, ground } from '../../../../src/levels/rescue/roadLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default roadLevel({
  id: 2598,
  title: '帮他到达终点！',
  time: 8,
  cart: { x: -260, y: -134 },
  terrain: [ground(-200, { name: 'cliffL', x: -660, width: 1080 }), ground(-200, { name: 'cliffR', x: 660, width: 1080 }), ground(-440, { name: 'pit', x: 0, width: 240 })],
  spikes: [{ x: 0, y: -416, width: 240 }],
  flag: { x: 250, y: -200 },
  hint: { x: 0, y: -150 },
});

/** A bridge level with the cliff tops. */
export const solution = strokes([[{ x: -150, y: -198 }, { x: 150, y: -198 }]]);

export const careless = scribble({ x: -250, y: 250 });
