/** The contact levels: the tags their handlers read (the other collider's). */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line body. */
  LINE: 0,
  /** The figure, the vehicle or the ball the level is about. */
  FIGURE: 1,
  /** The ground: fatal to the figure where a level says so. */
  GROUND: 2,
  /** A floor or a platform that decides nothing. */
  FLOOR: 3,
  /** The breakable object, the toy or the snowball. */
  BREAK: 6,
  /** The goal that the ball must not reach. */
  GOAL: 22,
} as const;

export const CONTACT: FamilyInfo = { name: 'contact', tags: [TAG.FIGURE, TAG.GROUND, TAG.FLOOR, TAG.BREAK, TAG.GOAL] };
