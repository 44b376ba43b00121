/**
 * Help him get the apple (2603): the first stroke shakes the apple loose from
 * its tree. A slide drawn from under it to him brings it into his hands (the
 * apple is his goal, tag 6); an apple that never reaches him by the end of
 * the count-down is a loss.
 */
import { component } from '../../../engine';
import { RescueLevel } from './RescueLevel';

@component('vemko_kop_level-2603')
export class vemko_kop_level_2603 extends RescueLevel {
  isWin = false;
}
