/** On the finish run of level 3316: the same rules, its own scene. */
import { component } from '../../../engine';
import { vemko_kop_level_3316 } from './vemko_kop_level-3316';

@component('vemko_kop_level-3326')
export class vemko_kop_level_3326 extends vemko_kop_level_3316 {}
