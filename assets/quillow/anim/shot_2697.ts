/** The ball of level 2697: from the shooter's hands up over the hoop, down through it, to the ground. */
import { pathClip } from '../../../src/levels/tool/clips';
import { AT_2697 } from '../../vemko_kop/prefab/level/vemko_kop_level-2697';

const { hand, rim, groundY } = AT_2697;
export default pathClip('shot_2697', [
  { ...hand, t: 0 },
  { x: (hand.x + rim.x) / 2, y: rim.y + 260, t: 0.55 },
  { x: rim.x, y: rim.y + 90, t: 0.85 },
  { x: rim.x, y: rim.y - 90, t: 1.1 },
  { x: rim.x + 10, y: groundY + 32, t: 1.5 },
]);
