/*
 * Builds the tip from the level's own solution, keeping both in step.
 */
import { tipPrefab } from '../../../../src/common/frames';
import level, { solution } from '../level/vemko_kop_level-2942';

export default tipPrefab(level, solution);
