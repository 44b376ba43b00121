/** Shoot the balloons: an arrow drawn through both marks flies from the bow and pops both balloons. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, scribble, strokes } from '../../../../src/common/frames';
import { BODY } from '../../../../src/levels/body/family';
import { arrowZones, flyThroughTarget } from '../../../../src/levels/body/scene';
import { vemko_kop_level_2941 } from '../../../../src/levels/body/vemko_kop_level-2941';
import { figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';

export const family = BODY;

const X = -250;
const role = figure(X);
const hand = handOf(X);
const zones = arrowZones(150, -170, 50);
// The shot: (600, 250) px/s from the hand under gravity 320.
const balloons = [
  flyThroughTarget('balloon', 'right0', { x: 84, y: -225, width: 70, height: 120 }),
  flyThroughTarget('balloon', 'right1', { x: 250, y: -215, width: 70, height: 120 }),
];

export default armsLevel({
  id: 2941,
  title: '射爆气球！',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), ...zones.art, ...balloons, role],
  role,
  armsAt: hand,
  drawArea: { ...zones.origin, width: 720, height: 1280 },
  rightAreas: zones.boxes,
  hint: { x: -200, y: 150 },
  kit: { needRigidBody: true, linearVelocity: { x: 600, y: 250 }, fallAudio: SOUND.fall },
  script: (at, frame) => comp(vemko_kop_level_2941, { drawArms: frame.drawArms, rightNode: at.nodes(balloons), bombAudio: ref.asset(SOUND.bomb) }),
});

/** An arrow through both marks. */
export const solution = strokes([[{ x: -200, y: 150 }, { x: -60, y: 150 }, { x: 80, y: 150 }]]);

/** A stub away from the marks: the arrow never leaves the hand. */
export const careless = scribble({ x: -60, y: -60 });
