/** A gap between two cliffs, spikes below: bridge it so the cart reaches the flag. */
import { roadLevel, ground } from '../../../../src/levels/rescue/roadLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default roadLevel({
  id: 2598,
  title: '帮他到达终点！',
  time: 8,
  cart: { x: -260, y: -234 },
  terrain: [ground(-300, { name: 'cliffL', x: -660, width: 1080 }), ground(-300, { name: 'cliffR', x: 660, width: 1080 }), ground(-640, { name: 'pit', x: 0, width: 240 })],
  spikes: [{ x: 0, y: -616, width: 240 }],
  flag: { x: 250, y: -300 },
  hint: { x: 0, y: -250 },
});

/** A bridge level with the cliff tops. */
export const solution = strokes([[{ x: -150, y: -298 }, { x: 150, y: -298 }]]);

export const careless = scribble({ x: -250, y: 150 });
