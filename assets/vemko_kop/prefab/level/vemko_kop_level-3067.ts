/** Save him: a tool raised high comes down on the kidnapper and stops short of the man lying at his feet. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, guideLine, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3067 } from '../../../../src/levels/arms/vemko_kop_level-3067';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -200, feetY: FEET });
const hand = heroHand(-200, FEET);
const kidnapper = sprite('zombie', { name: 'kidnapper', x: 100, y: FEET + 95 }, shape(60, 180));
const hostage = sprite('man_down', { name: 'hostage', x: -40, y: FEET + 32 }, shape(170, 60));

export default strikeLevel({
  id: 3067,
  title: '救救他！',
  tip: '画一个工具',
  scene: [grass(FEET), hostage, role, kidnapper],
  role,
  guide: guideLine({ x: hand.x + 100, y: hand.y + 60, angle: 35 }),
  kit: { scaleRate: 1.2 },
  script: (at, frame) =>
    comp(vemko_kop_level_3067, { drawArms: frame.drawArms, butterfly: at.node(kidnapper), renzhi: at.node(hostage), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A long club raised up and out: it comes down on the kidnapper's head, high above the man on the ground. */
export const solution = strokes([[{ x: -200, y: 0 }, { x: -120, y: 65 }, { x: -40, y: 130 }, { x: 40, y: 195 }]]);

/** Held out level: the swing comes down on the man on the ground. */
export const careless = strokes([[{ x: -200, y: 0 }, { x: -60, y: 0 }, { x: 80, y: 0 }, { x: 160, y: 0 }]]);
