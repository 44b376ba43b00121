/** The ball rolls off its run towards the water: draw the ramp that sends it through the hoop. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { composedLevel, scribble, strokes } from '../../../../src/common/frames';
import { CONTACT } from '../../../../src/levels/contact/family';
import { sensor, signFields, signRun, water } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3320 } from '../../../../src/levels/contact/vemko_kop_level-3320';

export const family = CONTACT;

const { run, ball, landing, star, sign } = signRun();
const hoop = sensor('end', { x: 210, y: -70 }, 80, 260, { art: 'target', artSize: { width: 150, height: 150 } });

export default composedLevel({
  id: 3320,
  title: '帮助它完成空中大回旋！',
  time: 6,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [...water(), landing, run, hoop, ball, star, sign],
  hold: [ball],
  hint: { x: -130, y: -200 },
  script: (at) =>
    comp(vemko_kop_level_3320, signFields(at, { ball, end: hoop, sign, star })),
});

/** A short line far from the run changes nothing. */
export const careless = scribble({ x: 250, y: 200 });

/** A curve under the foot of the run that throws the ball up through the hoop. */
export const solution = strokes([
  [
    { x: -130, y: -205 },
    { x: -113, y: -226 },
    { x: -90, y: -248 },
    { x: -64, y: -264 },
    { x: -34, y: -275 },
    { x: -3, y: -279 },
    { x: 28, y: -277 },
    { x: 58, y: -269 },
    { x: 86, y: -254 },
    { x: 110, y: -234 },
    { x: 129, y: -209 },
    { x: 143, y: -181 },
  ],
]);
