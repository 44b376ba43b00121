/** On the sign level 3320: the same rules, its own scene. */
import { component } from '../../../engine';
import { vemko_kop_level_3320 } from './vemko_kop_level-3320';

@component('vemko_kop_level-3322')
export class vemko_kop_level_3322 extends vemko_kop_level_3320 {}
