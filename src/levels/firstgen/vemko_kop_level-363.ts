/** The monster on the cliff lobs fireballs at him, one after another: shelter him. */
import { Node, component, physicsManager } from '../../../engine';
import { vemko_kop_level_359 } from './vemko_kop_level-359';

/** Flight time of a lobbed shot to the figure, s. */
export const LOB_TIME = 1.1;

@component('vemko_kop_level-363')
export class vemko_kop_level_363 extends vemko_kop_level_359 {
  /** A lob that falls on the figure after `LOB_TIME` under gravity. */
  protected velocity(from: Node, to: Node): { x: number; y: number } {
    const a = from.getWorldPosition();
    const b = to.getWorldPosition();
    const g = physicsManager.gravity.y;
    return { x: (b.x - a.x) / LOB_TIME, y: (b.y - a.y) / LOB_TIME - (g * LOB_TIME) / 2 };
  }
}
