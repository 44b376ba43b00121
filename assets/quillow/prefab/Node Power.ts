/** The power counter on its own (the screens place it through `powerCounter`). */
import { prefab } from '../../../engine';
import { powerCounter } from './_counters';

export default prefab('Node Power', powerCounter(''));
