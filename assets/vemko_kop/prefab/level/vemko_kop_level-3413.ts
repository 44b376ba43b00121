/** The hidden weapon: a small weapon flies fast and far enough to hit the enemy; a big one drops short. */
import { comp, node } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { armsLevel, boxOutline, guideLine, polygonCollider, staticBody, strokes } from '../../../../src/common/frames';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';
import { crates, enemy } from '../../../../src/levels/arms/scene';
import { BODY, TARGET_TAG } from '../../../../src/levels/body/family';
import { vemko_kop_level_3413 } from '../../../../src/levels/body/vemko_kop_level-3413';
import { FEET, figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';

export const family = BODY;

const X = -250;
const role = figure(X);
const hand = handOf(X);
const FOE = { x: 200, feetY: FEET + 90 } as const;
// The enemy's picture inside its body: its feet at the bottom of the box.
const foe = enemy({ x: 0, feetY: -98, name: 'foeArt' });
const target = node('target', { x: FOE.x, y: FOE.feetY + 98, width: 70, height: 196 }, staticBody(), polygonCollider(boxOutline(70, 196), { tag: TARGET_TAG }), comp(DrawPhysicsLineContact, {}), foe);

export default armsLevel({
  id: 3413,
  title: '画个暗器击败敌人',
  tip: '画一个暗器',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), ...crates(FOE.x, 1, FEET), target, role],
  role,
  guide: guideLine({ x: hand.x + 70, y: hand.y + 30, angle: 23, width: 140 }),
  hint: { x: 140, y: 120 },
  kit: { needRigidBody: true, linearVelocity: { x: 700, y: 300 } },
  script: (_at, frame) => comp(vemko_kop_level_3413, { drawArms: frame.drawArms }),
});

/** A small throwing star. */
export const solution = strokes([ring(0, 60, 22, 16)]);

/** A long spear: it flies slowly and drops short of the enemy. */
export const careless = strokes([[{ x: -200, y: 100 }, { x: 100, y: 100 }]]);
