/** A cannonball from the right and an arrow from the left: guard both sides. */
import { volleyLevel } from '../../../../src/levels/rescue/volleyLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default volleyLevel({
  id: 2350,
  title: '左右夹击，保护他！',
  time: 5,
  man: { x: -20 },
  projectiles: [
    { art: 'cannonball', at: { x: 310, y: -330 }, size: 50, velocity: { x: -300, y: 430 }, density: 3, from: { art: 'cannon', angle: -45, dx: -20, dy: -10, mirror: true } },
    { art: 'arrow', at: { x: -320, y: -300 }, size: 20, box: { width: 80, height: 12 }, velocity: { x: 480, y: 70 } },
  ],
  hint: { x: -20, y: -110 },
});

/** A hook: a post on the left and a roof leaning over the right. */
export const solution = strokes([
  [
    { x: -130, y: -410 },
    { x: -130, y: -110 },
    { x: -20, y: -70 },
    { x: 120, y: -110 },
    { x: 200, y: -190 },
  ],
]);

export const careless = scribble({ x: 250, y: 150 });
