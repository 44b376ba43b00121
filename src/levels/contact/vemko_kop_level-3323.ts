/**
 * Get the snowball into the goal without it striking the figure: the
 * snowball leaving the end sensor wins and stops the turning wheel; the
 * snowball leaving the figure loses. The count-down's end loses.
 */
import { F, Node, RevoluteJoint, audioEngine, component, type AudioClip } from '../../../engine';
import { CONTACT_FIELDS, ContactLevel, type ContactArgs } from './ContactLevel';
import { TAG } from './family';

@component('vemko_kop_level-3323')
export class vemko_kop_level_3323 extends ContactLevel {
  static fields = {
    ...CONTACT_FIELDS,
    revolute: F.node('the node whose revolute joint turns a part of the scene'),
    fallAudio: F.audioClip('the thud of the snowball on the figure'),
  };

  declare revolute: Node | null;
  declare fallAudio: AudioClip | null;

  protected figureSlot = 'onEndContact' as const;
  protected endSlot = 'onEndContact' as const;

  onContactEnd(...[, , other]: ContactArgs): void {
    if (this.isEnd) return;
    if (other.tag === TAG.BREAK) {
      this.mark('碰到雪球');
      this.isEnd = true;
      if (this.fallAudio) audioEngine.playEffect(this.fallAudio, false);
      this.gameBase?.showWrong(null, 1, true);
      this.hideCountDown();
    }
    this.clickOnce();
  }

  onContactEnd_end(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.BREAK) return;
    this.mark('终点碰到雪球');
    this.endWin();
    this.hideCountDown();
    const joint = this.revolute?.getComponent(RevoluteJoint);
    if (joint) joint.motorSpeed = 0;
  }
}
