/** Arrows from both sides at once: one stroke must guard him left and right. */
import { volleyLevel } from '../../../../src/levels/rescue/volleyLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default volleyLevel({
  id: 2347,
  title: '两边都有箭，保护他！',
  time: 4,
  man: { x: 0 },
  projectiles: [
    { art: 'arrow', at: { x: -320, y: -290 }, size: 20, box: { width: 80, height: 12 }, velocity: { x: 500, y: 80 } },
    { art: 'arrow', at: { x: 320, y: -310 }, size: 20, box: { width: 80, height: 12 }, velocity: { x: -500, y: 80 }, angle: 180 },
  ],
  hint: { x: 0, y: -120 },
});

/** A cup over him: down the left, over the head, down the right. */
export const solution = strokes([
  [
    { x: -110, y: -410 },
    { x: -110, y: -120 },
    { x: 0, y: -90 },
    { x: 110, y: -120 },
    { x: 110, y: -410 },
  ],
]);

export const careless = scribble({ x: -250, y: 150 });
