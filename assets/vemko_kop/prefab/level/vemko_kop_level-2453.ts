/** A goblin hides behind a tall shield: the weapon must be long enough to come down on its head. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2453 } from '../../../../src/levels/tool/vemko_kop_level-2453';

/**
 * Places a shield between the figure and the goblin and hands the script both outlines along with
 * the frame's drawArms, so it can tell a blow on the one from a blow on the other. Reach decides
 * the level: from the figure's x of -240 the shield begins 252 away and the goblin's outline 305
 * away.
 */
export const family = TOOL;

const role = toolFigure(-240);
const G = { width: 110, height: 154 };
/**
 * Its head is 154 above the ground and the shield's top 124, so 30 of it shows over the shield.
 */
const goblin = sprite('goblin', { name: 'enemy', x: 110, y: GROUND_TOP + G.height / 2, ...G }, comp('cc.PolygonCollider', { points: boxOutline(G.width - 20, G.height - 6) }));
const S = { width: 36, height: 120 };
/**
 * S gives the upright size, but the plank is drawn lying down and turned by 90 degrees, so width
 * and height are swapped. The outline points turn with the node and need the same swap.
 */
const shield = sprite('plank', { name: 'shield', x: 30, y: GROUND_TOP + S.height / 2 + 4, width: S.height, height: S.width, angle: 90 }, comp('cc.PolygonCollider', { points: boxOutline(S.height, S.width) }));

export default armsLevel({
  id: 2453,
  title: '画道具击败敌人！',
  tip: '画一把道具',
  time: 4,
  background: hills(),
  scene: [grassGround(), goblin, shield, role],
  role,
  kit: { ...HELD, scaleRate: 1.5 },
  hint: { x: 0, y: 60 },
  script: (at, frame) =>
    comp(vemko_kop_level_2453, {
      drawArms: frame.drawArms,
      enemyPolygonCollider: at.comp(goblin, 'cc.PolygonCollider'),
      shieldPolygonCollider: at.comp(shield, 'cc.PolygonCollider'),
    }),
});

/** A long sword, drawn level. */
export const solution = strokes([
  [
    { x: -220, y: 60 },
    { x: 0, y: 60 },
    { x: 220, y: 60 },
  ],
]);

/** A middling sword comes down on the shield. */
export const careless = strokes([
  [
    { x: -170, y: 60 },
    { x: 170, y: 60 },
  ],
]);
