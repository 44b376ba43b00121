/** The colour and touch puzzles: they make no bodies, so no collider tag means anything in them. */
import type { FamilyInfo } from '../../common/frames/input';

export const COLOUR: FamilyInfo = { name: 'colour', tags: [] };
