/**
 * A fence stands between the figure and the monster that holds a man: the
 * drawn stone is thrown over it and must come down on the monster, not on
 * the man behind it.
 */
import { strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, block, hostage, monsterTarget, throwPrefab } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2277 } from '../../../../src/levels/tool/vemko_kop_level-2277';

export const family = TOOL;

const fence = block('pillar', 'fence', { x: -20, y: GROUND_TOP + 105, width: 60, height: 210 });
const enemy = monsterTarget(160, { width: 170, height: 190 });
const man = hostage('man_scared', 305);

export default throwPrefab({
  id: 2281,
  title: '砸中目标！',
  tip: '画出投掷物',
  time: 5,
  figureX: -240,
  scaleRate: 3,
  enemy,
  role2: man,
  scene: [fence, enemy, man],
  hint: { x: -40, y: 40 },
  script: vemko_kop_level_2277,
  fields: { minLength: 150, throwVelocity: { x: 330, y: 450 }, throwGravity: 2 },
});

/** A round stone. */
export const solution = strokes([
  [
    { x: 0, y: 100 },
    { x: 50, y: 80 },
    { x: 70, y: 30 },
    { x: 50, y: -20 },
    { x: 0, y: -40 },
    { x: -50, y: -20 },
    { x: -70, y: 30 },
    { x: -50, y: 80 },
    { x: -5, y: 100 },
  ],
]);
