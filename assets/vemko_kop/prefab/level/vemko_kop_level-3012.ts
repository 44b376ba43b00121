/** Split the chest: the figure raises the tool behind its head and brings it down on the chest; a long tool splits it. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3012 } from '../../../../src/levels/measure/vemko_kop_level-3012';

export const family = MEASURE;

const X = 170;
const role = figure(X, true);
const hand = handOf(X, true);
const chestAt = { x: hand.x - 92, y: hand.y };
const stand = sprite('platform_stone', { name: 'stand', x: chestAt.x, y: chestAt.y - 75, width: 200, height: 50 });
const pole = sprite('pillar', { name: 'standPole', x: chestAt.x, y: (FEET + chestAt.y - 75) / 2, width: 40, height: chestAt.y - 75 - FEET });
const box = sprite('chest', { name: 'box', x: chestAt.x, y: chestAt.y }, shape(130, 100));

export default measureLevel({
  id: 3012,
  title: '画个道具劈开宝箱！',
  tip: '画一个道具',
  scene: [wideGrass(), pole, stand, box, role],
  role,
  guide: guideLine({ x: hand.x + 78, y: hand.y + 78, angle: 45 }),
  script: (at, frame) =>
    comp(vemko_kop_level_3012, { drawArms: frame.drawArms, box: at.node(box), boxAnim: at.node(box), hasaAudio: ref.asset(SOUND.hasa), fallAudio: ref.asset(SOUND.fall) }),
});

/** A long axe raised up and back: it comes down over the figure's head and lies across the chest. */
export const solution = strokes([[{ x: -110, y: -50 }, { x: -40, y: 20 }, { x: 20, y: 80 }, { x: 80, y: 140 }]]);

/** A stub held level: the blow ends pointing over the figure's head. */
export const careless = scribble({ x: -260, y: 160 });
