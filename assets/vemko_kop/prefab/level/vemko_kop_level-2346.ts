/** A cannonball arcs over from the left: put a wall in its way. */
import { volleyLevel } from '../../../../src/levels/rescue/volleyLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default volleyLevel({
  id: 2346,
  title: '挡住炮弹！',
  time: 5,
  man: { x: 180 },
  projectiles: [{ art: 'cannonball', at: { x: -300, y: -330 }, size: 50, velocity: { x: 240, y: 335 }, density: 3, from: { art: 'cannon', angle: 45, dx: -10, dy: -10 } }],
  hint: { x: 90, y: -200 },
});

/** A tall wall between the cannon and the figure. */
export const solution = strokes([[{ x: 90, y: -120 }, { x: 95, y: -410 }]]);

export const careless = scribble({ x: -250, y: 150 });
