/** Swat the fly: the swat comes down and round, clockwise. */
import { component } from '../../../engine';
import { SwingStrike, type SwingSpec } from './SwingStrike';

@component('vemko_kop_level-3023')
export class vemko_kop_level_3023 extends SwingStrike {
  readonly spec: SwingSpec = { turn: -200, time: 0.3, figure: 'newAnimation', swoosh: true };
}
