/**
 * A fence stands between the figure and the monster that holds a man: the
 * drawn stone is thrown over it and must come down on the monster, not on
 * the man behind it.
 */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, staticBody, strokes, armsLevel } from '../../../../src/common/frames';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, monsterTarget, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2277 } from '../../../../src/levels/tool/vemko_kop_level-2277';

export const family = TOOL;

const role = toolFigure(-240);

const ground = grassGround();
const FENCE = { x: -20, width: 60, height: 210 };
const fence = sprite(
  'pillar',
  { name: 'fence', x: FENCE.x, y: GROUND_TOP + FENCE.height / 2, width: FENCE.width, height: FENCE.height },
  staticBody(),
  boxCollider(FENCE.width, FENCE.height, { tag: TAG.GROUND }),
);
const monster = monsterTarget(160, { width: 170, height: 190 });
const man = sprite('man_scared', { name: 'role2', x: 305, y: GROUND_TOP + 85 }, staticBody(), boxCollider(60, 170, { tag: TAG.FIGURE }), comp(DrawPhysicsLineContact, {}));

export default armsLevel({
  id: 2281,
  title: '砸中目标！',
  tip: '画出投掷物',
  time: 5,
  background: hills(),
  scene: [ground, fence, monster, man, role],
  role,
  hint: { x: -40, y: 40 },
  kit: { ...HELD, scaleRate: 3, needRigidBody: true },
  script: (at, frame) =>
    comp(vemko_kop_level_2277, {
      drawArms: frame.drawArms,
      enemy: at.node(monster),
      role2: at.node(man),
      levelID: -2281,
      minLength: 150,
      throwVelocity: { x: 330, y: 450 },
      throwGravity: 2,
    }),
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
