/** Summon a tool onto the monster: a big rock dropped on its head crushes it; a pebble only bounces off. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, polygonCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { BODY, TARGET_TAG } from '../../../../src/levels/body/family';
import { vemko_kop_level_2937 } from '../../../../src/levels/body/vemko_kop_level-2937';
import { FEET, ring, wideGrass } from '../../../../src/levels/measure/scene';

export const family = BODY;

const M = { x: 140, y: FEET + 80 } as const;
const role = sprite('witch', { name: 'role', x: -220, y: FEET + 90 });
const enemy = sprite('monster', { name: 'enemy', x: M.x, y: M.y });
const errorNode = node(
  'errorNode',
  { x: M.x, y: M.y + 40, width: 130, height: 80 },
  staticBody(),
  polygonCollider(boxOutline(130, 80), { tag: TARGET_TAG }),
  comp(DrawPhysicsLineContact, {}),
  sprite('star', { name: 'bonk', y: 70, active: false }),
);
const body = node('body', { x: M.x, y: M.y - 40, width: 130, height: 80 }, staticBody(), polygonCollider(boxOutline(130, 80), { tag: TARGET_TAG }));
const bomb = sprite('boom', { name: 'bomb', x: M.x, y: M.y + 20, active: false });

export default armsLevel({
  id: 2937,
  title: '召唤道具击败怪兽！',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), enemy, body, errorNode, bomb, role],
  role,
  // The summoned tool appears high over the monster and drops on it.
  armsAt: { x: M.x, y: 120 },
  hint: { x: 140, y: 120 },
  kit: { needRigidBody: true, fallAudio: SOUND.fall },
  script: (at, frame) =>
    comp(vemko_kop_level_2937, {
      drawArms: frame.drawArms,
      enemy: at.node(enemy),
      errorNode: at.node(errorNode),
      body: at.node(body),
      bomb: at.node(bomb),
      fallAudio: ref.asset(SOUND.fall),
    }),
});

/** A big round rock. */
export const solution = strokes([ring(0, 60, 90)]);

/** A pebble: it bounces off the monster's head. */
export const careless = scribble({ x: -260, y: 160 });
