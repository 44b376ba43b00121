/**
 * The ring: drawn from its stand (the handle), round enough to pass above
 * and below the lion's jump, and never across its path. Then the lion jumps
 * ("tiao" and its keyframe leap); a right ring wins a second after the
 * verdict, a wrong one stops the lion mid-air as it runs into it.
 */
import { Animation, Vec2, component } from '../../../engine';
import { LineToolLevel } from './LineToolLevel';

@component('vemko_kop_level-2695')
export class vemko_kop_level_2695 extends LineToolLevel {
  protected act(): void {
    if (!this.isTouchStick) return;
    this.playAction('tiao');
    this.playClip(this.nodePlayer);
  }

  createBo(): void {
    if (this.isTouchStick && this.isRightTool()) this.winAfter(1);
    else super.createBo();
  }

  protected watchedPolygon(): Vec2[] {
    return this.polygonOf(this.nodePlayer);
  }

  protected stopMoving(): void {
    this.nodePlayer?.getComponent(Animation)?.stop();
  }
}
