/** The wheel rolls down a steep run into a dip; the finish stands higher up: draw the climb. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { composedLevel, strokes } from '../../../../src/common/frames';
import { CONTACT } from '../../../../src/levels/contact/family';
import { block, coreFields, roller, sensor, slope } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3318 } from '../../../../src/levels/contact/vemko_kop_level-3318';

export const family = CONTACT;

const run = slope('run', { x: -400, y: 250 }, { x: -120, y: -200 });
const wheel = roller('wheel', 'wheel', { x: -330, y: 165 }, 34);
const finish = block('finish', 160, 1200, -195);
const flag = sensor('end', { x: 270, y: -115 }, 60, 160, { art: 'finish_line', artSize: { width: 30, height: 180 } });
const pit = block('pit', -1200, 1200, -420, { art: 'ground_grass' });

export default composedLevel({
  id: 3318,
  title: '帮助它到达终点！',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [pit, finish, run, flag, wheel],
  hold: [wheel],
  hint: { x: -120, y: -190 },
  script: (at) => comp(vemko_kop_level_3318, { ...coreFields(at), nodePlayer: at.comp(wheel, 'DrawPhysicsLineContact'), end: at.comp(flag, 'DrawPhysicsLineContact') }),
});

/** From the foot of the run, a curve that flattens and climbs to the finish. */
export const solution = strokes([
  [
    { x: -135, y: -205 },
    { x: -60, y: -235 },
    { x: 20, y: -225 },
    { x: 100, y: -225 },
    { x: 175, y: -200 },
  ],
]);
