/** The monster: the figure lunges at it with the drawn weapon; a weapon long enough strikes it down. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, boxOutline, staticBody, strokes } from '../../../../src/common/frames';
import { TAG, TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2699 } from '../../../../src/levels/tool/vemko_kop_level-2699';

/**
 * Places a monster, the attacking figure and a marker node for the lunge, then gives the script
 * the marker and the monster's outline.
 */
export const family = TOOL;

const role = toolFigure(-260);
const M = { width: 150, height: 170 };
/**
 * The tagged box belongs to the physics body, while the separate polygon outline is what the
 * script receives, in a field called ballPolygonCollider. Resizing M changes both.
 */
const monster = sprite(
  'monster',
  { name: 'monster', x: 120, y: GROUND_TOP + M.height / 2, ...M },
  staticBody(),
  boxCollider(M.width - 30, M.height - 10, { tag: TAG.TARGET }),
  comp('cc.PolygonCollider', { points: boxOutline(M.width - 20, M.height - 10) }),
);
/**
 * The marker shares the figure's height, so going there from x -260 is a level move. The monster's
 * outline starts at 120 - 65 = 55, which leaves a gap of 55 for the weapon to bridge.
 */
const rolePos = node('rolePos', { x: 0, y: role.y });

export default armsLevel({
  id: 2699,
  title: '画道具击败怪物！',
  tip: '画合适的道具',
  time: 4,
  background: hills(),
  scene: [grassGround(), monster, rolePos, role],
  role,
  kit: { ...HELD, scaleRate: 5 },
  hint: { x: 0, y: 60 },
  script: (at, frame) => comp(vemko_kop_level_2699, { drawArms: frame.drawArms, ballPolygonCollider: at.comp(monster, 'cc.PolygonCollider'), rolePos: at.node(rolePos) }),
});

/** A long spear, drawn level. */
export const solution = strokes([
  [
    { x: -220, y: 60 },
    { x: 0, y: 60 },
    { x: 220, y: 60 },
  ],
]);
