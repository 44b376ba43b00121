/** Dunk: he slams the ball down; it bounces up off the floor, glances off the board overhead and flies through the hoop. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, guideLine, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { BALL, TAG } from '../../../../src/levels/ball/family';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3071 } from '../../../../src/levels/ball/vemko_kop_level-3071';

/**
 * Places the floor, an overhead board, a hoop and two sensors, and hands them to armsLevel with a
 * script that receives their contact components. The kit starts the ball at (100, -350), down and
 * to the right, so the floor has to turn it upwards before the board and the hoop come into play.
 * The hoop's picture and sensors follow HOOP, but the board and the lips have numbers of their own
 * and must be moved by hand along with it.
 */
export const family = BALL;

const FEET = -420;
const role = hero({ x: -220, feetY: FEET });
const hand = heroHand(-220, FEET);
const floor = ground(FEET, TAG.GROUND);
// The script entry below looks this component up on the floor, so it has to be added before the
// prefab is built.
floor.components!.push(comp(DrawPhysicsLineContact));
const fantan = sprite('plank', { name: 'fantan', x: -60, y: -130, width: 170, height: 22 }, staticBody(), boxCollider(170, 20, { tag: TAG.GROUND }), comp(DrawPhysicsLineContact));
const HOOP = { x: 240, y: -250 };
const hoop = sprite('hoop', { name: 'hoopArt', x: HOOP.x + 58, y: HOOP.y + 12 });
const sensor = (name: string, dx: number, dy: number) =>
  node(name, { x: HOOP.x + dx, y: HOOP.y + dy, width: 24, height: 70 }, staticBody(), boxCollider(24, 70, { sensor: true }), comp(DrawPhysicsLineContact));
const end = sensor('end', -25, 10);
/**
 * This one covers x 253 to 277 and the first covers 203 to 227, so a ball flying right meets end
 * before end1.
 */
const end1 = sensor('end1', 25, -10);
// The hoop's mouth: a ball of a hand's size flies in between its lips; a ball too big bounces off.
const lip = (name: string, y: number) => node(name, { x: 185, y, width: 14, height: 30 }, staticBody(), boxCollider(14, 30, { tag: TAG.GROUND }));
/**
 * The lips leave y -290 to -195 open, 95 units: room for the solution's ball, 60 high as drawn,
 * but not for the careless one, 200 high.
 */
const rim = node('rim', {}, lip('lipTop', -180), lip('lipLow', -305));

export default armsLevel({
  id: 3071,
  title: '画个球砸进篮筐',
  tip: '画一个球',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [floor, fantan, hoop, rim, end, end1, role],
  role,
  guide: guideLine({ x: hand.x + 40, y: hand.y - 40, angle: -70, width: 100 }),
  hint: { x: -80, y: 0 },
  kit: { needRigidBody: true, scaleRate: 1, linearVelocity: { x: 100, y: -350 } },
  script: (at) =>
    comp(vemko_kop_level_3071, {
      drawArms: at.comp(at.root, 'DrawArms'),
      endPoint: at.comp(end, DrawPhysicsLineContact),
      endPoint1: at.comp(end1, DrawPhysicsLineContact),
      ground: at.comp(floor, DrawPhysicsLineContact),
      fangtan: at.comp(fantan, DrawPhysicsLineContact),
    }),
});

/** A ball. */
export const solution = strokes([[
  { x: -60, y: 80 }, { x: -50, y: 100 }, { x: -30, y: 110 }, { x: -10, y: 100 }, { x: 0, y: 80 }, { x: -10, y: 60 }, { x: -30, y: 50 }, { x: -50, y: 60 }, { x: -59, y: 77 },
]]);

/** A ball far too big for the hoop's mouth. */
export const careless = strokes([[
  { x: -100, y: 80 }, { x: -72, y: 148 }, { x: 0, y: 180 }, { x: 72, y: 148 }, { x: 100, y: 80 }, { x: 72, y: 12 }, { x: 0, y: -20 }, { x: -72, y: 12 }, { x: -98, y: 76 },
]]);
