/**
 * Save him from the swinging rock: any body of the default tag that touches
 * him (the rock, or a line drawn onto him) loses and the level is played
 * again 1.5 s later; holding out until the count-down ends wins.
 */
import { Component, F, audioEngine, component, type FieldValues, type PhysicsColliderBase } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { DrawPhysicsLine } from '../../common/drawGame/DrawPhysicsLine';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { vemko_level_template } from '../../common/vemko_level_template';
import { TAG } from './family';

/** The replay follows a loss after this long, s. */
export const REPLAY_AFTER = 1.5;

export interface vemko_kop_level_396 extends FieldValues<typeof vemko_kop_level_396.fields> {}

@component('vemko_kop_level-396')
export class vemko_kop_level_396 extends Component {
  static fields = {
    gameBase: F.component(vemko_level_template, 'the level base'),
    drawLine: F.component(DrawPhysicsLine, 'the rules layer'),
    nodePlayer: F.node('the figure; it blinks away when struck'),
    stoneSoundContact: F.audioClip('the sound of the fatal touch'),
  };

  onLoad(): void {
    bindHooks(this.drawLine, {
      onBreakObjBeginContact: (_c, self, other) => this.onBreakObjBeginContact(self, other),
      onDrawStartCallBack: () => this.gameBase?.onClickSound(),
      onTimeEnd: () => this.gameBase?.gameRight(1),
    });
  }

  onBreakObjBeginContact(self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (!this.gameBase?.isGame) return;
    if (self.tag !== TAG.FIGURE || other.tag !== TAG.LINE) return;
    this.gameBase.showWrong(null, 1);
    this.drawLine?.restartGame(REPLAY_AFTER);
    if (this.stoneSoundContact) audioEngine.playEffect(this.stoneSoundContact, false);
    if (this.nodePlayer?.isValid) blinkAndVanish(this.nodePlayer);
  }
}
