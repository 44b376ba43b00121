/**
 * Make the rabbit hit the stump: the rabbit leaps off its ledge with the
 * first stroke (the rules layer releases it); the player's line guides it
 * into the stump. The stump (tag 6) blinks away and the win follows when it
 * has vanished; a rabbit that misses loses when the count-down ends.
 */
import { component, logger, type Node, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { RescueLevel } from './RescueLevel';

@component('vemko_kop_level-2732')
export class vemko_kop_level_2732 extends RescueLevel {
  isWin = false;

  onContactBegin(c: PhysicsContact, s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if ((this.harmTags.includes(other.tag) || this.goalTags.includes(other.tag)) && !this.isEnd) logger.log('otherCollider.tag', other.tag);
    super.onContactBegin(c, s, other);
  }

  protected onGoal(stump: Node): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.soundCowGame?.playBombSound();
    blinkAndVanish(stump, () => this.gameBase?.gameRight());
  }
}
