/*
 * Level and solution come from one module, so the tip matches both.
 */
import { tipPrefab } from '../../../../src/common/frames';
import level, { solution } from '../level/vemko_kop_level-3204';

export default tipPrefab(level, solution);
