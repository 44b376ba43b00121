/**
 * Tip it over: the tool turns up by 70° in 0.3 s; its first touch of the
 * object sets it turning (100°/s), and the object landing on its side on
 * the ground wins. An object not touched within 1 s of the swing loses.
 */
import { RigidBody, component, tween, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsUiLevel } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical } from './PhysicalTool';

export const PRY_3414 = { turn: 70, time: 0.3, spin: 100 } as const;

@component('vemko_kop_level-3414')
export class vemko_kop_level_3414 extends ArmsUiLevel {
  static lookups = ['target', 'ground'];
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    // The object feels the tool on every step they touch; the flag makes it act once.
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onPreSolve: (_c, _s, other) => this.onBeginContact_target(other) });
    bindHooks(this.take('ground')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_ground(other) });
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.kit.gameBase?.playXiuSound();
    const grip = this.kit.armsRotate;
    if (grip) tween(grip).by(PRY_3414.time, { angle: PRY_3414.turn }).start();
    this.scheduleOnce(() => {
      if (!this.isTouch) this.fail(2);
    }, 1);
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (this.isTouch || other.tag !== TAG.LINE) return;
    this.playFallAudio();
    this.isTouch = true;
    const body = this.take('target')?.getComponent(RigidBody);
    if (body) {
      body.awake = true;
      body.angularVelocity = PRY_3414.spin;
    }
  }

  onBeginContact_ground(other: PhysicsColliderBase): void {
    if (other.tag === TAG.TIPPED) this.suc();
  }
}
