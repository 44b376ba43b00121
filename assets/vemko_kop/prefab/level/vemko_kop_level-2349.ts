/** Stones rain down across the whole field: a wide roof keeps him dry of them. */
import { volleyLevel } from '../../../../src/levels/rescue/volleyLevels';
import { RESCUE } from '../../../../src/levels/rescue/family';
import { scribble, strokes } from '../../../../src/common/frames';

export const family = RESCUE;

export default volleyLevel({
  id: 2349,
  title: '石头雨来了，保护他！',
  time: 5,
  man: { x: 40 },
  projectiles: [-150, -60, 30, 120, 210].map((x, i) => ({ art: 'stone' as const, at: { x, y: 220 + (i % 2) * 50 }, size: 56, velocity: { x: 0, y: -60 } })),
  hint: { x: 40, y: -120 },
});

/** A wide roof, high enough to clear his head. */
export const solution = strokes([
  [
    { x: -230, y: -200 },
    { x: -100, y: -110 },
    { x: 40, y: -80 },
    { x: 180, y: -110 },
    { x: 310, y: -200 },
  ],
]);

export const careless = scribble({ x: -250, y: -300 });
