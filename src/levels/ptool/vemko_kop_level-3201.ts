/**
 * Split the melon, spare the bystander: the tool turns down through 150° in
 * 0.3 s. The first tool point in the melon splits it; a melon split by the
 * end of the turn wins. A tool point on the bystander ends the level at once.
 */
import { AudioClip, ArmatureDisplay, F, component, tween, type FieldTable, type Vec2 } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsUiLevel, inside, polygonOf, walkToolPoints } from '../arms/ArmsLevel';
import { makePhysical } from './PhysicalTool';

export const CHOP_3201 = { turn: -150, time: 0.3 } as const;

@component('vemko_kop_level-3201')
export class vemko_kop_level_3201 extends ArmsUiLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, fallAudio: F.audioClip('the chop') };
  static lookups = ['target', 'role2', 'xigua'];
  fallAudio!: AudioClip | null;
  isOpen = false;
  isOver = false;
  targetWPos: Vec2[] = [];
  role2WPos: Vec2[] = [];

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.targetWPos = polygonOf(this.kit, this.take('target'));
    this.role2WPos = polygonOf(this.kit, this.take('role2'));
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.kit.gameBase?.playXiuSound();
    const grip = this.kit.armsRotate;
    if (!grip) return;
    tween(grip)
      .by(CHOP_3201.time, { angle: CHOP_3201.turn })
      .call(() => {
        if (this.isOpen && !this.isOver) this.suc();
      })
      .start();
  }

  update(): void {
    if (this.isOver || !this.acting) return;
    walkToolPoints(this.kit, (p) => {
      if (!this.isOpen && inside(p, this.targetWPos)) {
        playOnce(this.fallAudio);
        this.take('xigua')?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
        this.isOpen = true;
      }
      if (inside(p, this.role2WPos)) {
        this.isOver = true;
        this.kit.role?.stopAllActions();
        playOnce(this.fallAudio);
        this.die(this.take('role2'));
        this.fail(1);
        return true;
      }
      return false;
    });
  }
}
