/** Shoot the durian: it drops as the arrow leaves, and an arrow shot level at it meets it as both fall. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, polygonCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { crates, shape } from '../../../../src/levels/arms/scene';
import { BODY, TARGET_TAG } from '../../../../src/levels/body/family';
import { arrowZones } from '../../../../src/levels/body/scene';
import { vemko_kop_level_3025 } from '../../../../src/levels/body/vemko_kop_level-3025';
import { FEET, figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';

export const family = BODY;

const X = -250;
const STAND = FEET + 90;
const role = figure(X, false, STAND);
const hand = handOf(X, false, STAND);
const zones = arrowZones(150, -150, 30);
const tree = sprite('tree', { name: 'tree', x: 230, y: FEET + 130 });
// Hangs at the height of the hand: arrow and fruit fall alike, so a level shot meets it.
const outline = ring(0, 0, 46, 24).slice(0, 24);
const apple = sprite(
  'durian',
  { name: 'apple', x: 170, y: hand.y },
  staticBody(),
  polygonCollider(ring(0, 0, 44, 8).slice(0, 8), { tag: TARGET_TAG, density: 1 }),
  shape(outline),
  sprite('boom', { name: 'appleBurst', width: 130, height: 130, active: false }),
);
const bomb = sprite('boom', { name: 'bomb', x: 170, y: hand.y, active: false });

export default armsLevel({
  id: 3025,
  title: '画个道具射中榴莲！',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), ...crates(X, 1, FEET), tree, ...zones.art, apple, bomb, role],
  role,
  armsAt: hand,
  drawArea: { ...zones.origin, width: 720, height: 1280 },
  rightAreas: zones.boxes,
  hint: { x: -180, y: 150 },
  kit: { needRigidBody: true, linearVelocity: { x: 150, y: 150 }, fallAudio: SOUND.fall },
  script: (at, frame) =>
    comp(vemko_kop_level_3025, { drawArms: frame.drawArms, apple: at.node(apple), bombAudio: ref.asset(SOUND.bomb), fallAudio: ref.asset(SOUND.fall), bomb: at.node(bomb) }),
});

/** An arrow through both marks, shot level at the fruit. */
export const solution = strokes([[{ x: -180, y: 150 }, { x: 20, y: 150 }]]);

/** A stub away from the marks: the arrow drops at his feet. */
export const careless = scribble({ x: -60, y: -60 });
