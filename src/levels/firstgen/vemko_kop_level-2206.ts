/** The cannon level of script 351 on a scene of its own. */
import { component } from '../../../engine';
import { vemko_kop_level_351 } from './vemko_kop_level-351';

@component('vemko_kop_level-2206')
export class vemko_kop_level_2206 extends vemko_kop_level_351 {}
