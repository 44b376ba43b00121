/** The one-eyed monster: its body breathes fire at a touch; a weapon rising to its eye beats it. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, frameText, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2276 } from '../../../../src/levels/tool/vemko_kop_level-2276';

/**
 * Splits the monster into a picture without a collider and two separate polygon nodes, one for the
 * eye and one for the body, so the component can tell which of them a weapon meets. armsLevel
 * supplies drawArms through the frame argument, and the script callback joins it to those
 * colliders and to the effect nodes.
 */
export const family = TOOL;

const role = toolFigure(-270);
/**
 * An empty marker 200 to the right of the figure's start and at the same height.
 */
const rolePos = node('rolePos', { x: -70, y: role.y });
const M = { x: 150, width: 210, height: 240 };
const EYE_Y = GROUND_TOP + 150;
const monster = sprite('monster', { name: 'cyclops', x: M.x, y: GROUND_TOP + M.height / 2, width: M.width, height: M.height });
const eye = node('eye', { x: M.x - 5, y: EYE_Y, width: 70, height: 60 }, comp('cc.PolygonCollider', { points: boxOutline(70, 60) }));
/**
 * The eye is 60 high, so it reaches down to EYE_Y - 30. Stopping the body at EYE_Y - 35 leaves a
 * gap of 5, and the two outlines never overlap; a taller eye needs a larger number here.
 */
const BODY_TOP = EYE_Y - 35;
/**
 * The body runs from the ground up to BODY_TOP, 115 high and centred halfway. Its front edge is at
 * x 150 - 90 = 60, while the eye's is at 145 - 35 = 110, so a weapon coming in low reaches the
 * body first.
 */
const body = node('body', { x: M.x, y: (GROUND_TOP + BODY_TOP) / 2, width: M.width - 30, height: BODY_TOP - GROUND_TOP }, comp('cc.PolygonCollider', { points: boxOutline(M.width - 30, BODY_TOP - GROUND_TOP) }));
const hitNode = sprite('boom', { name: 'hitNode', x: M.x - 5, y: EYE_Y, width: 110, height: 110, active: false });
/**
 * Starts inactive, like hitNode, so neither effect shows while the player draws.
 */
const fireNode = sprite('fire', { name: 'fireNode', x: M.x - 130, y: GROUND_TOP + 80, width: 110, height: 130, active: false });
const tipNode = frameText('tipNode', '眼睛是弱点！', { x: M.x - 20, y: GROUND_TOP + M.height + 40 }, 30);

export default armsLevel({
  id: 2276,
  title: '画道具击败独眼怪兽！',
  tip: '画合适的道具',
  time: 5,
  background: hills(),
  scene: [grassGround(), monster, eye, body, hitNode, fireNode, tipNode, rolePos, role],
  role,
  kit: { ...HELD, scaleRate: 2.5 },
  hint: { x: 0, y: 60 },
  script: (at, frame) =>
    comp(vemko_kop_level_2276, {
      drawArms: frame.drawArms,
      rolePos: at.node(rolePos),
      eyePolygonCollider: at.comp(eye, 'cc.PolygonCollider'),
      bodyPolygonCollider: at.comp(body, 'cc.PolygonCollider'),
      hitNode: at.node(hitNode),
      tipNode: at.node(tipNode),
      fireNode: at.node(fireNode),
    }),
});

/** A spear pointing up at the eye. */
export const solution = strokes([
  [
    { x: -200, y: -40 },
    { x: 0, y: 60 },
    { x: 200, y: 160 },
  ],
]);

/** A spear held level goes into the monster's belly. */
export const careless = strokes([
  [
    { x: -200, y: 60 },
    { x: 200, y: 60 },
  ],
]);
