/** The spearman on the dirt road: the blade follows its route; eight hits win, eight taken lose. */
import { comp } from '../../../../engine';
import { DUEL } from '../../../../src/levels/duel/family';
import { SWORD_DUEL } from '../../../../src/levels/duel/inputs';
import { swordDuel } from '../../../../src/levels/duel/scene';
import { vemko_kop_level_3743 } from '../../../../src/levels/duel/vemko_kop_level-3743';

export const family = DUEL;

export default swordDuel({ id: 3747, background: 'bg_sky', ground: 'ground_earth', blade: 'weapon_spear' }, (frame) => comp(vemko_kop_level_3743, { drawArms: frame.drawArms }));

export const { solution, careless } = SWORD_DUEL;
