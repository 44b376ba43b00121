/**
 * Get the motorbike to the finish (prefabs 2846 to 2853): the first stroke
 * enables both wheel joints, whose motors the prefab has set, and the bike
 * rides. The bike's body on the flag (tag 6) wins; a harmful touch (tag 4)
 * on the bike or on either wheel breaks it: the rider and both wheels blink
 * away and the level is lost. A bike still on its way at the end loses.
 */
import { F, component, type PhysicsColliderBase, type PhysicsContact, type WheelJoint, type FieldValues } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { logger } from '../../../engine';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2846 extends FieldValues<typeof vemko_kop_level_2846.fields> {}

@component('vemko_kop_level-2846')
export class vemko_kop_level_2846 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    wheelLeft: F.component('cc.WheelJoint'),
    wheelRight: F.component('cc.WheelJoint'),
    wheelLeftDrawPhysicsLineContact: F.component(DrawPhysicsLineContact),
    wheelRightDrawPhysicsLineContact: F.component(DrawPhysicsLineContact),
  };

  /** Set with `isEnd` at every decision. */
  isBroken = false;

  protected prepare(): void {
    bindHooks(this.wheelLeftDrawPhysicsLineContact, { onBeginContact: (c, s, o) => this.onBeginContactWheelLeft(c, s, o) });
    bindHooks(this.wheelRightDrawPhysicsLineContact, { onBeginContact: (c, s, o) => this.onBeginContactWheelRight(c, s, o) });
  }

  protected onFirstStroke(): void {
    for (const joint of [this.wheelLeft, this.wheelRight]) if (joint?.isValid) joint.enabled = true;
  }

  onBeginContactWheelLeft(_c: PhysicsContact, _s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.wheelHit(other);
  }

  onBeginContactWheelRight(_c: PhysicsContact, _s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (!this.isEnd && other.tag === TAG.HARM) logger.log('onBeginContactWheelRight', other.tag);
    this.wheelHit(other);
  }

  onContactBegin(_c: PhysicsContact, _s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === TAG.GOAL) {
      this.isEnd = true;
      this.isBroken = true;
      this.gameBase?.gameRight();
      this.soundCowGame?.playBombSound();
    } else if (other.tag === TAG.HARM) {
      this.gameBase?.showWrong(null, 1, true);
      this.isBroken = true;
      this.isEnd = true;
      this.soundCowGame?.playBombSound();
      this.breakApart();
    }
  }

  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    if (this.isBroken) this.gameBase?.gameRight();
    else this.gameBase?.showWrong(null, 1, true);
    this.unscheduleAllCallbacks();
  }

  private wheelHit(other: PhysicsColliderBase): void {
    if (this.isEnd || other.tag !== TAG.HARM) return;
    this.isBroken = true;
    this.soundCowGame?.playBombSound();
    this.gameBase?.showWrong(null, 1, true);
    this.isEnd = true;
    this.breakApart();
  }

  /** The rider and both wheels blink away together. */
  private breakApart(): void {
    for (const n of [this.nodePlayer, this.wheelRight?.node, this.wheelLeft?.node]) if (n?.isValid) blinkAndVanish(n);
  }
}
