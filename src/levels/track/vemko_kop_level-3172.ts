/** Ride up: a route from the low road up to the finish on the ledge. */
import { component } from '../../../engine';
import { BikeLevel } from './BikeLevel';

@component('vemko_kop_level-3172')
export class vemko_kop_level_3172 extends BikeLevel {}
