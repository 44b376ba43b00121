/** The lion of level 2695: a run-up, a leap through the ring, a landing on the far side. */
import { pathClip } from '../../../src/levels/tool/clips';
import { AT_2695 } from '../../vemko_kop/prefab/level/vemko_kop_level-2695';

const { lion, ring } = AT_2695;
export default pathClip('leap_2695', [
  { ...lion, t: 0 },
  { x: lion.x + 60, y: lion.y, t: 0.25 },
  { x: ring.x, y: ring.y, t: 0.75 },
  { x: ring.x + 160, y: lion.y, t: 1.2 },
]);
