/** The track levels: the drawn route stays where it is and another body travels along it. Tags their rules read. */
import type { FamilyInfo } from '../../common/frames/input';

export const TAG = {
  /** A drawn line body (the pen's, and the route the kit makes). */
  LINE: 0,
  /** The figure (3330, 3425); the bike (3173). */
  FIGURE: 1,
  BIKE: 1,
  /** The ground (3425). */
  GROUND: 2,
  /** The finish (3172, 3173); the water drops (3424); what 3425's ground clears away. */
  FINISH: 22,
  DROP: 22,
  /** The house the bomb must reach (3425). */
  HOUSE: 222,
  /** The bucket's counting collider (3424). */
  BUCKET: 2222,
} as const;

export const TRACK: FamilyInfo = { name: 'track', tags: [TAG.FIGURE, TAG.GROUND, TAG.FINISH, TAG.HOUSE, TAG.BUCKET] };
