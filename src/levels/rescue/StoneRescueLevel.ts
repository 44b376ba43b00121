/**
 * The rescue members that play a stone clip of their own instead of the bomb
 * and announce a loss a little after the hit (1926, 2098, 2099).
 *
 * The hit decides the level at once (`isEnd`), although the loss is shown
 * later: a count-down that ends in between must not turn a pending loss into
 * a win. The clip and the blink play once per hit, however many boxes of a
 * line body report the same touch.
 */

import { AudioClip, F, Node, type FieldTable, type FieldValues } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { playOnce } from '../../common/levelOutcome';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The clip these members play on a hit. */
export const STONE_CLIP = 'quillow/audio/vemko_kop_fall';

export const STONE_FIELDS = {
  ...RESCUE_FIELDS,
  role: F.node('the scene around the figure'),
  stoneSoundContact: F.audioClip('the clip of a hit'),
  effNodes: F.list(F.node(), 'effects of the scene'),
} satisfies FieldTable;

export interface StoneRescueLevel extends FieldValues<typeof STONE_FIELDS> {}

export class StoneRescueLevel extends RescueLevel {

  /**
   * The figure is lost: decided now, announced `delay` s later with the wrong
   * mark at `at` (the level base then waits `wait` s more before the replay).
   * False when already decided.
   */
  protected loseAtHit(delay: number, wait: number, at: Node | null = null, withEffects = true): boolean {
    if (this.isEnd) return false;
    this.isEnd = true;
    this.scheduleOnce(() => this.gameBase?.showWrong(at, wait, true), delay);
    if (withEffects) {
      playOnce(this.stoneSoundContact);
      if (this.nodePlayer?.isValid) blinkAndVanish(this.nodePlayer);
    }
    return true;
  }
}
