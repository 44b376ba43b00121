/** The bow and two targets: an arrow through both marks, not too long, flies fast and bursts both. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, scribble, strokes } from '../../../../src/common/frames';
import { BODY } from '../../../../src/levels/body/family';
import { arrowZones, flyThroughTarget } from '../../../../src/levels/body/scene';
import { vemko_kop_level_3074 } from '../../../../src/levels/body/vemko_kop_level-3074';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { crates } from '../../../../src/levels/arms/scene';

export const family = BODY;

const X = -300;
const STAND = FEET + 90;
const role = figure(X, false, STAND);
const hand = handOf(X, false, STAND);
const zones = arrowZones(150, -150, 30);
// The fast shot, (700, 0) px/s from the hand under gravity 320, passes both; the slow one (400, 0) of a long
// arrow is 20 px and more below the second when it gets there.
const targets = [
  flyThroughTarget('target', 'right0', { x: -20, y: hand.y - 20, width: 70, height: 70 }),
  flyThroughTarget('target', 'right1', { x: 240, y: hand.y - 56, width: 70, height: 70 }),
];

export default armsLevel({
  id: 3074,
  title: '一个人拉弓要射爆两个',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), ...crates(X, 1, FEET), ...zones.art, ...targets, role],
  role,
  armsAt: hand,
  drawArea: { ...zones.origin, width: 720, height: 1280 },
  rightAreas: zones.boxes,
  hint: { x: -180, y: 150 },
  kit: { needRigidBody: true, linearVelocity: { x: 150, y: 150 }, fallAudio: SOUND.fall },
  script: (at, frame) => comp(vemko_kop_level_3074, { drawArms: frame.drawArms, rightNode: at.nodes(targets), bombAudio: ref.asset(SOUND.bomb) }),
});

/** An arrow of middle length through both marks: it flies at 700 px/s. */
export const solution = strokes([[{ x: -180, y: 150 }, { x: 40, y: 150 }]]);

/** A stub away from the marks: the arrow drops at his feet. */
export const careless = scribble({ x: -60, y: -60 });
