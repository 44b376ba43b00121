/**
 * The target stands far off on a tall pillar and a man waits in between:
 * the arrow has to be aimed high, over the man's head.
 */
import { strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { hostage, targetOnPillar, throwPrefab } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2618 } from '../../../../src/levels/tool/vemko_kop_level-2618';

export const family = TOOL;

const { pillar, target } = targetOnPillar(260, 460, 140);
const man = hostage('man_scared', 10);

export default throwPrefab({
  id: 2619,
  title: '画道具射中目标！',
  tip: '画一根道具',
  time: 4,
  figureX: -250,
  scaleRate: 2.1,
  enemy: target,
  role2: man,
  scene: [pillar, target, man],
  hint: { x: -60, y: 80 },
  script: vemko_kop_level_2618,
  fields: { minLength: 120 },
});

/** An arrow pointing steeply up at the target. */
export const solution = strokes([
  [
    { x: -130, y: -40 },
    { x: 0, y: 60 },
    { x: 120, y: 152 },
  ],
]);

/** An arrow drawn level flies into the man. */
export const careless = strokes([
  [
    { x: -150, y: 60 },
    { x: 150, y: 60 },
  ],
]);
