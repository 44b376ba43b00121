/** The plain colour map: the family core with the preset colours and the guide hand. */
import { component } from '../../../engine';
import { ColorMapLevel } from './ColorMapLevel';

@component('vemko_kop_level-2784')
export class vemko_kop_level_2784 extends ColorMapLevel {}
