/** A plain shot: a ball of the right size leaves his hands on an arc that drops through the hoop. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxCollider, guideLine, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { BALL, TAG } from '../../../../src/levels/ball/family';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3072 } from '../../../../src/levels/ball/vemko_kop_level-3072';

/**
 * Stacks two sensors under the hoop's picture, sets an upright board behind it, and gives the
 * script the contact components of these and of the floor. The picture has no collider, so the
 * ball can pass through its edge; the floor and the board are what it bounces off. Sensors,
 * picture and board are all offset from HOOP and move together when it changes.
 */
export const family = BALL;

const FEET = -420;
const role = hero({ x: -220, feetY: FEET, animation: 'toulanqiu' });
const hand = heroHand(-220, FEET);
const floor = ground(FEET, TAG.GROUND);
floor.components!.push(comp(DrawPhysicsLineContact));
const HOOP = { x: 215, y: -150 };
const hoop = sprite('hoop', { name: 'hoopArt', x: HOOP.x + 58, y: HOOP.y + 12 });
const sensor = (name: string, dx: number, dy: number) =>
  node(name, { x: HOOP.x + dx, y: HOOP.y + dy, width: 56, height: 16 }, staticBody(), boxCollider(56, 16, { sensor: true }), comp(DrawPhysicsLineContact));
const end = sensor('end', 0, 0);
/**
 * Lies 45 below end: end spans y -158 to -142 and this one -203 to -187. A ball dropping through
 * the hoop therefore reaches end first, while one coming up from below would reach end1 first.
 */
const end1 = sensor('end1', 10, -45);
/**
 * The collider spans x 283 to 297, 40 to the right of the upper sensor's edge at 243, so a shot
 * that is a little long can come back off it towards the hoop.
 */
const fantan = node('fantan', { x: HOOP.x + 75, y: HOOP.y + 10, width: 14, height: 150 }, staticBody(), boxCollider(14, 150, { tag: TAG.GROUND }), comp(DrawPhysicsLineContact));

export default armsLevel({
  id: 3072,
  title: '一个人正常投篮',
  tip: '画一个球',
  time: 5,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [floor, hoop, end, end1, fantan, role],
  role,
  guide: guideLine({ x: hand.x + 120, y: hand.y + 110, angle: 40, width: 200 }),
  hint: { x: -80, y: 0 },
  kit: { needRigidBody: true, scaleRate: 1 },
  script: (at) =>
    comp(vemko_kop_level_3072, {
      drawArms: at.comp(at.root, 'DrawArms'),
      endPoint: at.comp(end, DrawPhysicsLineContact),
      endPoint1: at.comp(end1, DrawPhysicsLineContact),
      ground: at.comp(floor, DrawPhysicsLineContact),
      fangtan: at.comp(fantan, DrawPhysicsLineContact),
    }),
});

/** A ball about as big as a fist: between 10 and 20 points, it flies the plain arc. */
export const solution = strokes([[
  { x: -58, y: 80 }, { x: -55, y: 91 }, { x: -46, y: 97 }, { x: -34, y: 97 }, { x: -25, y: 91 }, { x: -22, y: 80 }, { x: -25, y: 69 }, { x: -34, y: 63 }, { x: -46, y: 63 }, { x: -55, y: 69 }, { x: -57, y: 76 },
]]);

export const careless = scribble({ x: -260, y: 220 });
