/** Two pits with a stone pillar between them: one long bridge over both. */
import { roadLevel, ground } from '../../../../src/levels/rescue/roadLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default roadLevel({
  id: 2600,
  title: '帮他到达终点！',
  time: 9,
  cart: { x: -268, y: -234 },
  terrain: [
    ground(-300, { name: 'cliffL', x: -780, width: 1160 }),
    ground(-300, { name: 'cliffR', x: 780, width: 1160 }),
    ground(-300, { name: 'pillar', x: 0, width: 80 }),
    ground(-640, { name: 'pit', x: 0, width: 400 }),
  ],
  spikes: [
    { x: -120, y: -616, width: 160 },
    { x: 120, y: -616, width: 160 },
  ],
  flag: { x: 290, y: -300 },
  hint: { x: 0, y: -250 },
});

/** Cliff to cliff, resting on the pillar. */
export const solution = strokes([[{ x: -215, y: -298 }, { x: 215, y: -298 }]]);

export const careless = scribble({ x: -250, y: 150 });
