/** Beat the enemy: he charges in as the figure strikes; a long tool held out meets him. */
import { comp, node, ref } from '../../../../engine';
import { CLIPS, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { enemy, grass, hero, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3064 } from '../../../../src/levels/arms/vemko_kop_level-3064';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -110, feetY: FEET });
// The charge ends at (83.499, -65.307) in the enemy's parent, which stands so that he lands on the grass.
const foe = enemy({ x: 260, feetY: -65.307 - 96 });
const foes = node('foes', { y: FEET + 65.307 + 96 }, foe);

export default strikeLevel({
  id: 3064,
  title: '画个道具击败敌人！',
  tip: '画一个道具',
  scene: [grass(FEET), role, foes],
  role,
  guide: guideLine({ x: 30, y: -324 }),
  hint: { x: 0, y: 40 },
  script: (at, frame) =>
    comp(vemko_kop_level_3064, { drawArms: frame.drawArms, butterfly: at.node(foe), fallAudio: ref.asset(CLIPS.bomb), matiAudio: ref.asset(CLIPS.xiu) }),
});

/** A long spear held straight out: the charging enemy runs onto it. */
export const solution = strokes([
  [
    { x: -200, y: 80 },
    { x: -100, y: 80 },
    { x: 0, y: 80 },
    { x: 100, y: 80 },
  ],
]);

export const careless = scribble({ x: -260, y: 160 });
