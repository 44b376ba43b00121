/** Summon the toad boss: draw through every glowing spot of the circle and the giant toad rises under him. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { scribble, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, ring, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3068 } from '../../../../src/levels/measure/vemko_kop_level-3068';

export const family = MEASURE;

const X = 100;
const role = figure(X);
const C = { x: 0, y: 90, r: 110 } as const;
const SPOT = 70;
const spots = [0, 90, 180, 270].map((a) => ({
  x: Math.round(C.x + C.r * Math.cos((a * Math.PI) / 180)),
  y: Math.round(C.y + C.r * Math.sin((a * Math.PI) / 180)),
  width: SPOT,
  height: SPOT,
}));
const spotArt = spots.map((b, i) => sprite('zone_red', { name: `spot${i}`, x: b.x, y: b.y, width: b.width, height: b.height, opacity: 140 }));
const light = sprite('boom', { name: 'light', x: C.x, y: C.y, width: 300, height: 300, opacity: 170, active: false });
// The toad waits under the ground and rises until its feet stand on it.
const hama = sprite('frog', { name: 'hama', x: X, y: -700, width: 540, height: 420 });
const hamaPos = node('hamaPos', { x: X, y: FEET + 210 });

export default measureLevel({
  id: 3068,
  title: '召唤一个蛤蟆老大',
  tip: '画一个青蛙',
  scene: [hama, wideGrass(), hamaPos, light, ...spotArt, role],
  role,
  kit: { scaleRate: 1 },
  armsAt: { x: C.x, y: C.y },
  drawArea: { x: C.x, y: C.y, width: 720, height: 1280 },
  rightAreas: spots,
  hint: { x: C.x + C.r, y: C.y },
  script: (at, frame) =>
    comp(vemko_kop_level_3068, { drawArms: frame.drawArms, jiaosheng: ref.asset(SOUND.jump), light: at.node(light), hama: at.node(hama), hamaPos: at.node(hamaPos) }),
});

/** A round frog through all four spots. */
export const solution = strokes([ring(C.x, C.y, C.r, 40)]);

/** A stub between the spots. */
export const careless = scribble({ x: C.x, y: C.y });
