/** Two pits with a stone pillar between them: one long bridge over both. */
import { roadLevel, ground } from '../../../../src/levels/rescue/roadLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default roadLevel({
  id: 2600,
  title: '帮他到达终点！',
  time: 9,
  cart: { x: -268, y: -134 },
  terrain: [
    ground(-200, { name: 'cliffL', x: -780, width: 1160 }),
    ground(-200, { name: 'cliffR', x: 780, width: 1160 }),
    ground(-200, { name: 'pillar', x: 0, width: 80 }),
    ground(-440, { name: 'pit', x: 0, width: 400 }),
  ],
  spikes: [
    { x: -120, y: -416, width: 160 },
    { x: 120, y: -416, width: 160 },
  ],
  flag: { x: 290, y: -200 },
  hint: { x: 0, y: -150 },
});

/** Cliff to cliff, resting on the pillar. */
export const solution = strokes([[{ x: -215, y: -198 }, { x: 215, y: -198 }]]);

export const careless = scribble({ x: -250, y: 250 });
