/**
 * One monster and a stick (no row of the shipped table names this level):
 * the figure walks up and attacks; the stick, drawn where it should sit in
 * the hand, must reach the monster, or its fire answers.
 */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, findData, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2275 } from '../../../../src/levels/tool/vemko_kop_level-2275';

export const family = TOOL;

const role = toolFigure(-260);
const rolePos = node('rolePos', { x: -40, y: role.y });
const M = { x: 120, width: 150, height: 170 };
const monster = sprite('monster', { name: 'enemy', x: M.x, y: GROUND_TOP + M.height / 2, width: M.width, height: M.height }, comp('cc.PolygonCollider', { points: boxOutline(M.width - 20, M.height - 10) }));
const fire = sprite('fire', { name: 'fire', x: -10, y: GROUND_TOP + 65, active: false });
const SCALE_RATE = 3.9;
/** Where the guide starts: draw the stick from here. */
const GUIDE = { x: -220, y: -60 };
const guide = sprite('guide_dash', { name: 'nodeGuide', x: GUIDE.x + 110, y: GUIDE.y });

const level = armsLevel({
  id: 2275,
  title: '画道具击败敌人！',
  tip: '画一根棍子',
  time: 5,
  background: hills(),
  scene: [grassGround(), monster, guide, rolePos, role, fire],
  role,
  kit: { ...HELD, scaleRate: SCALE_RATE },
  hint: { x: -120, y: -60 },
  script: (at, frame) =>
    comp(vemko_kop_level_2275, {
      drawArms: frame.drawArms,
      rolePos: at.node(rolePos),
      nodePlayer: at.node(role),
      nodeGuide: at.node(guide),
      enemyPolygonCollider: at.comp(monster, 'cc.PolygonCollider'),
      hasAttackAction: true,
    }),
});

/**
 * The stick is not moved to the grip: the grip's origin stands where the hand
 * is less the guide's start, shrunk, so a stick drawn from the guide's start
 * begins in the hand.
 */
const HAND = { x: -225, y: GROUND_TOP + 83 };
Object.assign(findData(level, 'armsRoot')!, { x: HAND.x - GUIDE.x / SCALE_RATE, y: HAND.y - GUIDE.y / SCALE_RATE });

export default level;

/** A stick along the guide, reaching forward from the hand. */
export const solution = strokes([
  [
    { x: -220, y: -60 },
    { x: -80, y: -60 },
    { x: 60, y: -60 },
  ],
]);
