/** The archery target stands on a tower: the drawn arrow flies the way it points. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, circleCollider, staticBody, strokes, armsLevel } from '../../../../src/common/frames';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2618 } from '../../../../src/levels/tool/vemko_kop_level-2618';

export const family = TOOL;

const role = toolFigure(-230);

const ground = grassGround();
const TOWER = { x: 230, width: 110, height: 200 };
const tower = sprite(
  'pillar',
  { name: 'tower', x: TOWER.x, y: GROUND_TOP + TOWER.height / 2, width: TOWER.width, height: TOWER.height },
  staticBody(),
  boxCollider(TOWER.width, TOWER.height, { tag: TAG.GROUND }),
);
const TARGET = 150;
const target = sprite(
  'target',
  { name: 'enemy', x: TOWER.x, y: GROUND_TOP + TOWER.height + TARGET / 2 - 6, width: TARGET, height: TARGET },
  staticBody(),
  circleCollider(TARGET / 2 - 4, { tag: TAG.TARGET }),
  comp(DrawPhysicsLineContact, {}),
);

export default armsLevel({
  id: 2618,
  title: '画道具射中目标！',
  tip: '画一根道具',
  time: 4,
  background: hills(),
  scene: [ground, tower, target, role],
  role,
  hint: { x: -40, y: 0 },
  kit: { ...HELD, scaleRate: 2.1, needRigidBody: true },
  script: (at, frame) =>
    comp(vemko_kop_level_2618, {
      drawArms: frame.drawArms,
      enemy: at.node(target),
      levelID: -2618,
      minLength: 120,
    }),
});

/** An arrow pointing up at the target. */
export const solution = strokes([
  [
    { x: -150, y: -20 },
    { x: 0, y: 40 },
    { x: 140, y: 96 },
  ],
]);
