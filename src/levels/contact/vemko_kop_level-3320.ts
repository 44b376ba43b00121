/**
 * Fly the figure through the sign: leaving the end sensor wins, with the
 * applause and the sign fading in; leaving a breakable object wins with a
 * bang; leaving the ground (the water) loses. The count-down's end loses.
 */
import { F, Node, audioEngine, component, tween, type AudioClip } from '../../../engine';
import { CONTACT_FIELDS, ContactLevel, type ContactArgs } from './ContactLevel';
import { TAG } from './family';

/** The sign shows this long after the win, and fades in over as long, s. */
export const SIGN_DELAY = 0.3;

@component('vemko_kop_level-3320')
export class vemko_kop_level_3320 extends ContactLevel {
  static fields = {
    ...CONTACT_FIELDS,
    paizi: F.node('the sign shown on the win'),
    papapaAudio: F.audioClip('applause on the win'),
    win: F.node('shown on the win'),
  };

  declare paizi: Node | null;
  declare papapaAudio: AudioClip | null;
  declare win: Node | null;

  protected figureSlot = 'onEndContact' as const;
  protected endSlot = 'onEndContact' as const;

  onContactEnd(...[, , other]: ContactArgs): void {
    if (this.isEnd) return;
    if (other.tag === TAG.BREAK) this.breakExit(other);
    else if (other.tag === TAG.GROUND) {
      this.endLoss();
      this.click();
    }
    this.clickOnce();
  }

  onContactEnd_end(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.FIGURE) return;
    this.mark('碰到人');
    this.endWin(1);
    if (this.win?.isValid) this.win.active = true;
    if (this.papapaAudio) audioEngine.playEffect(this.papapaAudio, false);
    const sign = this.paizi;
    if (sign?.isValid) {
      this.scheduleOnce(() => {
        if (!sign.isValid) return;
        sign.active = true;
        tween(sign).to(SIGN_DELAY, { opacity: 255 }).start();
      }, SIGN_DELAY);
    }
    this.hideCountDown();
  }
}
