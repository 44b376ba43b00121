/** Hit the red, not the blue: the tool swings up, then down through the red square; the blue one above must stay untouched. */
import { comp } from '../../../../engine';
import { scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { SWEEP_CLIPS, sweepScene } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_3202 } from '../../../../src/levels/arms/vemko_kop_level-3202';

export const family = ARMS;

export const { prefab, hand } = sweepScene({
  id: 3202,
  title: '画个道具打到红色不要打到蓝色',
  tip: '画一个道具',
  figure: { kind: 'armature', x: -200 },
  right: [{ name: 'red0', zone: { angle: -25, distance: 190 } }],
  error: [{ name: 'blue0', zone: { angle: 60, distance: 260 } }],
  scaleRate: 1.5,
  script: (at, drawArms, n) => comp(vemko_kop_level_3202, { drawArms, fallAudio: SWEEP_CLIPS.fall, rightArea: at.nodes(n.right), errorArea: at.nodes(n.error) }),
});
export default prefab;

/** A sword held out level: its swing comes down through the red square, under the blue one. */
export const solution = strokes([[{ x: hand.x, y: hand.y + 380 }, { x: hand.x + 120, y: hand.y + 380 }, { x: hand.x + 240, y: hand.y + 380 }, { x: hand.x + 330, y: hand.y + 380 }]]);

export const careless = scribble({ x: -260, y: 160 });
