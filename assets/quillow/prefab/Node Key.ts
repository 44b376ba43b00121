/** The key counter on its own (the screens place it through `keyCounter`). */
import { prefab } from '../../../engine';
import { keyCounter } from './_counters';

export default prefab('Node Key', keyCounter(''));
