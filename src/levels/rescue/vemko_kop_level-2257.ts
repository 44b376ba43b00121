/**
 * Save him: a cannon on each side fires at him with the first stroke. Both
 * shots (tag 4) must be kept off him until the count-down ends; a hit shows
 * the level's own wrong mark where it struck.
 */
import { component, type FieldValues } from '../../../engine';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2257 extends FieldValues<typeof vemko_kop_level_2257.fields> {}

@component('vemko_kop_level-2257')
export class vemko_kop_level_2257 extends RescueLevel {
  static fields = { ...RESCUE_FIELDS, ...IMG_WRONG_FIELD };

  isWin = true;
  protected launches = [
    { body: 0, velocity: { x: 400, y: 300 } },
    { body: 1, velocity: { x: -400, y: 300 } },
  ];
}
