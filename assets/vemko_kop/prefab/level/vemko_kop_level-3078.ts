/** Hit the red, not the blue: the figure walks to its mark carrying the tool, then attacks; the red square waits at the end of the walk. */
import { comp, node } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { SWEEP_CLIPS, sweepScene } from '../../../../src/levels/arms/sweepScene';
import { vemko_kop_level_3078 } from '../../../../src/levels/arms/vemko_kop_level-3078';

export const family = ARMS;

/** How far the figure walks, px. */
const WALK = 300;

export const { prefab, hand } = sweepScene({
  id: 3078,
  title: '画个道具打到红色不要打到蓝色',
  tip: '画一个道具',
  figure: { kind: 'armature', x: -260 },
  right: [{ name: 'right0', zone: { angle: 0, distance: WALK + 190 } }],
  error: [{ name: 'err0', zone: { angle: 35, distance: 190 } }],
  extra: (h) => [node('rolePos', { x: -260 + WALK, y: h.y })],
  script: (at, drawArms, n) =>
    comp(vemko_kop_level_3078, {
      drawArms,
      fallAudio: SWEEP_CLIPS.fall,
      jumpAudio: SWEEP_CLIPS.jump,
      hasaAudio: SWEEP_CLIPS.hasa,
      rightArea: at.nodes(n.right),
      errorArea: at.nodes(n.error),
      rolePos: at.node(n.extra[0]),
    }),
});
export default prefab;

/** A spear held level: carried past the blue square, it reaches the red one at the end of the walk. */
export const solution = strokes([[{ x: hand.x, y: hand.y + 250 }, { x: hand.x + 120, y: hand.y + 250 }, { x: hand.x + 240, y: hand.y + 250 }]]);

/** A spear pointing up: it runs into the blue square. */
export const careless = strokes([[{ x: hand.x, y: hand.y + 150 }, { x: hand.x + 120, y: hand.y + 240 }, { x: hand.x + 200, y: hand.y + 300 }]]);
