/** Tennis: the ball hangs by the figure; the drawn racket must meet it to send it over the net. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, circleCollider, staticBody, strokes } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, block, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2696 } from '../../../../src/levels/tool/vemko_kop_level-2696';

/**
 * Sets up the tennis shot: a ball held on a static body between the figure and the net, and a
 * script that is given the drawn tool and the ball's outline.
 */
export const family = TOOL;

const role = toolFigure(-250);
const BALL = 46;
/**
 * The ball has two shapes: a circle of radius 21 for physics and a 46 by 46 outline, which is the
 * one the script looks up by type. Its centre hangs at GROUND_TOP + 110, below the net's top at
 * GROUND_TOP + 160, so it must rise to get across.
 */
const ball = sprite(
  'ball',
  { name: 'ball', x: -150, y: GROUND_TOP + 110, width: BALL, height: BALL },
  staticBody(),
  circleCollider(BALL / 2 - 2, { restitution: 0.5, density: 0.5 }),
  comp('cc.PolygonCollider', { points: boxOutline(BALL, BALL) }),
);
const net = block('pillar', 'net', { x: 40, y: GROUND_TOP + 80, width: 26, height: 160 });

export default armsLevel({
  id: 2696,
  title: '画球拍击球过网。',
  tip: '画一把球拍',
  time: 4,
  background: hills(),
  scene: [grassGround(), net, ball, role],
  role,
  kit: { ...HELD, scaleRate: 5 },
  hint: { x: 0, y: 60 },
  script: (at, frame) => comp(vemko_kop_level_2696, { drawArms: frame.drawArms, ballPolygonCollider: at.comp(ball, 'cc.PolygonCollider') }),
});

/** A racket: a long handle drawn level. */
export const solution = strokes([
  [
    { x: -200, y: 60 },
    { x: 0, y: 60 },
    { x: 200, y: 60 },
  ],
]);
