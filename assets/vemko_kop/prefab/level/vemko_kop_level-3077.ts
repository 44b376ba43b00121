/** Catch the frogs: the tool turns down through both frogs to the grass, and must not touch the bomb above. */
import { comp } from '../../../../engine';
import { scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { SWEEP_CLIPS, sweepScene } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_3075 } from '../../../../src/levels/arms/vemko_kop_level-3075';

export const family = ARMS;

export const { prefab, hand } = sweepScene({
  id: 3077,
  title: '画个工具抓住青蛙',
  tip: '画一个工具',
  figure: { kind: 'still', x: -230, crates: 2 },
  right: [
    { name: 'right0', zone: { angle: -15, distance: 130, art: 'frog', size: 80 } },
    { name: 'right1', zone: { angle: -50, distance: 215, art: 'frog', size: 80 } },
  ],
  error: [{ name: 'err0', zone: { angle: 50, distance: 140, art: 'bomb', size: 80 } }],
  script: (at, drawArms, n) =>
    comp(vemko_kop_level_3075, { drawArms, fallAudio: SWEEP_CLIPS.fall, rightArea: at.nodes(n.right), errorArea: at.nodes(n.error), floor: at.node(n.floor) }),
});
export default prefab;

/** A long net held out from the hand: it sweeps down over both frogs. */
export const solution = strokes([[{ x: hand.x, y: hand.y }, { x: hand.x + 130, y: hand.y }, { x: hand.x + 260, y: hand.y }, { x: hand.x + 380, y: hand.y }]]);

export const careless = scribble({ x: -260, y: 160 });
