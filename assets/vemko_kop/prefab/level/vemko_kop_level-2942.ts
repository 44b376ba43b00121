/** Block the attack with a mighty aura: four archers shoot at him from the ground and from the ledges; an arch of aura over him, standing on the ground, takes every arrow. */
import { comp } from '../../../../engine';
import { strokes } from '../../../../src/common/frames';
import { SHIELD } from '../../../../src/levels/shield/family';
import { auraArch, auraLevel } from '../../../../src/levels/shield/scene';
import { vemko_kop_level_2942 } from '../../../../src/levels/shield/vemko_kop_level-2942';

export const family = SHIELD;

export default auraLevel({
  id: 2942,
  title: '使用霸道真气阻挡攻击！',
  figure: 'hero',
  background: 'bg_hills',
  attack: 'attack',
  script: (drawArms, enemy, fallAudio) => comp(vemko_kop_level_2942, { drawArms, enemy, fallAudio }),
});

/** An arch from the ground on his left, over his head, to the ground on his right. */
export const solution = strokes([auraArch(130, -160)]);

/** A small ring far off in the sky: centred on the figure and mirrored, it would land under the ground; raised onto it, it is built on the figure's legs. */
export const careless = strokes([[{ x: -260, y: 200 }, { x: -220, y: 230 }, { x: -200, y: 200 }, { x: -230, y: 170 }, { x: -260, y: 200 }]]);
