/** The body levels: the held tool leaves the hand as a rigid body of its own (tag 0) and what it hits decides. */
import type { FamilyInfo } from '../../common/frames/input';
import { TAG } from '../arms/family';

export const BODY: FamilyInfo = { name: 'body', tags: [TAG.LINE, TAG.GROUND, 3] };

/** A target the thrown tool must touch (never 0: the tool body passes through what is tagged 0). */
export const TARGET_TAG = 3;
