/** Save him: the saw rolls at him along the ground with the first stroke. */
import { component, type FieldValues } from '../../../engine';
import { GEAR_FIELDS, GearRescueLevel } from './gearLevels';

export interface vemko_kop_level_2596 extends FieldValues<typeof vemko_kop_level_2596.fields> {}

@component('vemko_kop_level-2596')
export class vemko_kop_level_2596 extends GearRescueLevel {
  static fields = GEAR_FIELDS;
  protected gearStart = { spin: 360, push: { x: -240, y: 0 } };
}
