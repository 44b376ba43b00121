/** Unclog the toilet: from the crate the figure plunges the tool into the bowl; too long, and it hits the floor. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { crates, grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3177 } from '../../../../src/levels/arms/vemko_kop_level-3177';

export const family = ARMS;

const FLOOR = -420;
const FEET = FLOOR + 90;
const role = hero({ x: -200, feetY: FEET });
const hand = heroHand(-200, FEET);
const floor = grass(FLOOR);
floor.components!.push(shape(760, 200));
const toilet = sprite('toilet', { name: 'toilet', x: -40, y: FLOOR + 65 }, shape(70, 26, { x: -6, y: 6 }));

export default strikeLevel({
  id: 3177,
  title: '画个工具疏通马桶',
  tip: '画一个工具',
  scene: [floor, ...crates(-200, 1, FLOOR), toilet, role],
  role,
  hand,
  script: (at, frame) =>
    comp(vemko_kop_level_3177, { drawArms: frame.drawArms, butterfly: at.node(toilet), floor: at.node(floor), fallAudio: ref.asset(CLIPS.bomb), matongAudio: ref.asset(CLIPS.star) }),
});

/** A plunger pointing down into the bowl, short of the floor. */
export const solution = strokes([[{ x: -160, y: 200 }, { x: -100, y: 140 }, { x: -40, y: 80 }, { x: 10, y: 30 }]]);

/** A pole straight down past the toilet: it hits the floor. */
export const careless = strokes([[{ x: -180, y: 200 }, { x: -170, y: 60 }, { x: -160, y: -80 }]]);
