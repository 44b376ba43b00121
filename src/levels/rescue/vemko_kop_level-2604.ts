/**
 * Save him: the saw rolls at him with the first stroke; when it catches him
 * the scene goes dark (`black`, a cover over the scene) as he vanishes.
 */
import { F, Node, component, type FieldValues } from '../../../engine';
import { GEAR_FIELDS, GearRescueLevel } from './gearLevels';

export interface vemko_kop_level_2604 extends FieldValues<typeof vemko_kop_level_2604.fields> {}

@component('vemko_kop_level-2604')
export class vemko_kop_level_2604 extends GearRescueLevel {
  static fields = { ...GEAR_FIELDS, black: F.node('the dark cover shown when he is caught') };

  protected gearStart = { spin: 360, push: { x: -240, y: 0 } };

  protected prepare(): void {
    if (this.black) this.black.active = false;
  }

  protected onHarm(hit: Node | null): void {
    if (!this.isEnd && this.black) this.black.active = true;
    super.onHarm(hit);
  }
}
