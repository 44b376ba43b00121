/**
 * Hold up the toppling figure: if it falls onto the end sensor the level is
 * lost; if it stands until the count-down ends, won. Leaving a breakable
 * object also wins, with a bang.
 */
import { component } from '../../../engine';
import { ContactLevel, type ContactArgs } from './ContactLevel';
import { TAG } from './family';

@component('vemko_kop_level-3325')
export class vemko_kop_level_3325 extends ContactLevel {
  protected figureSlot = 'onEndContact' as const;
  protected endSlot = 'onBeginContact' as const;
  protected timeOutWins = true;

  onContactEnd(...[, , other]: ContactArgs): void {
    this.breakExit(other);
  }

  onContactEnd_end(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.FIGURE) return;
    this.mark('碰到人 倒地');
    this.gameBase?.showWrong(null, 1, true);
    this.hideCountDown();
    this.isEnd = true;
  }
}
