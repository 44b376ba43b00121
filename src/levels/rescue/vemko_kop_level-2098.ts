/**
 * Too heavy, help him: he holds up a beam that is too heavy for him. A line
 * that takes the beam's weight (the beam's `check` contact touches a drawn
 * line) is the help he needs; a line that touches him crushes him at once.
 * When the count-down ends he is saved if the beam rests on a line, and
 * gives way otherwise.
 */
import { F, component, type PhysicsColliderBase, type PhysicsContact, type FieldValues } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { logger } from '../../../engine';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { TAG } from './family';
import { STONE_FIELDS, StoneRescueLevel } from './StoneRescueLevel';

export interface vemko_kop_level_2098 extends FieldValues<typeof vemko_kop_level_2098.fields> {}

@component('vemko_kop_level-2098')
export class vemko_kop_level_2098 extends StoneRescueLevel {
  static fields = {
    ...STONE_FIELDS,
    check: F.component(DrawPhysicsLineContact, 'on the load: a drawn line under it takes its weight'),
    shakeNodes: F.list(F.node(), 'what trembles under the load'),
  };

  /** A drawn line has taken the load. */
  isTouch = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.check, { onBeginContact: (_c, _s, other) => this.onCheckContact(other) });
  }

  onContactBegin(c: PhysicsContact, s: PhysicsColliderBase, o: PhysicsColliderBase): void {
    this.onContactBeginNoCondition(c, s, o);
  }

  onContactBeginNoCondition(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    logger.log('onContactBeginNoCondition', other.tag);
    if (other.tag === TAG.LINE) this.loseAtHit(0.5, 1.5);
  }

  /** The load touched a drawn line: it rests on the player's help. */
  onCheckContact(other: PhysicsColliderBase): void {
    if (other.tag === TAG.LINE) this.isTouch = true;
  }

  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    if (this.isTouch) {
      this.isEnd = true;
      this.gameBase?.gameRight();
      return;
    }
    const game = this.soundCowGame?.drawLineGame;
    if (game) game.isGame = false;
    this.loseAtHit(0.5, 1.5);
  }
}
