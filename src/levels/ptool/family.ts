/** The physical-tool levels: the held tool carries colliders and acts through contacts. Tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** The held tool's squares (and every drawn line body). */
  LINE: 0,
  /** The figure (3205). */
  FIGURE: 1,
  /** The ground and still scenery. */
  GROUND: 2,
  /** The tower's bullets (3200), the toy (3329), the pins (3204). */
  BULLET: 22,
  TOY: 22,
  PIN: 22,
  /** The object that the tool tips over, where it lands on its side (3414). */
  TIPPED: 23,
  /** The golf ball (3203); the house (3426's bomb branch). */
  GOLF: 222,
} as const;

export const PTOOL: FamilyInfo = { name: 'physical tool', tags: [TAG.FIGURE, TAG.GROUND, TAG.BULLET, TAG.TIPPED, TAG.GOLF] };
