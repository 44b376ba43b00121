/** Split the melon: it sits on a table before him, a friend just behind it; a short blade chops the melon and stops short of the friend. */
import { ArmatureDisplay, comp, node, ref } from '../../../../engine';
import { CLIPS, armsLevel, guideLine, scribble, strokes } from '../../../../src/common/frames';
import { sprite } from '../../../../src/common/art';
import { PTOOL } from '../../../../src/levels/ptool/family';
import { toolGrip } from '../../../../src/levels/ptool/PhysicalTool';
import { ground } from '../../../../src/levels/shield/scene';
import { hero, heroHand, shape } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3201 } from '../../../../src/levels/ptool/vemko_kop_level-3201';

export const family = PTOOL;

const FEET = -420;
const role = hero({ x: -240, feetY: FEET });
const hand = heroHand(-240, FEET);
const table = sprite('table', { name: 'table', x: -90, y: FEET + 55, width: 170, height: 110 });
const MELON = { x: -90, y: FEET + 150 };
const xigua = node('xigua', { x: MELON.x, y: MELON.y, width: 120, height: 90 }, comp(ArmatureDisplay, { asset: ref.asset('skeleton/melon'), animationName: 'idle', playTimes: 0 }));
const target = node('target', { x: MELON.x, y: MELON.y, width: 120, height: 90 }, shape(116, 84));
// The friend stands close behind the table: a blade long enough to pass the melon reaches him.
const role2 = hero({ x: 90, feetY: FEET, name: 'role2', animation: 'scared', components: [shape(44, 124, { x: 0, y: 4 })] });
role2.scaleX = -(role2.scale ?? role2.scaleY ?? 1.6);

export default armsLevel({
  id: 3201,
  title: '画个道具劈开西瓜',
  tip: '画一个道具',
  time: 5,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [ground(FEET), table, xigua, target, role, role2],
  role,
  guide: guideLine({ x: hand.x + 10, y: hand.y + 100, angle: 90, width: 140 }),
  hint: { x: -200, y: -100 },
  armsRotateParts: toolGrip(),
  script: (_at, frame) => comp(vemko_kop_level_3201, { drawArms: frame.drawArms, fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A blade held straight up: the chop brings it down through the melon, well short of the friend. */
export const solution = strokes([[{ x: -200, y: -150 }, { x: -200, y: -60 }, { x: -200, y: 30 }, { x: -200, y: 90 }]]);

/** A long pole: the chop splits the melon and strikes the friend too. */
export const careless = strokes([[{ x: -300, y: -150 }, { x: -300, y: 0 }, { x: -300, y: 150 }, { x: -300, y: 300 }, { x: -300, y: 420 }]]);
