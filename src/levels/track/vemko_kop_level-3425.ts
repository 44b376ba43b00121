/**
 * Destroy the target: the ramp is held where his hand is; when he acts the
 * bomb drops onto it. The bomb on the house blows it up (win); the bomb on
 * the figure or the ground blows up there and he is lost. The ground also
 * clears away any drop that reaches it.
 */
import { AudioClip, F, Skeleton, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsUiLevel, release } from '../arms/ArmsLevel';
import { TAG } from './family';

@component('vemko_kop_level-3425')
export class vemko_kop_level_3425 extends ArmsUiLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, hasaAudio: F.audioClip('the blast') };
  static lookups = ['target', 'ground', 'bomb', 'fangzi'];
  hasaAudio!: AudioClip | null;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_target(other) });
    bindHooks(this.take('ground')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_ground(other) });
  }

  timeEnd(): void {}

  playRoleAction(): void {
    release(this.take('target'));
  }

  /** The blast where the bomb is, and the bomb gone. */
  private blowUp(): void {
    playOnce(this.hasaAudio);
    const target = this.take('target');
    const blast = this.take('bomb');
    if (blast && target) {
      blast.setPosition(target.position);
      blast.active = true;
    }
    if (target) target.active = false;
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (other.tag === TAG.HOUSE) {
      this.blowUp();
      this.take('fangzi')?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      this.suc();
    } else if (other.tag === TAG.FIGURE || other.tag === TAG.GROUND) {
      this.blowUp();
      this.die(this.kit.role, () => this.fail(2));
    }
  }

  onBeginContact_ground(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.DROP) return;
    other.node.active = false;
    other.node.destroy();
  }
}
