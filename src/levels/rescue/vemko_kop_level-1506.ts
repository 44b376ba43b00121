/**
 * The second script of the cannon level 2225, which shares its prefab. It
 * has no fields and no rules of its own: the level's rules and outcome are
 * 2225's, and this one takes none of the adapter's slots, so it cannot
 * silence them.
 */
import { Component, component } from '../../../engine';

@component('vemko_kop_level-1506')
export class vemko_kop_level_1506 extends Component {}
