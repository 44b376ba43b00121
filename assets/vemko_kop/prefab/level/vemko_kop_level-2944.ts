/** The pole vault: a pole from his hands down into the planting box carries him over the bar. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { boxCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { TAG } from '../../../../src/levels/arms/family';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_2944 } from '../../../../src/levels/measure/vemko_kop_level-2944';

/**
 * Builds the vault scene from nodes placed around the bar and the ground, then hands it to
 * measureLevel with the areas the drawn pole is checked against. GRIP, BOX and HIGH each feed both
 * a tinted sprite and an area list, so the picture and the check move together when a constant
 * changes.
 */
export const family = MEASURE;

const role = figure(-280);
const rolePos = node('rolePos', { x: -120, y: FEET });
const BAR = { x: 130, y: -110 } as const;
/**
 * The static body keeps the bar up, since the posts have no colliders to carry it.
 */
const rod = sprite('plank', { name: 'rod', x: BAR.x, y: BAR.y, width: 170, height: 14 }, staticBody(), boxCollider(170, 14, { tag: TAG.GROUND, density: 1 }));
/**
 * Centre is the midpoint and height the difference of FEET and BAR.y - 10, so the top lands at
 * -120, 3 below the bar's underside at -117.
 */
const post = (name: string, x: number) => sprite('pillar', { name, x, y: (FEET + BAR.y - 10) / 2, width: 18, height: BAR.y - 10 - FEET });
const mat = sprite('platform_wood', { name: 'mat', x: 300, y: FEET + 46, width: 170, height: 93 });
const GRIP = { x: -200, y: -290, width: 80, height: 80 } as const;
/**
 * Covers x -70 to 10 and y -430 to -370, so the sample pole's end at (0, -410) falls inside.
 */
const BOX = { x: -30, y: -400, width: 80, height: 60 } as const;
const zones = [GRIP, BOX].map((b, i) => sprite('zone_red', { name: `poleZone${i}`, x: b.x, y: b.y, width: b.width, height: b.height, opacity: 140 }));
const HIGH = { x: -150, y: -120, width: 140, height: 90 } as const;
const high = sprite('zone_blue', { name: 'highZone', x: HIGH.x, y: HIGH.y, width: HIGH.width, height: HIGH.height, opacity: 110 });

export default measureLevel({
  id: 2944,
  title: '撑杆跳！',
  tip: '画一个起跳杆',
  scene: [wideGrass(), mat, post('postL', BAR.x - 80), post('postR', BAR.x + 80), rod, rolePos, high, ...zones, role],
  role,
  connectArea: { x: -115, y: -345, width: 50, height: 50 },
  rightAreas: [GRIP, BOX],
  errorAreas: [HIGH],
  hint: { x: GRIP.x, y: GRIP.y },
  script: (at, frame) =>
    comp(vemko_kop_level_2944, {
      drawArms: frame.drawArms,
      rolePos: at.node(rolePos),
      rod: at.node(rod),
      jumpAudio: ref.asset(SOUND.jump),
      fallGroundAudio: ref.asset(SOUND.thud),
    }),
});

/** A long pole from his hands down into the planting box. */
export const solution = strokes([[{ x: -240, y: -260 }, { x: -120, y: -335 }, { x: 0, y: -410 }]]);

/** A stub in the sky: no pole at all. */
export const careless = scribble({ x: 100, y: 160 });
