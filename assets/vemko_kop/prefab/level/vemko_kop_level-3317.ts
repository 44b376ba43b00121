/** The ball rolls down to the left and a wide gap lies before the finish: bridge it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { composedLevel, strokes } from '../../../../src/common/frames';
import { CONTACT } from '../../../../src/levels/contact/family';
import { block, coreFields, roller, sensor, slope } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3317 } from '../../../../src/levels/contact/vemko_kop_level-3317';

export const family = CONTACT;

/**
 * The run falls 120 over 240, so below the ball at x 290 its line is at y 195. The ball at y 230
 * is 35 above that, about 31 square to the slope, so it starts close to touching. Move both
 * together.
 */
const run = slope('run', { x: 380, y: 240 }, { x: 140, y: 120 });
const ball = roller('ball', 'football', { x: 290, y: 230 }, 32);
/**
 * The right edge at -170 leaves a gap of 310 from the run's foot at x 140.
 */
const finish = block('finish', -1200, -170, -40);
/**
 * Centred at y 40 and 160 high, the sensor reaches down to -40, level with the finish block.
 */
const flag = sensor('end', { x: -270, y: 40 }, 60, 160, { art: 'finish_line', artSize: { width: 30, height: 180 } });
const pit = block('pit', -1200, 1200, -420, { art: 'ground_grass' });
const spikes = sprite('spikes', { name: 'spikes', x: 0, y: -395, width: 480, height: 50 });

export default composedLevel({
  id: 3317,
  title: '帮助它到达终点！',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [pit, spikes, finish, run, flag, ball],
  hold: [ball],
  hint: { x: 130, y: 100 },
  script: (at) => comp(vemko_kop_level_3317, { ...coreFields(at), nodePlayer: at.comp(ball, 'DrawPhysicsLineContact'), end: at.comp(flag, 'DrawPhysicsLineContact') }),
});

/** A long bridge from the foot of the run to the finish. */
export const solution = strokes([
  [
    { x: 150, y: 105 },
    { x: 50, y: 60 },
    { x: -60, y: 10 },
    { x: -190, y: -35 },
  ],
]);
