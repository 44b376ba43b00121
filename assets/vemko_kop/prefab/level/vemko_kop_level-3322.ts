/** The ball rolls off its run towards the water; the platform stands high on the far side: draw the leap. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { composedLevel, scribble, strokes } from '../../../../src/common/frames';
import { CONTACT } from '../../../../src/levels/contact/family';
import { block, roller, sensor, signFields, slope, water } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3322 } from '../../../../src/levels/contact/vemko_kop_level-3322';

export const family = CONTACT;

const run = slope('run', { x: 380, y: 270 }, { x: 130, y: -200 });
const ball = roller('ball', 'football', { x: 322, y: 212 }, 30);
const high = block('high', -1200, -200, -200);
const flag = sensor('end', { x: -250, y: -120 }, 20, 160, { art: 'finish_line', artSize: { width: 24, height: 160 } });
const star = sprite('star', { name: 'win', x: -258, y: 60, width: 120, height: 116, active: false });
const sign = sprite('flag', { name: 'paizi', x: -320, y: -125, active: false, opacity: 0 });

export default composedLevel({
  id: 3322,
  title: '飞跃高台！',
  time: 6,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [...water(), high, run, flag, ball, star, sign],
  hold: [ball],
  hint: { x: 130, y: -200 },
  script: (at) =>
    comp(vemko_kop_level_3322, signFields(at, { ball, end: flag, sign, star, applause: true })),
});

/** A short line far from the run changes nothing. */
export const careless = scribble({ x: -250, y: 200 });

/** A curve under the foot of the run that throws the ball up onto the platform. */
export const solution = strokes([
  [
    { x: 130, y: -205 },
    { x: 113, y: -226 },
    { x: 90, y: -248 },
    { x: 64, y: -264 },
    { x: 34, y: -275 },
    { x: 3, y: -279 },
    { x: -28, y: -277 },
    { x: -58, y: -269 },
    { x: -86, y: -254 },
    { x: -110, y: -234 },
    { x: -129, y: -209 },
    { x: -143, y: -181 },
  ],
]);
