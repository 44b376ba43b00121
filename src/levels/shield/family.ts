/** The shield levels: the drawn blocker holds out until the count-down ends. Tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line body (the pen's, and the blocker the kit makes). */
  LINE: 0,
  /** The opponent's ball (3065); the figure the weight must not reach (3423). */
  BALL: 1,
  FIGURE: 1,
  /** The ground. */
  GROUND: 2,
  /** The thrown knife (3021). */
  KNIFE: 10,
  /** The attackers' arrows (2942, 3073). */
  ARROW: 3,
  /** The falling pieces of the structure (3212). */
  DEBRIS: 2222,
} as const;

export const SHIELD: FamilyInfo = { name: 'shield', tags: [TAG.BALL, TAG.GROUND, TAG.ARROW, TAG.KNIFE, TAG.DEBRIS] };
