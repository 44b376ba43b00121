/** The arms levels: tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line body (the pen's, and the tool body the kit makes). */
  LINE: 0,
  /** The figure. */
  FIGURE: 1,
  /** The ground: a falling prop that touches it is lost. */
  GROUND: 2,
  /** The struck ball of the goal levels. */
  BALL: 22,
} as const;

export const ARMS: FamilyInfo = { name: 'arms', tags: [TAG.FIGURE, TAG.GROUND, TAG.BALL] };

/** The developer log tag of the arms level scripts. */
export const LOG = '[arms]';
