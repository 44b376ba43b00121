/** Chop the zombie: he walks in; a long axe held out meets him early enough for three chops. */
import { comp, node, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { CLIPS, scribble, strokes } from '../../../../src/common/frames';
import { ARMS } from '../../../../src/levels/arms/family';
import { grass, hero, heroHand, shape, strikeLevel } from '../../../../src/levels/arms/scene';
import { vemko_kop_level_3208 } from '../../../../src/levels/arms/vemko_kop_level-3208';

export const family = ARMS;

const FEET = -420;
const role = hero({ x: -150, feetY: FEET });
const hand = heroHand(-150, FEET);
const xue = sprite('bar_red', { name: 'xue', x: -50, y: 112, width: 100, height: 14 });
xue.anchorX = 0;
const zombie = sprite('zombie', { name: 'zombie', x: 200, y: FEET + 95 }, shape(60, 180), xue);
const stop = node('sanshiPos', { x: -40, y: FEET });

export default strikeLevel({
  id: 3208,
  title: '画个斧子劈砍僵尸！',
  tip: '画一个斧子',
  scene: [grass(FEET), stop, role, zombie],
  role,
  hand,
  kit: { scaleRate: 1.2 },
  script: (at, frame) =>
    comp(vemko_kop_level_3208, { drawArms: frame.drawArms, butterfly: at.node(zombie), sanshiPos: at.node(stop), xue: at.node(xue), fallAudio: ref.asset(CLIPS.bomb) }),
});

/** A long axe held out: it meets the zombie well before he arrives. */
export const solution = strokes([[{ x: -220, y: 100 }, { x: -120, y: 100 }, { x: -20, y: 100 }, { x: 80, y: 100 }]]);

/** A hatchet: he is on the figure before the third chop. */
export const careless = scribble({ x: -260, y: 160 });
