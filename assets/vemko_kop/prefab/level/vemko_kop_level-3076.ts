/** Hit the red, not the blue: a blue square above and one straight ahead; the tool must start pointing down. */
import { comp } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { SWEEP_CLIPS, sweepScene } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_3075 } from '../../../../src/levels/arms/vemko_kop_level-3075';

export const family = ARMS;

export const { prefab, hand } = sweepScene({
  id: 3076,
  title: '画个道具打到红色不要打到蓝色',
  tip: '画一个道具',
  figure: { kind: 'still', x: -230, crates: 2 },
  right: [{ name: 'red0', zone: { angle: -55, distance: 160 } }],
  error: [
    { name: 'blue0', zone: { angle: 45, distance: 150 } },
    { name: 'blue1', zone: { angle: 0, distance: 220 } },
  ],
  script: (at, drawArms, n) =>
    comp(vemko_kop_level_3075, { drawArms, fallAudio: SWEEP_CLIPS.fall, rightArea: at.nodes(n.right), errorArea: at.nodes(n.error), floor: at.node(n.floor) }),
});
export default prefab;

/** A stick pointing down and out from the hand, under the blue square ahead. */
export const solution = strokes([[{ x: hand.x, y: hand.y }, { x: hand.x + 110, y: hand.y - 75 }, { x: hand.x + 220, y: hand.y - 150 }, { x: hand.x + 300, y: hand.y - 205 }]]);

/** Straight out: it starts in the blue square. */
export const careless = strokes([[{ x: hand.x, y: hand.y }, { x: hand.x + 150, y: hand.y }, { x: hand.x + 300, y: hand.y }]]);
