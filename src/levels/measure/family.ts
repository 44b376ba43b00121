/** The measure levels: the stroke's size, or how much of the tool ends inside a target, decides. */
import type { FamilyInfo } from '../../common/frames/input';
import { TAG } from '../arms/family';

export const MEASURE: FamilyInfo = { name: 'measure', tags: [TAG.FIGURE, TAG.GROUND] };
