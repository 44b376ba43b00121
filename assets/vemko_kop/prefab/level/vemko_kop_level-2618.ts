/** The archery target stands on a pillar: the drawn arrow flies the way it points. */
import { strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { targetOnPillar, throwPrefab } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2618 } from '../../../../src/levels/tool/vemko_kop_level-2618';

export const family = TOOL;

const { pillar, target } = targetOnPillar(230, 269);

export default throwPrefab({
  id: 2618,
  title: '画道具射中目标！',
  tip: '画一根道具',
  time: 4,
  figureX: -230,
  scaleRate: 2.1,
  enemy: target,
  scene: [pillar, target],
  hint: { x: -40, y: 0 },
  script: vemko_kop_level_2618,
  fields: { minLength: 120 },
});

/** An arrow pointing up at the target. */
export const solution = strokes([
  [
    { x: -150, y: -20 },
    { x: 0, y: 40 },
    { x: 140, y: 96 },
  ],
]);
