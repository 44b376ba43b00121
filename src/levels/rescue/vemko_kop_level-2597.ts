/** Save him: the saw drops from above, spinning, with the first stroke. */
import { component, type FieldValues } from '../../../engine';
import { GEAR_FIELDS, GearRescueLevel } from './gearLevels';

export interface vemko_kop_level_2597 extends FieldValues<typeof vemko_kop_level_2597.fields> {}

@component('vemko_kop_level-2597')
export class vemko_kop_level_2597 extends GearRescueLevel {
  static fields = GEAR_FIELDS;
  protected gearStart = { spin: -540, push: { x: 0, y: -100 } };
}
