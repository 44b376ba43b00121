/**
 * Bring the vehicle (or the figure) to the finish: the end sensor's first
 * touch by it wins; the count-down's end loses. Strokes are kept short
 * (240 points), and the figure's first contact clicks, but not while it
 * settles in the first half second.
 */
import { component } from '../../../engine';
import { ContactLevel, type ContactArgs } from './ContactLevel';
import { TAG } from './family';

/** Stroke limit of these levels, points. */
export const STROKE_LIMIT = 240;
/** The figure's click waits this long after load, s. */
export const CLICK_AFTER = 0.5;

@component('vemko_kop_level-3316')
export class vemko_kop_level_3316 extends ContactLevel {
  /** Set from half a second after load on: the figure's click waits for it. */
  timeSw = false;

  protected prepare(): void {
    const pen = this.soundCowGame?.drawLineGame?.drawLineCom;
    if (pen) pen.maxLength = STROKE_LIMIT;
    this.schedule(() => (this.timeSw = true), CLICK_AFTER);
  }

  onContactEnd(): void {
    if (this.isEnd || !this.timeSw) return;
    this.clickOnce();
  }

  onContactEnd_end(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.FIGURE) return;
    this.mark('碰到人');
    this.endWin();
    this.hideCountDown();
  }
}
