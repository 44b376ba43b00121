/**
 * Dig up the turnip: from the action on, the turnip up at y -173.841 or
 * higher wins (on that frame); 1 s after the action a turnip still lower
 * loses. A touch of the turnip by the house (tag 222) blows it up there
 * and wins 1 s later.
 */
import { AudioClip, F, Skeleton, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsUiLevel } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical } from './PhysicalTool';

export const DIG_3426 = { up: -173.841, check: 1 } as const;

@component('vemko_kop_level-3426')
export class vemko_kop_level_3426 extends ArmsUiLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, hasaAudio: F.audioClip('the blast') };
  static lookups = ['target', 'bomb', 'fangzi'];
  hasaAudio!: AudioClip | null;
  isStart = false;
  isWin = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.take('target')?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact_target(other) });
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  private get up(): boolean {
    return (this.take('target')?.y ?? -Infinity) >= DIG_3426.up;
  }

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.isStart = true;
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      if (this.isWin) return;
      if (this.up) this.suc();
      else this.fail(2);
    }, DIG_3426.check);
  }

  update(): void {
    if (!this.isStart || this.isWin || !this.up) return;
    this.isWin = true;
    this.suc();
  }

  onBeginContact_target(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.GOLF) return;
    playOnce(this.hasaAudio);
    const target = this.take('target');
    const blast = this.take('bomb');
    if (blast && target) {
      blast.setPosition(target.position);
      blast.active = true;
    }
    if (target) target.active = false;
    this.take('fangzi')?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
    this.scheduleOnce(() => this.suc(), 1);
  }
}
