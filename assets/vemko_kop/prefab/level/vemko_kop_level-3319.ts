/** The straggler rolls down in his cart and would fall into the gap: bridge it, back to his team. */
import { comp } from '../../../../engine';
import { sprite } from '../../../../src/common/art';
import { boxCollider, circleCollider, composedLevel, dynamicBody, strokes } from '../../../../src/common/frames';
import { CONTACT, TAG } from '../../../../src/levels/contact/family';
import { block, coreFields, sensor, slope } from '../../../../src/levels/contact/scene';
import { vemko_kop_level_3319 } from '../../../../src/levels/contact/vemko_kop_level-3319';
import { DrawPhysicsLineContact } from '../../../../src/common/drawGame/DrawPhysicsLineContact';

export const family = CONTACT;

const run = slope('run', { x: -420, y: 250 }, { x: -130, y: 90 }, { friction: 0.05 });
// Round runners glide over the seam where a drawn bridge meets the run.
const runners = [-44, 44].map((x) => circleCollider(14, { tag: TAG.FIGURE, friction: 0.05, offset: { x, y: -8 } }));
const rider = sprite('man_scared', { name: 'rider', x: 0, y: 60, width: 60, height: 114 });
const sled = sprite('cart', { name: 'sled', x: -250, y: 195, width: 130, height: 80, angle: -29 }, dynamicBody({ angularDamping: 2 }), boxCollider(120, 26, { tag: TAG.FIGURE, friction: 0.05, offset: { x: 0, y: 6 } }), ...runners, comp(DrawPhysicsLineContact), rider);
const finish = block('finish', 120, 1200, -120, { art: 'ground_grass' });
const flag = sensor('end', { x: 200, y: -40 }, 60, 160);
const team = [230, 290, 345].map((x, i) => sprite('man_cheer', { name: `team${i}`, x, y: -120 + 92, width: 80, height: 134 }));
const pit = block('pit', -1200, 1200, -420, { tag: TAG.FLOOR, art: 'ground_grass' });

export default composedLevel({
  id: 3319,
  title: '让掉队的火柴人回到队伍中！',
  time: 6,
  background: [sprite('bg_hills', { width: 720, height: 1280 })],
  scene: [pit, finish, run, flag, ...team, sled],
  hold: [sled],
  hint: { x: -130, y: 70 },
  script: (at) => comp(vemko_kop_level_3319, { ...coreFields(at), nodePlayer: at.comp(sled, 'DrawPhysicsLineContact'), end: at.comp(flag, 'DrawPhysicsLineContact') }),
});

/** A bridge from the end of the run down to the finish platform. */
export const solution = strokes([
  [
    { x: -140, y: 80 },
    { x: -40, y: 20 },
    { x: 50, y: -50 },
    { x: 140, y: -110 },
  ],
]);
