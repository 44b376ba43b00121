/**
 * The spear and the shield: 0.3 s into the thrust, a thin spear (1 to 19
 * tool points inside the shield) pierces it; a fat tool (20 or more) only
 * shakes it, and one that misses loses.
 */
import { component, type Vec2 } from '../../../engine';
import { ArmsUiLevel, polygonOf, shackAction } from '../arms/ArmsLevel';
import { afterWait, countInside } from './TargetCount';

export const SPEAR_3417 = { measure: 0.3, pierce: 20, vanish: 0.3, failAfter: 1 } as const;

@component('vemko_kop_level-3417')
export class vemko_kop_level_3417 extends ArmsUiLevel {
  static lookups = ['target', 'dun', 'dun0', 'dun1'];
  wPos_floor: Vec2[] = [];
  count = -1;

  onLoad(): void {
    super.onLoad();
    if (!this.drawArms) return;
    this.wPos_floor = polygonOf(this.kit, this.take('target'));
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.kit.gameBase?.playXiuSound();
    afterWait(this.kit.armsRotate, SPEAR_3417.measure, () => this.measure());
  }

  measure(): void {
    if (this.count >= 0) return;
    const n = (this.count = countInside(this.kit, this.wPos_floor));
    if (n === 0) {
      this.scheduleOnce(() => this.fail(), SPEAR_3417.failAfter);
      return;
    }
    this.playFallAudio();
    const shield = this.take('target');
    if (n < SPEAR_3417.pierce) {
      for (const [name, on] of [['dun', false], ['dun0', true], ['dun1', true]] as const) {
        const part = this.take(name);
        if (part) part.active = on;
      }
      this.scheduleOnce(() => this.die(shield, () => this.suc()), SPEAR_3417.vanish);
      return;
    }
    if (shield) shackAction(shield, 0.1, 5).start();
    this.scheduleOnce(() => this.fail(), SPEAR_3417.failAfter);
  }
}
