/** The first-generation levels and level 396: the tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line body, or a scene body left at the default tag. */
  LINE: 0,
  /** The stick figure. */
  FIGURE: 1,
  /** The ground: harmless here unless a level says so. */
  GROUND: 2,
  /** A shelf, a table, a platform: decides nothing. */
  FLOOR: 3,
  /** A harmful body: a bullet, a cannonball, a rock, fire. */
  HARM: 4,
  /** A cup, a bomb: the body the level is about. */
  GOAL: 6,
} as const;

export const FIRST_GENERATION: FamilyInfo = { name: 'first generation', tags: [TAG.FIGURE, TAG.GROUND, TAG.FLOOR, TAG.HARM, TAG.GOAL] };
