/** The pinch: close the open board; the four small regions at its mouth give way to region 10. */
import { component } from '../../../engine';
import { SplitBoardLevel, type BoardChange } from './SplitBoardLevel';

export const OPEN_ANGLE = 12.5;

@component('vemko_kop_level-2772')
export class vemko_kop_level_2772 extends SplitBoardLevel {
  static change: BoardChange = {
    top: [0, OPEN_ANGLE],
    down: [-OPEN_ANGLE, 0],
    begun: (top, down) => top <= 12.4 || down >= -12.4,
    snap: [0, 0],
    after(level) {
      for (const i of [6, 7, 8, 9]) if (level.regions[i]) level.regions[i].active = false;
      if (level.regions[10]) level.regions[10].active = true;
    },
  };
}
