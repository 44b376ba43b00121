/** The cannon fires the fish's food with the first stroke: a slide over the man drops it in the fish's mouth. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { boxCollider, circleCollider, composedLevel, dynamicBody, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { RESCUE, TAG } from '../../../../src/levels/rescue/family';
import { figure, ground } from '../../../../src/levels/rescue/scene';
import { vemko_kop_level_2305 } from '../../../../src/levels/rescue/vemko_kop_level-2305';

/**
 * Puts a cannon on the left, a fish on the right and the figure between them, with the food as the
 * watched nodes instead of the figure. Cannon, loaded ball and food all take their place from
 * MUZZLE, so moving it moves the whole shot. The script callback then hands the bodies, both fish
 * pictures, the counter and the figure's contact component to vemko_kop_level_2305.
 */
export const family = RESCUE;

const MUZZLE = { x: -270, y: -170 };
const man = figure(-10, -420);
// Must run before the level is built, since the script callback looks this component up on the
// figure by name. The push also relies on figure returning a node that already has a components
// array.
man.components!.push(comp(DrawPhysicsLineContact));
const fright = sprite('man_scared', { name: 'manEffect', x: -10, y: -140, width: 1, height: 1 });
const cannon = sprite('cannon', { name: 'cannon', x: MUZZLE.x - 10, y: MUZZLE.y - 20, angle: 30 });
/**
 * The count of four is repeated in the label's "0/4" text, so change both together.
 */
const food = [0, 1, 2, 3].map((i) =>
  sprite('cannonball', { name: `food${i}`, x: MUZZLE.x, y: MUZZLE.y, width: 36, height: 36 }, dynamicBody({ gravityScale: 1 }), circleCollider(16, { tag: TAG.HARM, density: 1 })),
);
/**
 * Static and a sensor, so it stays at the muzzle and does not push the food that starts in the
 * same spot.
 */
const ready = sprite('cannonball', { name: 'paodan', x: MUZZLE.x, y: MUZZLE.y, width: 36, height: 36 }, staticBody(), circleCollider(16, { sensor: true }));
/**
 * Its top edge is at -520 + 100 = -420, level with the pier. As a sensor it reports contacts but
 * lets bodies sink through.
 */
const water = sprite('water', { name: 'water', x: 260, y: -520, width: 400, height: 200 }, staticBody(), boxCollider(400, 200, { tag: TAG.GROUND, sensor: true }));
const fish = sprite('fish_big', { name: 'fish1', x: 250, y: -430 });
/**
 * Shares the position of fish1 but starts inactive, so one can replace the other without a jump.
 */
const fed = sprite('fish_big', { name: 'fish2', x: 250, y: -430, active: false });
/**
 * The picture is shrunk to 1 by 1 because only the sensor matters. The box keeps its own size and
 * covers x 175 to 285 and y -400 to -360.
 */
const mouth = sprite('fish_big', { name: 'mouth', x: 230, y: -380, width: 1, height: 1 }, staticBody(), boxCollider(110, 40, { tag: TAG.GOAL, sensor: true }));
const counter = sprite('fish_small', { name: 'counterIcon', x: 220, y: 240, width: 60, height: 38 });
const label = node('labCounter', { x: 300, y: 240, width: 110, height: 50, color: '#FFFFFF' }, comp('cc.Label', { string: '0/4', fontSize: 40, isBold: true }), comp('cc.LabelOutline', { color: '#5B3A29', width: 4 }));

export default composedLevel({
  id: 2305,
  title: '喂饱大鱼！',
  time: 6,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [ground(-420, { x: -540, width: 1100, name: 'pier' }), water, fish, fed, mouth, man, fright, cannon, ready, ...food, counter, label],
  watch: food,
  hint: { x: 0, y: -150 },
  script: (at) =>
    comp(vemko_kop_level_2305, {
      gameBase: at.comp(at.root, 'vemko_level_base'),
      soundCowGame: at.comp(at.root, 'DrawPhysicsLineCowGame'),
      nodePlayer: at.node(man),
      fish1: at.node(fish),
      fish2: at.node(fed),
      paodanRigidBody: at.comp(ready, 'cc.RigidBody'),
      DrawPhysicsLineContactMan: at.comp(man, 'DrawPhysicsLineContact'),
      manEffect: at.node(fright),
      labCounter: at.comp(label, 'cc.Label'),
      bulletBodys: at.comps(food, 'cc.RigidBody'),
    }),
});

/** A slide over the man's head, down towards the fish. */
export const solution = strokes([[{ x: -170, y: -185 }, { x: 0, y: -230 }, { x: 150, y: -270 }]]);

/**
 * Far above the fish's mouth and to the right of the figure, so it makes no slide over him.
 */
export const careless = scribble({ x: 250, y: 150 });
