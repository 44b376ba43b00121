/** The javelin: throw a light javelin past the 50 m flag; a heavy one falls short. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { frameText, scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_2943 } from '../../../../src/levels/measure/vemko_kop_level-2943';

export const family = MEASURE;

const X = -300;
const role = figure(X);
const hand = handOf(X);
// The field: a mark every 10 m from his hand; the 50 m flag is what the throw must pass.
// Thrown from his hand at a scale of 1/8, a javelin of up to about 17 points lands past it.
const TEN_M = 483;
const marks = Array.from({ length: 11 }, (_, k) =>
  node(`m${k * 10}`, { x: hand.x + k * TEN_M, y: FEET + 40 }, sprite('pillar', { name: `m${k * 10}Post`, width: 10, height: 80 }), frameText(`m${k * 10}Label`, `${k * 10}M`, { x: 0, y: 70 }, 30, { width: 120 })),
);
const mi_50 = sprite('flag', { name: 'mi_50', x: hand.x + 5 * TEN_M, y: FEET + 75 });
const map = node('map', {}, ...marks, mi_50);
const lowPoint = node('lowPoint', { x: 0, y: FEET });
const ZONE = { y: 100, width: 60, height: 60 } as const;
const zones = [-50, 50].map((x) => ({ x, ...ZONE }));
const zoneArt = zones.map((b, i) => sprite('zone_red', { name: `javelinZone${i}`, x: b.x, y: b.y, width: b.width, height: b.height, opacity: 140 }));

export default measureLevel({
  id: 2943,
  title: '扔标枪！（目标50M）',
  tip: '画一个标枪！',
  scene: [wideGrass(), map, lowPoint, ...zoneArt, role],
  role,
  kit: { scaleRate: 8 },
  rightAreas: zones,
  hint: { x: -60, y: 100 },
  script: (at, frame) =>
    comp(vemko_kop_level_2943, {
      drawArms: frame.drawArms,
      map: at.node(map),
      lowPoint: at.node(lowPoint),
      mi_50: at.node(mi_50),
      fallGroundAudio: ref.asset(SOUND.thud),
    }),
});

/** A light javelin through both marks. */
export const solution = strokes([[{ x: -60, y: 100 }, { x: 60, y: 100 }]]);

/** A stub beside the marks: the javelin drops at his feet. */
export const careless = scribble({ x: -200, y: -100 });
