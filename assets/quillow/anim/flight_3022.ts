/** The butterfly of level 3022 flutters above and right of the figure. */
import { flutterClip } from '../../../src/levels/arms/clips';
import { AT_3022 } from '../../vemko_kop/prefab/level/vemko_kop_level-3022';

export default flutterClip('flight_3022', AT_3022.butterfly);
