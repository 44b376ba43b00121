/** The struck ball of level 2698: from the spot up over the defender and down into the goal. */
import { pathClip } from '../../../src/levels/tool/clips';
import { AT_2698 } from '../../vemko_kop/prefab/level/vemko_kop_level-2698';

const { spot, goal } = AT_2698;
export default pathClip('volley_2698', [
  { ...spot, t: 0 },
  { x: (spot.x + goal.x) / 2, y: spot.y + 230, t: 0.45 },
  { x: goal.x, y: goal.y, t: 0.8 },
]);
