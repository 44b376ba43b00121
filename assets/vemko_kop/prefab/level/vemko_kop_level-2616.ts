/** Golf: the figure swings the drawn club round its hand; the head must meet the ball, not the floor. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxOutline, circleCollider, dynamicBody, strokes, armsLevel } from '../../../../src/common/frames';
import { TOOL } from '../../../../src/levels/tool/family';
import { GROUND_TOP, HELD, grassGround, hills, toolFigure } from '../../../../src/levels/tool/scene';
import { vemko_kop_level_2616 } from '../../../../src/levels/tool/vemko_kop_level-2616';

export const family = TOOL;

const role = toolFigure(-190);

const ground = grassGround(comp('cc.PolygonCollider', { points: boxOutline(760, 200) }));
const BALL_R = 22;
const ball = sprite(
  'golf_ball',
  { name: 'ball', x: -128, y: GROUND_TOP + BALL_R },
  dynamicBody({ angularDamping: 0.5 }),
  circleCollider(BALL_R - 2, { friction: 0.4, density: 1 }),
  comp('cc.PolygonCollider', { points: boxOutline(2 * BALL_R, 2 * BALL_R) }),
);

export default armsLevel({
  id: 2616,
  title: '画球杆击飞高尔夫球！',
  tip: '画一根球杆',
  time: 3,
  background: hills(),
  scene: [ground, sprite('flag', { name: 'hole', x: 260, y: GROUND_TOP + 75 }), ball, role],
  hold: [ball],
  role,
  kit: { ...HELD, scaleRate: 5 },
  hint: { x: 0, y: 60 },
  script: (at, frame) =>
    comp(vemko_kop_level_2616, {
      drawArms: frame.drawArms,
      floorPolygonCollider: at.comp(ground, 'cc.PolygonCollider'),
      ballPolygonCollider: at.comp(ball, 'cc.PolygonCollider'),
    }),
});

/** A club about as long as the figure's arm to the floor: drawn left to right. */
export const solution = strokes([
  [
    { x: -180, y: 60 },
    { x: -60, y: 60 },
    { x: 60, y: 60 },
    { x: 180, y: 60 },
  ],
]);
