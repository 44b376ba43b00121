/** The witch of level 2694 flies off on her broom: a dip, then up and away to the right. */
import { pathClip } from '../../../src/levels/tool/clips';
import { AT_2694 } from '../../vemko_kop/prefab/level/vemko_kop_level-2694';

const { witch } = AT_2694;
export default pathClip('flight_2694', [
  { ...witch, t: 0 },
  { x: witch.x + 40, y: witch.y - 20, t: 0.4 },
  { x: witch.x + 220, y: witch.y + 160, t: 1.2 },
  { x: witch.x + 520, y: witch.y + 420, t: 2 },
]);
