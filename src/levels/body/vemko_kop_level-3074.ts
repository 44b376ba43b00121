/** The bow and two targets: an arrow of 21 to 35 points flies fast, a longer one slow; both targets must burst. */
import { component } from '../../../engine';
import { ShootTargets, type LaunchRule } from './Projectile';

export const BOW_LAUNCH: LaunchRule = {
  bands: [
    { above: 35, velocity: { x: 400, y: 0 } },
    { above: 20, velocity: { x: 700, y: 0 } },
  ],
  areas: 'first',
};

@component('vemko_kop_level-3074')
export class vemko_kop_level_3074 extends ShootTargets {
  readonly launch = BOW_LAUNCH;
}
