/**
 * Close the curtains: the tool is a solid pole in his hand; its first touch
 * of the curtains draws them shut, and the light in the room goes out 1 s
 * later (win). Curtains not touched within 1 s of his reach lose.
 */
import { ArmatureDisplay, component, tween, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsUiLevel } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical } from './PhysicalTool';

@component('vemko_kop_level-3422')
export class vemko_kop_level_3422 extends ArmsUiLevel {
  static lookups = ['target', 'light'];
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_target(other) });
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      if (!this.isTouch) this.fail(2);
    }, 1);
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (this.isTouch || other.tag !== TAG.LINE) return;
    this.kit.gameBase?.playClickSound();
    this.isTouch = true;
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 2;
    this.take('target')?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      const light = this.take('light');
      if (light) tween(light).to(0.3, { opacity: 0 }).call(() => this.suc()).start();
      else this.suc();
    }, 1);
  }
}
