/** Beat him: the figure only holds the tool out; it must reach the bandit over the child's head. */
import { comp, node } from '../../../../engine';
import { MARK_WRONG, sprite } from '../../../../src/common/art';
import { guideLine, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_2935 } from '../../../../src/levels/arms/vemko_kop_level-2935';

export const family = ARMS;

const FEET = -420;
const role = sprite('man_stand', { name: 'role', x: -230, y: FEET + 85 });
const hand = { x: -209, y: FEET + 72 };
const bandit = sprite('zombie', { name: 'bandit', x: 60, y: FEET + 95 }, shape(60, 180));
const child = sprite('child', { name: 'child', x: -40, y: FEET + 48, width: 56, height: 96 }, shape(50, 90), sprite(MARK_WRONG, { name: 'hurt', y: 60, width: 60, height: 60, active: false }));
const boom = node('bomb0', { x: 60, y: FEET + 150, active: false }, sprite('boom', { width: 140, height: 140 }));

export default strikeLevel({
  id: 2935,
  title: '打败他！',
  tip: '画一个道具',
  scene: [grass(FEET), role, child, bandit],
  role,
  armsAt: hand,
  guide: guideLine({ x: hand.x + 100, y: hand.y + 20, angle: 12 }),
  kit: { rightTargets: [bandit], errorTargets: [child], bombs: [boom], scaleRate: 1.2 },
  script: (_at, frame) => comp(vemko_kop_level_2935, { drawArms: frame.drawArms }),
});

/** A long stick tilted up from the hand: over the child's head, into the bandit. */
export const solution = strokes([[{ x: -209, y: 0 }, { x: -100, y: 37 }, { x: 10, y: 74 }, { x: 110, y: 108 }]]);

/** Held out level: it hits the child first. */
export const careless = strokes([[{ x: -209, y: 0 }, { x: -60, y: 0 }, { x: 90, y: 0 }, { x: 200, y: 0 }]]);
