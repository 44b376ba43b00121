/** The bullseye: an arrow through both marks, not too long, flies fast into the bullseye. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, scribble, strokes } from '../../../../src/common/frames';
import { BODY } from '../../../../src/levels/body/family';
import { arrowZones, flyThroughTarget } from '../../../../src/levels/body/scene';
import { vemko_kop_level_3206 } from '../../../../src/levels/body/vemko_kop_level-3206';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { crates } from '../../../../src/levels/arms/scene';

export const family = BODY;

const X = -300;
const STAND = FEET + 90;
const role = figure(X, false, STAND);
const hand = handOf(X, false, STAND);
const zones = arrowZones(150, -150, 30);
// The fast shot, (700, 0) px/s, passes through the bullseye; the slow one of a long arrow passes under it.
const BULL = { x: 240, y: hand.y - 56, size: 80 } as const;
const bull = flyThroughTarget('target', 'right0', { x: BULL.x, y: BULL.y, width: BULL.size, height: BULL.size });
const post = sprite('pillar', { name: 'post', x: BULL.x, y: (FEET + BULL.y - BULL.size / 2) / 2, width: 20, height: BULL.y - BULL.size / 2 - FEET });
// The bow's string: drawn back until the arrow flies.
const line0 = sprite('rope', { name: 'line0', x: hand.x - 16, y: hand.y, width: 6, height: 90 });
const line1 = sprite('rope', { name: 'line1', x: hand.x + 6, y: hand.y, width: 6, height: 90, active: false });

export default armsLevel({
  id: 3206,
  title: '画个道具射爆靶心！',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), ...crates(X, 1, FEET), ...zones.art, post, bull, role, line0, line1],
  role,
  armsAt: hand,
  drawArea: { ...zones.origin, width: 720, height: 1280 },
  rightAreas: zones.boxes,
  hint: { x: -180, y: 150 },
  kit: { needRigidBody: true, linearVelocity: { x: 150, y: 150 }, fallAudio: SOUND.fall },
  script: (at, frame) =>
    comp(vemko_kop_level_3206, { drawArms: frame.drawArms, rightNode: at.nodes([bull]), bombAudio: ref.asset(SOUND.bomb), line0: at.node(line0), line1: at.node(line1) }),
});

/** An arrow of middle length through both marks. */
export const solution = strokes([[{ x: -180, y: 150 }, { x: 40, y: 150 }]]);

/** A stub away from the marks: the arrow drops at his feet. */
export const careless = scribble({ x: -60, y: -60 });
