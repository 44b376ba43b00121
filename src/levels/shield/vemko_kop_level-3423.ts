/**
 * Hold up the weight: the prop stands on the marked spot, its lowest point
 * there, and the weight is let go. The weight on the figure blinks him out
 * and loses; a figure untouched at the count-down's end wins.
 */
import { component, type PhysicsColliderBase, type Vec2 } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ArmsState } from '../../common/drawGame/DrawArms';
import { ArmsUiLevel, release } from '../arms/ArmsLevel';
import { TAG } from './family';

@component('vemko_kop_level-3423')
export class vemko_kop_level_3423 extends ArmsUiLevel {
  static lookups = ['target'];
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_target(other) });
  }

  /** The lowest point, from where the prefab put the tool (not from the hand). */
  setArmsPos(_top: Vec2, _right: Vec2, bottom: Vec2): void {
    const arms = this.kit.arms;
    const s = this.kit.scaleRate;
    if (arms) arms.setPosition(arms.x - bottom.x / s, arms.y - bottom.y / s);
  }

  playRoleAction(): void {
    release(this.take('target'));
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (this.isTouch || other.tag !== TAG.FIGURE) return;
    this.isTouch = true;
    this.playFallAudio();
    this.die(this.kit.role, () => this.fail(2));
  }

  timeEnd(): void {
    this.kit.gameState = ArmsState.WON;
  }
}
