/**
 * Hit the red, not the blue (prefabs 3075, 3076, 3077): the tool turns through
 * half a circle; when it first meets the floor, the level is won if every red
 * area was swept. A turn that never meets the floor loses at its end.
 */
import { F, Node, component, type FieldTable } from '../../../engine';
import { AREA_FIELDS, AreaSweep } from './AreaSweep';
import { hideCountDown, inside, lose, polygonOf } from './ArmsLevel';
import type { Vec2 } from '../../../engine';

@component('vemko_kop_level-3075')
export class vemko_kop_level_3075 extends AreaSweep {
  static fields: FieldTable = { ...AREA_FIELDS, floor: F.node('the floor: a polygon shape') };
  floor!: Node | null;

  targetWPos_floor: Vec2[] = [];
  isTouchFloor = false;

  onLoad(): void {
    super.onLoad();
    if (this.drawArms) this.targetWPos_floor = polygonOf(this.kit, this.floor);
  }

  playRoleAction(): void {
    // The figure holds the tool still: the holder itself turns.
    this.turn(this.kit.arms, -180, 1, () => {
      if (!this.isWin) lose(this.kit, 1);
    });
    this.kit.gameBase?.playXiuSound();
  }

  protected afterAreas(p: Vec2): boolean {
    if (this.isTouchFloor || !inside(p, this.targetWPos_floor)) return false;
    this.isTouchFloor = true;
    this.kit.role?.stopAllActions();
    hideCountDown(this.kit);
    this.decide();
    return true;
  }
}
