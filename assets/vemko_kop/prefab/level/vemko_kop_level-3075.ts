/** Hit the red, not the blue: the figure on the crates turns its tool down through the red square to the grass. */
import { comp } from '../../../../engine';
import { scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { SWEEP_CLIPS, sweepScene } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_3075 } from '../../../../src/levels/arms/vemko_kop_level-3075';

export const family = ARMS;

export const { prefab, hand } = sweepScene({
  id: 3075,
  title: '画个道具打到红色不要打到蓝色',
  tip: '画一个道具',
  figure: { kind: 'still', x: -230, crates: 2 },
  right: [{ name: 'red0', zone: { angle: -30, distance: 150 } }],
  error: [{ name: 'blue0', zone: { angle: 40, distance: 150 } }],
  script: (at, drawArms, n) =>
    comp(vemko_kop_level_3075, { drawArms, fallAudio: SWEEP_CLIPS.fall, rightArea: at.nodes(n.right), errorArea: at.nodes(n.error), floor: at.node(n.floor) }),
});
export default prefab;

/** A long stick held straight out from the hand: it turns down through the red square and meets the grass. */
export const solution = strokes([[{ x: hand.x, y: hand.y }, { x: hand.x + 120, y: hand.y }, { x: hand.x + 240, y: hand.y }, { x: hand.x + 360, y: hand.y }]]);

/** A stub: the turn never reaches the grass. */
export const careless = scribble({ x: -260, y: 160 });
