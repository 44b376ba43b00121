/**
 * Save him: strike the kidnapper, spare the man on the ground. The hostage
 * is tested first at every tool point; hitting him loses at once. The
 * kidnapper blinks away when hit, and the count-down's end awards the win.
 */
import { AudioClip, F, Node, component, tween, type FieldTable } from '../../../engine';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, die, hideCountDown, inside, lose, polygonOf, walkToolPoints } from './ArmsLevel';

@component('vemko_kop_level-3067')
export class vemko_kop_level_3067 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    butterfly: F.node('the target: a polygon shape'),
    renzhi: F.node('the hostage: a polygon shape'),
    fallAudio: F.audioClip('the hit clip'),
  };
  butterfly!: Node | null;
  renzhi!: Node | null;
  fallAudio!: AudioClip | null;
  isWin = false;
  isKillGood = false;

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    const grip = this.kit.armsRotate;
    if (grip)
      tween(grip)
        .by(0.4, { angle: -45 })
        .call(() => {
          if (!this.isWin) lose(this.kit, 1);
        })
        .start();
    this.kit.gameBase?.playXiuSound();
  }

  timeEnd(): void {
    if (this.isWin && !this.isKillGood) this.kit.gameState = 2;
  }

  update(): void {
    if (!this.acting) return;
    // Both move with the scene: taken to world again every frame.
    const hostage = polygonOf(this.kit, this.renzhi);
    const target = polygonOf(this.kit, this.butterfly);
    walkToolPoints(this.kit, (p) => {
      if (!this.isKillGood && inside(p, hostage)) {
        playOnce(this.fallAudio);
        this.isKillGood = true;
        die(this.renzhi, () => {
          hideCountDown(this.kit);
          lose(this.kit, 1);
        });
        return true;
      }
      if (!this.isWin && inside(p, target)) {
        this.isWin = true;
        playOnce(this.fallAudio);
        die(this.butterfly);
      }
      return false;
    });
  }
}
