/**
 * Save him: rocks hang over the figure and fall with the first stroke; a
 * shield drawn over him keeps them off until the count-down ends. All of it
 * is the family core: the rules layer holds the rocks, the figure's contacts
 * come through the no-condition slot.
 */
import { component } from '../../../engine';
import { RescueLevel } from './RescueLevel';

@component('vemko_kop_level-2733')
export class vemko_kop_level_2733 extends RescueLevel {}
