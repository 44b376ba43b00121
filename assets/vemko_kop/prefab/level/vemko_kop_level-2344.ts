/** The ball rolls off its shelf with the first stroke: draw the slide that drops it into the hoop. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, circleCollider, composedLevel, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2344 } from '../../../../src/levels/rescue/vemko_kop_level-2344';

/**
 * Sets a ball on a shelf at the left and a hoop at the right, with the gap between them left for
 * the drawn slide. The hoop is a picture plus separate invisible or solid parts, all placed from
 * one point. A sensor inside it carries the contact component that the script receives as its end
 * point, next to the bodies of the ball and the man.
 */
export const family = RESCUE;

/**
 * Board, rim and net are offsets from this point, so the whole basket moves by changing it alone.
 */
const HOOP = { x: 230, y: -120 };
const man = figure(-290, -420, { art: 'man_stand', dynamic: true });
const shelf = sprite('platform_wood', { name: 'shelf', x: -250, y: 100, width: 170, height: 24 }, staticBody(), boxCollider(170, 24));
/**
 * Rests exactly on the shelf: the shelf's top is 100 + 12 = 112, and the ball's lowest point is
 * 136 - 24 = 112.
 */
const ball = sprite('basketball', { name: 'ball', x: -290, y: 136, width: 48, height: 48 }, dynamicBody(), circleCollider(24, { restitution: 0.3, density: 1 }));
/**
 * Its near face is at 300 - 8 = 292 and the rim's solid edge ends at 175 + 5 = 180, leaving 112
 * for a ball 48 wide.
 */
const board = sprite('pillar', { name: 'board', x: HOOP.x + 70, y: HOOP.y + 40, width: 16, height: 170 }, staticBody(), boxCollider(16, 170));
/**
 * Picture only, with no body; a solid box here would close the opening.
 */
const rim = sprite('hoop', { name: 'hoop', x: HOOP.x, y: HOOP.y - 20, width: 120, height: 70 });
const rimL = sprite('hoop', { name: 'rimL', x: HOOP.x - 55, y: HOOP.y, width: 1, height: 1 }, staticBody(), circleCollider(5));
/**
 * A sensor reports contacts without blocking, so the ball can fall through. It sits 25 below the
 * hoop point and is 80 wide, narrower than the opening, so a ball outside the basket does not set
 * it off.
 */
const net = sprite('hoop', { name: 'net', x: HOOP.x, y: HOOP.y - 25, width: 1, height: 1 }, staticBody(), boxCollider(80, 24, { sensor: true }), comp(DrawPhysicsLineContact));
const wrong = sprite('mark_wrong', { name: 'imgWrong', active: false, width: 80, height: 80 });

export default composedLevel({
  id: 2344,
  title: '把篮球投进篮筐！',
  time: 6,
  background: [sprite('bg_city', { width: 720, height: 1280 })],
  scene: [ground(-420), man, shelf, board, rim, rimL, net, ball, wrong],
  watch: [ball],
  hold: [ball],
  hint: { x: -40, y: -20 },
  script: (at) =>
    comp(vemko_kop_level_2344, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      roleRigidBody: at.comp(man, 'cc.RigidBody'),
      ballRigidBody: at.comp(ball, 'cc.RigidBody'),
      endPoint: at.comp(net, 'DrawPhysicsLineContact'),
      imgWrong: at.node(wrong),
    }),
});

/** A slide from under the shelf down towards the hoop. */
export const solution = strokes([[{ x: -190, y: 20 }, { x: 20, y: -30 }, { x: 120, y: -50 }]]);

export const careless = scribble({ x: -250, y: -250 });
