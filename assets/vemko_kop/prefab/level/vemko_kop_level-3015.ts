/** Stab the target: the figure runs in and lunges with the tool thrust down; its tip must meet the target. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3015 } from '../../../../src/levels/arms/vemko_kop_level-3015';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -250, feetY: FEET });
const hand = heroHand(-250, FEET);
const box = sprite('target', { name: 'box', x: 240, y: FEET + 60 }, shape(110, 110));
const rolePos = node('rolePos', { x: -150, y: FEET });

export default strikeLevel({
  id: 3015,
  title: '画个道具刺中目标！',
  tip: '画一个道具',
  scene: [grass(FEET), rolePos, box, role],
  role,
  guide: guideLine({ x: hand.x + 100, y: hand.y }),
  script: (at, frame) =>
    comp(vemko_kop_level_3015, { drawArms: frame.drawArms, box: at.node(box), rolePos: at.node(rolePos), fallAudio: ref.asset(CLIPS.bomb), jumpAudio: ref.asset(CLIPS.xiu) }),
});

/** A short sword: thrust down at the end of the lunge, its tip lands in the target. */
export const solution = strokes([[{ x: -200, y: 100 }, { x: -130, y: 100 }, { x: -50, y: 100 }]]);

/** A stub: at the end of the lunge its tip is still short of the target. */
export const careless = scribble({ x: -260, y: 160 });
