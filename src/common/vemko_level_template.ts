/** The level base under a second component name, for prefabs that carry it so. */

import { component } from '../../engine';
import { vemko_level_base } from './vemko_level_base';

@component('vemko_level_template')
export class vemko_level_template extends vemko_level_base {}
