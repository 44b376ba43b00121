/** The split: spread the closed board open; region 6 on the seam goes, and four links across it are cut. */
import { component } from '../../../engine';
import { SplitBoardLevel, type BoardChange } from './SplitBoardLevel';

@component('vemko_kop_level-2767')
export class vemko_kop_level_2767 extends SplitBoardLevel {
  static change: BoardChange = {
    top: [0, 15],
    down: [-15, 0],
    begun: (top, down) => top >= 0.1 || down <= -0.1,
    snap: [15, -15],
    during(level) {
      const seam = level.regions[6];
      if (seam?.active) {
        seam.active = false;
        if (seam.parent) seam.parent.active = false;
      }
    },
    after(level) {
      // The links across the seam, at the positions the map keeps them.
      for (const [entry, at] of [[0, 1], [3, 0], [2, 1], [5, 0]] as const) level.neighbors[entry]?.neighborArr.splice(at, 1);
    },
  };
}
