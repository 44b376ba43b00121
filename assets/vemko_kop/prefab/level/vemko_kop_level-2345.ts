/** An arrow flies at him from the right: put a wall in its way. */
import { volleyLevel } from '../../../../src/levels/rescue/volleyLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default volleyLevel({
  id: 2345,
  title: '挡住飞来的箭！',
  time: 4,
  man: { x: -200 },
  projectiles: [{ art: 'arrow', at: { x: 300, y: -300 }, size: 20, box: { width: 80, height: 12 }, velocity: { x: -520, y: 60 }, angle: 180 }],
  hint: { x: -60, y: -250 },
});

/** A post between the archer's arrow and the figure. */
export const solution = strokes([[{ x: -60, y: -130 }, { x: -60, y: -410 }]]);

export const careless = scribble({ x: 200, y: 150 });
