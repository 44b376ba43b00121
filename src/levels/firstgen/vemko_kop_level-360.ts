/** Rocks hang over him and fall with the first stroke: that is all the danger, the held bodies of the rules. */
import { component } from '../../../engine';
import { SoundCowRescue } from './SoundCowRescue';

@component('vemko_kop_level-360')
export class vemko_kop_level_360 extends SoundCowRescue {}
