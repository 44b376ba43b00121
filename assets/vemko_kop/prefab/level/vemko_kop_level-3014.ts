/** The punching machine: a big glove on the fist fills the pad and swings the dial to 9999. */
import { comp, node, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { guideLine, scribble, strokes } from '../../../../src/common/frames';
import { shape } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, handOf, numberLabel, ring, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_3014 } from '../../../../src/levels/measure/vemko_kop_level-3014';

export const family = MEASURE;

const X = -200;
const role = figure(X);
const hand = handOf(X);
const padAt = { x: hand.x + 80, y: hand.y };
const post = sprite('pillar', { name: 'post', x: padAt.x + 40, y: (FEET + padAt.y) / 2, width: 30, height: padAt.y - FEET });
const box = sprite('target', { name: 'box', x: padAt.x, y: padAt.y }, shape(120, 120));
const needle = node('biao', { x: 150, y: -150 }, sprite('arrow', { name: 'needleArt', y: 45, angle: 90, width: 100, height: 20 }));
const dial = sprite('wheel', { name: 'dial', x: 150, y: -150, width: 190, height: 190 });
const win = sprite('crown', { name: 'win', x: 150, y: 30, active: false });
const amount = numberLabel('amount', { x: 150, y: -20 }, 60);
const stand = sprite('pillar', { name: 'dialStand', x: 150, y: (FEET - 245) / 2, width: 30, height: -245 - FEET });

export default measureLevel({
  id: 3014,
  title: '画出拳套击出9999！',
  tip: '画一个拳套',
  scene: [wideGrass(), stand, dial, needle, amount, win, post, box, role],
  role,
  guide: guideLine({ x: hand.x + 60, y: hand.y, width: 120 }),
  script: (at, frame) =>
    comp(vemko_kop_level_3014, {
      drawArms: frame.drawArms,
      box: at.node(box),
      hasaAudio: ref.asset(SOUND.hasa),
      fallAudio: ref.asset(SOUND.fall),
      biao: at.node(needle),
      amountLabel: at.comp(amount, 'cc.Label'),
      win: at.node(win),
      papapaAudio: ref.asset(SOUND.papapa),
    }),
});

/** A big round glove: on the fist it covers the pad. */
export const solution = strokes([ring(-60, 60, 60)]);

/** A stub: it barely touches the pad, the dial climbs a little and falls back. */
export const careless = scribble({ x: -260, y: 160 });
