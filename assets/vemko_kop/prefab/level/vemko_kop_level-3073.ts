/** Protect her while she dances: the two archers on the ground shoot at her; an arch of aura over her, standing on the ground, takes both arrows. */
import { comp, ref } from '../../../../engine';
import { SOUND } from '../../../../src/common/art';
import { strokes } from '../../../../src/common/frames';
import { SHIELD } from '../../../../src/levels/shield/family';
import { auraArch, auraLevel } from '../../../../src/levels/shield/scene';
import { vemko_kop_level_3073 } from '../../../../src/levels/shield/vemko_kop_level-3073';

export const family = SHIELD;

export default auraLevel({
  id: 3073,
  title: '保护她跳舞！',
  figure: 'dancer',
  background: 'bg_city',
  attack: 'attack',
  script: (drawArms, enemy, fallAudio) => comp(vemko_kop_level_3073, { drawArms, enemy, fallAudio, tiaowu: ref.asset(SOUND.dance) }),
});

/** An arch from the ground on her left, over her head, to the ground on her right. */
export const solution = strokes([auraArch(130, -160)]);

/** A small ring far off in the sky: centred on the figure and mirrored, it would land under the ground; raised onto it, it is built on the figure's legs. */
export const careless = strokes([[{ x: -260, y: 200 }, { x: -220, y: 230 }, { x: -200, y: 200 }, { x: -230, y: 170 }, { x: -260, y: 200 }]]);
