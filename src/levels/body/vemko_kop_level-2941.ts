/** Shoot the balloons: an arrow drawn along the bow (through both marked areas) flies; a balloon it touches pops at once. */
import { component } from '../../../engine';
import { ShootTargets, type LaunchRule } from './Projectile';

@component('vemko_kop_level-2941')
export class vemko_kop_level_2941 extends ShootTargets {
  readonly launch: LaunchRule = { bands: [], areas: 'last' };
  protected readonly burst = false;
}
