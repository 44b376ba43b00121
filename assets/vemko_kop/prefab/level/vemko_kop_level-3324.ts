/** The ball rolls off its run towards the water; the toy car waits on the far bank: send the ball over to it. */
import { comp, ref } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, scribble, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { CLIPS, block, coreFields, roller, sensor, slope, water } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3324 } from '../../../../src/levels/contact/vemko_kop_level-3324';

export const family = CONTACT;

const run = slope('run', { x: -380, y: 270 }, { x: -130, y: -200 });
const ball = roller('ball', 'basketball', { x: -322, y: 212 }, 30);
const landing = block('landing', 230, 1200, -230);
const toy = sprite('toy_car', { name: 'toy', x: 300, y: -230 + 45 }, dynamicBody(), boxCollider(140, 80, { tag: TAG.BREAK, density: 0.5 }));
// Nothing the ball passes on its way: the toy decides this one.
const hoop = sensor('end', { x: 300, y: 300 }, 20, 20);
const star = sprite('star', { name: 'win', x: 210, y: 60, width: 120, height: 116, active: false });
const sign = sprite('flag', { name: 'paizi', x: 310, y: -155, active: false, opacity: 0 });

export default composedLevel({
  id: 3324,
  title: '帮助它碰到玩具！',
  time: 6,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [...water(), landing, run, hoop, toy, ball, star, sign],
  hold: [ball],
  hint: { x: -130, y: -200 },
  script: (at) =>
    comp(vemko_kop_level_3324, {
      ...coreFields(at),
      nodePlayer: at.comp(ball, 'DrawPhysicsLineContact'),
      end: at.comp(hoop, 'DrawPhysicsLineContact'),
      paizi: at.node(sign),
      papapaAudio: ref.asset(CLIPS.applause),
      win: at.node(star),
    }),
});

/** A short line far from the run changes nothing. */
export const careless = scribble({ x: 250, y: 200 });

/** A curve under the foot of the run that throws the ball up onto the far bank and into the toy. */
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
