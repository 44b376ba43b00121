/** Drive the giant nail in: draw the hammer with a big head in the marked area; a small head only taps it. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, ring, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3026 } from '../../../../src/levels/measure/vemko_kop_level-3026';

export const family = MEASURE;

const X = -200;
const role = figure(X);
const hand = handOf(X);
// The stroke's origin lands on the hand: the head drawn in the area sits above and ahead of it.
const ORIGIN = { x: -120, y: -20 } as const;
const HEAD = { x: 60, y: 100, width: 200, height: 200 } as const;
const nail = sprite('nail', { name: 'nail', x: hand.x + 150, y: FEET + 70 });
const zone = sprite('zone_red', { name: 'headZone', x: HEAD.x, y: HEAD.y, width: HEAD.width, height: HEAD.height, opacity: 150 });

export default measureLevel({
  id: 3026,
  title: '将巨型钉子砸进去！',
  tip: '画一个锤子',
  scene: [wideGrass(), nail, zone, role],
  role,
  armsAt: hand,
  drawArea: { x: ORIGIN.x, y: ORIGIN.y, width: 720, height: 1280 },
  rightAreas: [HEAD],
  script: (at, frame) =>
    comp(vemko_kop_level_3026, { drawArms: frame.drawArms, hasaAudio: ref.asset(SOUND.hasa), fallAudio: ref.asset(SOUND.fall), boxAnim: at.node(nail) }),
});

/** A handle from the hand's side up into the area, and a big round head filling it. */
export const solution = strokes([[{ x: -120, y: -20 }, { x: -20, y: 60 }, ...ring(60, 100, 80)]]);

/** A stub below the area: no blow at all. */
export const careless = scribble({ x: -260, y: -100 });
