/** Throw a tool at the three flies: a long tool thrown upright sweeps all three out of the air. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { armsLevel, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { BODY } from '../../../../src/levels/body/family';
import { flyThroughTarget } from '../../../../src/levels/body/scene';
import { vemko_kop_level_2938 } from '../../../../src/levels/body/vemko_kop_level-2938';
import { figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';

export const family = BODY;

const X = -250;
const role = figure(X);
const hand = handOf(X);
// The throw: (300, 400) px/s from the hand under gravity 320 passes x 100 a little over a second later.
const COLUMN = { x: 100, y: -80 } as const;
const flies = [-1, 0, 1].map((k, i) => flyThroughTarget('fly', `right${i}`, { x: COLUMN.x + k * 14, y: COLUMN.y + k * 90, width: 64, height: 48 }));

export default armsLevel({
  id: 2938,
  title: '扔一个道具消灭苍蝇！',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [wideGrass(), ...flies, role],
  role,
  guide: guideLine({ x: hand.x + 60, y: hand.y + 80, angle: 53, width: 160 }),
  hint: { x: 140, y: 120 },
  kit: { needRigidBody: true, linearVelocity: { x: 300, y: 400 }, fallAudio: SOUND.fall },
  script: (at, frame) => comp(vemko_kop_level_2938, { drawArms: frame.drawArms, rightNode: at.nodes(flies), fallAudio: ref.asset(SOUND.fall) }),
});

/** A long staff drawn upright: thrown, it sweeps the whole column of flies. */
export const solution = strokes([[{ x: -200, y: 160 }, { x: -200, y: 0 }, { x: -200, y: -160 }]]);

/** A stub: thrown, it meets the middle fly at most. */
export const careless = scribble({ x: -260, y: 0 });
