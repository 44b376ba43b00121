/** Beat the enemy: one short strike downwards; the tool must reach him before it ends. */
import { comp, ref } from '../../../../engine';
import { CLIPS, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { enemy, grass, hero, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3176 } from '../../../../src/levels/arms/vemko_kop_level-3176';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -170, feetY: FEET });
const foe = enemy({ x: 80, feetY: FEET });

export default strikeLevel({
  id: 3176,
  title: '画个道具击败敌人！',
  tip: '画一个道具',
  scene: [grass(FEET), role, foe],
  role,
  guide: guideLine({ x: -26, y: -324 }),
  hint: { x: 0, y: 40 },
  script: (at, frame) => comp(vemko_kop_level_3176, { drawArms: frame.drawArms, butterfly: at.node(foe), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A sword reaching him: drawn slightly upwards, it comes down on him. */
export const solution = strokes([
  [
    { x: -200, y: 40 },
    { x: -100, y: 60 },
    { x: 0, y: 80 },
    { x: 130, y: 100 },
  ],
]);

export const careless = scribble({ x: -260, y: 160 });
