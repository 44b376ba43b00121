/** Spear the apple: the tip of the tool, pointed down at the apple on the ground, must be what goes in. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3420 } from '../../../../src/levels/arms/vemko_kop_level-3420';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -200, feetY: FEET });
const hand = heroHand(-200, FEET);
const apple = sprite('apple', { name: 'target', x: 60, y: FEET + 30, width: 70, height: 75 }, shape(60, 64));

export default strikeLevel({
  id: 3420,
  title: '画个工具将地上的苹果扎起',
  tip: '画个工具',
  scene: [grass(FEET), role, apple],
  role,
  hand,
  script: (_at, frame) => comp(vemko_kop_level_3420, { drawArms: frame.drawArms }),
});

/** A fork pointing down at the apple, its tip ending in it. */
export const solution = strokes([[{ x: -200, y: 160 }, { x: -100, y: 127 }, { x: 0, y: 94 }, { x: 100, y: 61 }, { x: 160, y: 42 }]]);

/** Too long: it runs through the apple, and the shaft touches it first. */
export const careless = strokes([[{ x: -200, y: 160 }, { x: -50, y: 110 }, { x: 100, y: 61 }, { x: 250, y: 12 }, { x: 330, y: -14 }]]);
