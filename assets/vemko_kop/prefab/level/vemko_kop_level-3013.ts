/** The strength tester: the hammer comes down on the pad; a long hammer sends the marker to the bell and the score to 9999. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, numberLabel, wideGrass } from '../../../../src/levels/measure/scene';
import { HAMMER_3013, vemko_kop_level_3013 } from '../../../../src/levels/measure/vemko_kop_level-3013';

export const family = MEASURE;

const X = 170;
const role = figure(X, true);
const hand = handOf(X, true);
const padAt = { x: hand.x - 92, y: hand.y };
const pedestal = sprite('crate', { name: 'pedestal', x: padAt.x, y: FEET + (padAt.y - 20 - FEET) / 2, width: 110, height: padAt.y - 20 - FEET });
const btn = sprite('plank', { name: 'btn', x: padAt.x, y: padAt.y - 5, width: 130, height: 30 });
const btnPos = node('btnPos', { x: padAt.x, y: padAt.y - 18 });
const box = node('box', { x: padAt.x, y: padAt.y }, shape(130, 100));
// The tower: the marker climbs the pole from its foot to the bell.
const marker = sprite('star', { name: 'biao', y: HAMMER_3013.markerFrom, width: 54, height: 52 });
const bell = sprite('crown', { name: 'win', y: 160, active: false });
const gauge = node('gauge', { x: -240, y: -215 }, sprite('pillar', { name: 'gaugePole', width: 50, height: 300 }), sprite('cup', { name: 'bellCup', y: 160, angle: 180 }), marker, bell);
const amount = numberLabel('amount', { x: -60, y: 90 }, 72);

export default measureLevel({
  id: 3013,
  title: '画个锤子打出暴击9999！',
  tip: '画一个道具',
  scene: [wideGrass(), gauge, pedestal, btn, btnPos, box, role, amount],
  role,
  guide: guideLine({ x: hand.x + 78, y: hand.y + 78, angle: 45 }),
  script: (at, frame) =>
    comp(vemko_kop_level_3013, {
      drawArms: frame.drawArms,
      box: at.node(box),
      hasaAudio: ref.asset(SOUND.hasa),
      fallAudio: ref.asset(SOUND.fall),
      biao: at.node(marker),
      btn: at.node(btn),
      btnPos: at.node(btnPos),
      amountLabel: at.comp(amount, 'cc.Label'),
      win: at.node(bell),
      papapaAudio: ref.asset(SOUND.papapa),
    }),
});

/** A long hammer raised up and back: it lands flat across the pad. */
export const solution = strokes([[{ x: -110, y: -50 }, { x: -40, y: 20 }, { x: 20, y: 80 }, { x: 80, y: 140 }]]);

/** A stub: the blow ends over the figure's head, the score stays at 0. */
export const careless = scribble({ x: -260, y: 160 });
