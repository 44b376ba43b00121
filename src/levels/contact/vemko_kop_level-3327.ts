/**
 * Keep the kicked ball out of the goal: the first stroke makes the kicker
 * kick, and 0.4 s later the ball flies (600, 0). The ball in the goal loses;
 * a ball kept out until the count-down ends wins, as does a ball that
 * comes back to the kicker.
 */
import { ArmatureDisplay, F, RigidBody, audioEngine, component } from '../../../engine';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { CONTACT_FIELDS, ContactLevel, bindContact, type ContactArgs } from './ContactLevel';
import { TAG } from './family';

/** The kick: the ball's velocity (px/s) and its delay after the first stroke (s). */
export const KICK = { x: 600, y: 0, delay: 0.4 } as const;

@component('vemko_kop_level-3327')
export class vemko_kop_level_3327 extends ContactLevel {
  static fields = {
    ...CONTACT_FIELDS,
    ball: F.component('DrawPhysicsLineContact', 'the ball, a rigid body'),
  };

  declare ball: DrawPhysicsLineContact | null;

  protected figureSlot = 'onEndContact' as const;
  protected endSlot = 'onEndContact' as const;
  protected timeOutWins = true;

  protected prepare(): void {
    bindContact(this.ball, 'onBeginContact', (c, s, o) => this.onBeginContact_ball(c, s, o));
  }

  onFirstDrawEndCallBack(): void {
    this.player?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    const swoosh = this.gameBase?.xiuSoundAudio;
    if (swoosh) audioEngine.playEffect(swoosh, false);
    this.scheduleOnce(() => {
      const body = this.ball?.getComponent(RigidBody);
      if (body?.isValid) body.linearVelocity = { x: KICK.x, y: KICK.y };
    }, KICK.delay);
  }

  onBeginContact_ball(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.GOAL) return;
    this.mark('碰到门');
    this.isEnd = true;
    this.click();
    this.gameBase?.showWrong(null, 1, true);
    this.hideCountDown();
  }

  onContactEnd(...[, , other]: ContactArgs): void {
    this.breakExit(other);
  }

  onContactEnd_end(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.FIGURE) return;
    this.mark('碰到人');
    this.endWin();
    this.click();
    this.hideCountDown();
  }
}
