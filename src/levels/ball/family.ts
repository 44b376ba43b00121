/** The ball levels: the drawn ball must drop through both sensors of the hoop. Tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** The drawn ball (and every drawn line body). */
  LINE: 0,
  /** The ground and the hoop's frame. */
  GROUND: 2,
} as const;

export const BALL: FamilyInfo = { name: 'ball', tags: [TAG.GROUND] };
