/** The rescue and shield levels: tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line body. */
  LINE: 0,
  /** The stick figure. */
  FIGURE: 1,
  /** The ground, or a body that kills on touch. */
  GROUND: 2,
  /** Harmful: a touch on the protected body loses the level. */
  HARM: 4,
  /** The goal: a touch on the protected body wins it. */
  GOAL: 6,
} as const;

export const RESCUE: FamilyInfo = { name: 'rescue', tags: [TAG.FIGURE, TAG.GROUND, TAG.HARM, TAG.GOAL] };
