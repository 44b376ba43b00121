/** The power counter on its own, as the screens place it in their power panels. */
import { prefab } from '../../../engine';
import { powerCounter } from './_shellParts';

export default prefab('Node Power', powerCounter('', {}));
