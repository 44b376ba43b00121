/** The balance pole on the tightrope: a pole through his hands, as long on each side, keeps him up. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, scribble, staticBody, strokes } from '../../../../src/common/frames';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3018 } from '../../../../src/levels/measure/vemko_kop_level-3018';

export const family = MEASURE;

const ROPE = -200;
const role = figure(0, false, ROPE);
// figure() must already have given the role a components array, or this push throws. Gravity does
// not move him while the body stays static.
role.components!.push(staticBody(), boxCollider(40, 124, { offset: { x: 0, y: 4 }, friction: 0.6 }));
const hand = handOf(0, false, ROPE);
/**
 * The quarter turn lays the 640 height across the screen, from x -320 to 320, so the rope ends at
 * the posts' centres.
 */
const rope = sprite('rope', { name: 'rope', x: 0, y: ROPE - 4, angle: 90, width: 10, height: 640 });
/**
 * Centred midway between ground and rope with 20 of extra height, so it passes each by 10: the top
 * is at -190.
 */
const postL = sprite('pillar', { name: 'postL', x: -320, y: (FEET + ROPE) / 2, width: 40, height: ROPE - FEET + 20 });
const postR = sprite('pillar', { name: 'postR', x: 320, y: (FEET + ROPE) / 2, width: 40, height: ROPE - FEET + 20 });
/**
 * Both sides share height and size: left covers x -280 to -160, right 160 to 280. The red art and
 * rightAreas use these same boxes, so they stay aligned.
 */
const SIDE = { y: hand.y, width: 120, height: 140 } as const;
const left = { x: -220, ...SIDE };
const right = { x: 220, ...SIDE };
const zoneL = sprite('zone_red', { name: 'zoneL', x: left.x, y: left.y, width: left.width, height: left.height, opacity: 120 });
const zoneR = sprite('zone_red', { name: 'zoneR', x: right.x, y: right.y, width: right.width, height: right.height, opacity: 120 });

/**
 * armsAt, drawArea and connectArea all centre on (0, hand.y); move them together.
 */
export default measureLevel({
  id: 3018,
  title: '画根棍子维持平衡！',
  tip: '画一根平衡棍',
  scene: [wideGrass(), postL, postR, rope, zoneL, zoneR, role],
  role,
  armsAt: { x: 0, y: hand.y },
  drawArea: { x: 0, y: hand.y, width: 720, height: 1280 },
  connectArea: { x: 0, y: hand.y, width: 120, height: 90 },
  rightAreas: [left, right],
  hint: { x: -270, y: hand.y },
  script: (_at, frame) => comp(vemko_kop_level_3018, { drawArms: frame.drawArms }),
});

/** A long pole through his hands, as long on both sides. */
export const solution = strokes([[{ x: -270, y: hand.y }, { x: 0, y: hand.y }, { x: 270, y: hand.y }]]);

/** A stub beside him: it never reaches his hands. */
export const careless = scribble({ x: -220, y: 100 });
