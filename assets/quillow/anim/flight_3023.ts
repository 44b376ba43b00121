/** The fly of level 3023 buzzes over the crate, below the figure's hand. */
import { flutterClip } from '../../../src/levels/arms/clips';
import { AT_3023 } from '../../vemko_kop/prefab/level/vemko_kop_level-3023';

export default flutterClip('flight_3023', AT_3023.fly, { x: 22, y: 14 }, 1.2);
