/** Ride down safely: a route from the high ledge over the low floor to the finish; the bike on the floor loses. */
import { F, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { lose } from '../arms/ArmsLevel';
import { BikeLevel } from './BikeLevel';
import { TAG } from './family';

@component('vemko_kop_level-3173')
export class vemko_kop_level_3173 extends BikeLevel {
  static fields: FieldTable = { ...BikeLevel.fields, floor: F.component(DrawPhysicsLineContact, 'the low floor') };
  floor!: DrawPhysicsLineContact | null;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.floor, { onBeginContact: (_c, _s, other) => this.onBeginContact_floor(other) });
  }

  onBeginContact_floor(other: PhysicsColliderBase): void {
    if (this.isOver || other.tag !== TAG.BIKE) return;
    this.isOver = true;
    this.setMotors(0);
    lose(this.kit, 1);
  }
}
