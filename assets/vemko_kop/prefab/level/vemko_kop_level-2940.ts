/** The sword wave: draw a big crescent; the wave flies at the enemy, and only a big one beats him. */
import { comp, ref } from '../../../../engine';
import { SOUND, sprite } from '../../../../src/common/art';
import { scribble, strokes } from '../../../../src/common/frames';
import { enemy } from '../../../../src/levels/arms/scene';
import { MEASURE } from '../../../../src/levels/measure/family';
import { measureLevel } from '../../../../src/levels/measure/prefab';
import { FEET, figure, wideGrass } from '../../../../src/levels/measure/scene';
import { vemko_kop_level_2940 } from '../../../../src/levels/measure/vemko_kop_level-2940';

export const family = MEASURE;

const role = figure(-280);
const foe = enemy({ x: 220, feetY: FEET });
const bomb = sprite('boom', { name: 'bomb', x: 220, y: FEET + 100, active: false });
const hit = sprite('star', { name: 'hit', x: 150, y: FEET + 110, active: false });

export default measureLevel({
  id: 2940,
  title: '画出剑气消灭敌人！',
  tip: '画出剑气！',
  scene: [wideGrass(), foe, bomb, hit, role],
  role,
  script: (at, frame) =>
    comp(vemko_kop_level_2940, {
      drawArms: frame.drawArms,
      enemy: at.node(foe),
      bomb: at.node(bomb),
      hit: at.node(hit),
      hasaAudio: ref.asset(SOUND.hasa),
      fallAudio: ref.asset(SOUND.fall),
    }),
});

/** A big crescent. */
export const solution = strokes([
  Array.from({ length: 25 }, (_, i) => {
    const a = ((-70 + (140 * i) / 24) * Math.PI) / 180;
    return { x: Math.round(-80 + 190 * Math.cos(a)), y: Math.round(60 + 190 * Math.sin(a)) };
  }),
]);

/** A little flick: the wave is knocked away. */
export const careless = scribble({ x: -260, y: 160 });
