/** A monster keeps its distance: draw a weapon long enough to reach it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxOutline, strokes, armsLevel } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2452 } from '../../../../src/levels/tool/vemko_kop_level-2452';

/**
 * Pairs a figure that swings a drawn weapon with a monster that is only an outline to be hit. The
 * script gets the frame's drawArms and the monster's polygon, and no physics body is set up here
 * for the monster.
 */
export const family = TOOL;

const role = toolFigure(-220);

const ground = grassGround();
/**
 * Size shared by the picture, its height above the ground and the hit outline, so they change
 * together.
 */
const MONSTER = { width: 150, height: 170 };
/**
 * The outline is 130 by 160, smaller than the picture, so a weapon must reach past the drawn edge
 * to touch it.
 */
const monster = sprite(
  'monster',
  { name: 'enemy', x: 40, y: GROUND_TOP + MONSTER.height / 2, ...MONSTER },
  comp('cc.PolygonCollider', { points: boxOutline(MONSTER.width - 20, MONSTER.height - 10) }),
);

export default armsLevel({
  id: 2452,
  title: '画道具击败敌人！',
  tip: '画一把道具',
  time: 4,
  background: hills(),
  scene: [ground, monster, role],
  role,
  kit: { ...HELD, scaleRate: 1.5 },
  hint: { x: 0, y: 60 },
  script: (at, frame) =>
    comp(vemko_kop_level_2452, {
      drawArms: frame.drawArms,
      enemyPolygonCollider: at.comp(monster, 'cc.PolygonCollider'),
    }),
});

/** A long sword. */
export const solution = strokes([
  [
    { x: -200, y: 80 },
    { x: 0, y: 80 },
    { x: 200, y: 80 },
  ],
]);
