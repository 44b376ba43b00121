/** Catch the butterfly: a swing of the net up and over the head. */
import { component } from '../../../engine';
import { SwingStrike, type SwingSpec } from './SwingStrike';

@component('vemko_kop_level-3022')
export class vemko_kop_level_3022 extends SwingStrike {
  readonly spec: SwingSpec = { turn: 150, time: 0.3, figure: 'newAnimation', swoosh: true };
}
