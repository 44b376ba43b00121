/**
 * The light wave and the throw (prefabs -2277 to -2281): the drawn tool
 * leaves the figure's hand and must hit the enemy, never the figure to
 * protect. All of it is the family's throw core; the prefabs differ in the
 * scene, the release and the strength they ask for.
 */
import { component } from '../../../engine';
import { ThrowToolLevel } from './ThrowToolLevel';

@component('vemko_kop_level-2277')
export class vemko_kop_level_2277 extends ThrowToolLevel {}
