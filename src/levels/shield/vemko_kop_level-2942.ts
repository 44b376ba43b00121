/** Block the attack with a mighty aura: four archers let fly at him; the hit mark shows where one got through. */
import { component } from '../../../engine';
import { AuraLevel, type AuraRules } from './AuraLevel';

@component('vemko_kop_level-2942')
export class vemko_kop_level_2942 extends AuraLevel {
  readonly rules: AuraRules = { resumed: [0, 3], shooting: [1, 2], released: [0, 1, 2, 3], hitMark: true };
}
