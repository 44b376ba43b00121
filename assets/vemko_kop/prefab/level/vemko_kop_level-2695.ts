/** The circus: draw a ring on the stand, big enough for the lion to leap through. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { armsLevel, boxOutline, findData, scribble, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, block, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2695 } from '../../../../src/levels/tool/vemko_kop_level-2695';

/**
 * Builds the lion's leap through a drawn ring, with the stand, the check areas and the sample ring
 * worked out from one centre and the radius R. Changing either moves these parts together, but the
 * leap itself is a separate animation clip that does not follow them.
 */
export const family = TOOL;

const LION = { width: 120, height: 100 };
export const AT_2695 = {
  lion: { x: -190, y: GROUND_TOP + LION.height / 2 },
  /** The ring's middle: the lion's leap passes through it. */
  ring: { x: 60, y: GROUND_TOP + 250 },
} as const;
const { lion, ring } = AT_2695;
const R = 95;

const role = toolFigure(-290);
const ground = grassGround(comp(DrawPhysicsLineContact, {}));
/**
 * The stand fills the gap from the ground to the ring's lowest point: 250 - 95 gives a height of
 * 155, centred halfway up. Its top therefore meets the connect area, where the ring has to be
 * attached.
 */
const stand = block('pillar', 'stand', { x: ring.x, y: (GROUND_TOP + ring.y - R) / 2, width: 24, height: ring.y - R - GROUND_TOP });
const lionNode = sprite(
  'cat',
  { name: 'lion', x: lion.x, y: lion.y, ...LION },
  comp('cc.PolygonCollider', { points: boxOutline(LION.width - 30, LION.height - 30) }),
  comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/leap_2695') }),
);

/**
 * The right areas ask for ink at the top and the right of the ring, and the error area keeps its
 * middle open. The corners of that 110 by 70 box lie about 65 from the centre, so a ring of radius
 * 95 clears it.
 */
const level = armsLevel({
  id: 2695,
  title: '画圆圈让狮子完成表演。',
  tip: '画一个圆环',
  time: 5,
  background: hills(),
  scene: [ground, stand, role, lionNode],
  role,
  drawArea: { x: ring.x, y: ring.y, width: 400, height: 400 },
  connectArea: { x: ring.x, y: ring.y - R, width: 40, height: 30 },
  rightAreas: [
    { x: ring.x, y: ring.y + R, width: 70, height: 60 },
    { x: ring.x + R, y: ring.y, width: 60, height: 70 },
  ],
  errorAreas: [{ x: ring.x, y: ring.y, width: 110, height: 70 }],
  kit: { ...HELD, scaleRate: 1.5 },
  hint: { x: ring.x, y: ring.y - R },
  // The node passed as nodePlayer is the lion, although the level's role is the standing figure.
  script: (at, frame) =>
    comp(vemko_kop_level_2695, { drawArms: frame.drawArms, nodePlayer: at.node(lionNode), ground: at.node(ground) }),
});
Object.assign(findData(level, 'armsRoot')!, { x: ring.x, y: ring.y });
export default level;

/** A big ring from the stand round the lion's path. */
export const solution = strokes([
  Array.from({ length: 17 }, (_, i) => {
    // Starting at -PI / 2 puts the first point at the bottom, on the stand. Point 4 is the right
    // side, point 8 the top, and point 16 returns to the start, which is why 16 steps need 17
    // points.
    const a = -Math.PI / 2 + (i / 16) * Math.PI * 2;
    return { x: Math.round(ring.x + Math.cos(a) * R), y: Math.round(ring.y + Math.sin(a) * R) };
  }),
]);

/** A line far from the stand: it falls. */
export const careless = scribble({ x: -150, y: 260 });
