/** The hydraulic press: draw the press's head; a big head reaches the stone and crushes it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3421 } from '../../../../src/levels/measure/vemko_kop_level-3421';

export const family = MEASURE;

const X = 40;
// The press is the level's actor: it comes down to y 70.887, then crushes to -5.667.
const role = sprite('press', { name: 'role', x: X, y: 200, width: 200, height: 160 });
const column = sprite('pillar', { name: 'column', x: X, y: 380, width: 50, height: 200 });
const STONE_TOP = -60;
const stone = sprite('stone', { name: 'stone', x: X, y: STONE_TOP - 75, width: 180, height: 150 }, shape(170, 140));
const block = sprite('platform_stone', { name: 'block', x: X, y: STONE_TOP - 175, width: 260, height: 50 });
const legL = sprite('pillar', { name: 'legL', x: X - 90, y: (FEET + STONE_TOP - 200) / 2, width: 40, height: STONE_TOP - 200 - FEET });
const legR = sprite('pillar', { name: 'legR', x: X + 90, y: (FEET + STONE_TOP - 200) / 2, width: 40, height: STONE_TOP - 200 - FEET });

export default measureLevel({
  id: 3421,
  title: '画一个液压器的头',
  tip: '画一个液压器头部',
  bg: 'bg_city',
  scene: [wideGrass(), legL, legR, block, stone, column, role],
  role,
  armsAt: { x: X, y: 80 },
  guide: guideLine({ x: X, y: 60, angle: -90, width: 80 }),
  script: (_at, frame) => comp(vemko_kop_level_3421, { drawArms: frame.drawArms }),
});

/** A broad flat head, outlined: big enough, and it reaches the stone. */
export const solution = strokes([
  [
    { x: -120, y: 32 },
    { x: 120, y: 32 },
    { x: 120, y: -32 },
    { x: -120, y: -32 },
    { x: -120, y: 28 },
  ],
]);

/** A stub: it hangs short of the stone. */
export const careless = scribble({ x: -260, y: 160 });
