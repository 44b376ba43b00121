/**
 * The barbell: a bar that reaches both plates is lifted; with 30 tool points
 * or more it goes up overhead and the level is won after 3 s; a thinner one
 * leaves him straining until the count-down ends it. A bar that misses a
 * plate loses at once.
 */
import { component } from '../../../engine';
import { StrokeSizeLevel } from './StrokeSize';

export const BARBELL_3178 = { strong: 30, click: 0.5, clicks: 6, winAfter: 3 } as const;

@component('vemko_kop_level-3178')
export class vemko_kop_level_3178 extends StrokeSizeLevel {
  playRoleAction(): void {
    const kit = this.kit;
    if (kit.rightAreaArr.length < 2) return this.lost(1);
    this.schedule(() => kit.gameBase?.playClickSound(), BARBELL_3178.click, BARBELL_3178.clicks - 1, BARBELL_3178.click);
    if (kit.rotateNPosArr.length >= BARBELL_3178.strong) {
      this.abrasivesDB?.playAnimation('juzhong_qiangzhuang', 1);
      this.won(BARBELL_3178.winAfter);
    } else {
      this.abrasivesDB?.playAnimation('juzhong_shou', 0);
    }
  }
}
