/**
 * Stored routes of the duel enemy's weapon: level id (as text) to the world
 * points the weapon is pulled to, one a second. Recorded with the route
 * recorder of `DrawArmsFencingAI`, which logs a drag in exactly this form.
 */

import type { Point } from '../../../engine';

export type FencingRoute = readonly Readonly<Point>[];

export const fencingRoutes: Readonly<Record<string, FencingRoute>> = Object.freeze({
  '-3743': [
    { x: 752, y: 760 }, { x: 650, y: 850 }, { x: 648, y: 816 }, { x: 275, y: 667 }, { x: 376, y: 1019 },
    { x: 700, y: 694 }, { x: 410, y: 733 }, { x: 387, y: 999 }, { x: 680, y: 789 }, { x: 329, y: 935 },
    { x: 255, y: 754 }, { x: 747, y: 1133 }, { x: 227, y: 705 }, { x: 135, y: 805 }, { x: 77, y: 819 },
    { x: 43, y: 832 }, { x: 626, y: 796 }, { x: 39, y: 966 }, { x: 740, y: 738 }, { x: 704, y: 1006 },
    { x: 255, y: 780 }, { x: 354, y: 747 }, { x: 119, y: 894 }, { x: 735, y: 767 }, { x: 689, y: 1006 },
    { x: 539, y: 742 }, { x: 160, y: 810 }, { x: 789, y: 964 }, { x: 403, y: 868 }, { x: 48, y: 825 },
    { x: 229, y: 1040 }, { x: 782, y: 863 }, { x: 515, y: 783 }, { x: 186, y: 944 }, { x: 780, y: 785 },
    { x: 682, y: 1008 }, { x: 226, y: 854 }, { x: 39, y: 906 }, { x: 523, y: 888 }, { x: 775, y: 814 },
  ],
});

/** The route of a level id, or null when none is stored. */
export function routeOf(levelID: number | string): FencingRoute | null {
  const key = String(levelID);
  return Object.prototype.hasOwnProperty.call(fencingRoutes, key) ? fencingRoutes[key] : null;
}
