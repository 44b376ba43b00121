/** The key counter on its own, as the screens place it in their key panels. */
import { prefab } from '../../../engine';
import { keyCounter } from './_shellParts';

export default prefab('Node Key', keyCounter('', {}));
