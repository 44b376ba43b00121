/** The ball rolls off its run towards the water; the toy car waits on the far bank: send the ball over to it. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, composedLevel, dynamicBody, scribble } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { sensor, signFields, signRun, water } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3324 } from '../../../../src/levels/contact/vemko_kop_level-3324';

export const family = CONTACT;

const { run, ball, landing, star, sign } = signRun();
const toy = sprite('toy_car', { name: 'toy', x: 300, y: -230 + 45 }, dynamicBody(), boxCollider(140, 80, { tag: TAG.BREAK, density: 0.5 }));
// Nothing the ball passes on its way: the toy decides this one.
const hoop = sensor('end', { x: 300, y: 300 }, 20, 20);

export default composedLevel({
  id: 3324,
  title: '帮助它碰到玩具！',
  time: 6,
  background: [sprite('bg_sea', { width: 720, height: 1280 })],
  scene: [...water(), landing, run, hoop, toy, ball, star, sign],
  hold: [ball],
  hint: { x: -130, y: -200 },
  script: (at) =>
    comp(vemko_kop_level_3324, signFields(at, { ball, end: hoop, sign, star, applause: true })),
});

/** A short line far from the run changes nothing. */
export const careless = scribble({ x: 250, y: 200 });

/** The same curve as level 3320's: the ball lands on the far bank and runs into the toy. */
export { solution } from './vemko_kop_level-3320';
