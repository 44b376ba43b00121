/**
 * Find a way to save him: he stands on a ledge over spikes and slides off
 * with the first stroke; the stroke must carry him past the spikes to the
 * safe spot. The figure's own contact component reports: spikes (tag 4) stop
 * the play and lose after 0.5 s, the safe spot (tag 6) wins, and a count-down
 * that ends with him nowhere safe loses.
 */
import { F, component, logger, type PhysicsColliderBase, type PhysicsContact, type FieldValues } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { TAG } from './family';
import { STONE_FIELDS, StoneRescueLevel } from './StoneRescueLevel';

export interface vemko_kop_level_2099 extends FieldValues<typeof vemko_kop_level_2099.fields> {}

@component('vemko_kop_level-2099')
export class vemko_kop_level_2099 extends StoneRescueLevel {
  static fields = {
    ...STONE_FIELDS,
    rolePhysicsContact: F.component(DrawPhysicsLineContact, "the figure's contacts"),
    itemNodes: F.list(F.node(), 'props of the scene'),
    shakeNodes: F.list(F.node(), 'what trembles'),
  };

  isWin = false;

  onLoad(): void {
    super.onLoad();
    // The figure reports through its own contact component.
    bindHooks(this.rolePhysicsContact, { onBeginContact: (c, s, o) => this.onContactBegin(c, s, o) });
  }

  onContactBegin(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    logger.log('onContactBegin', other.tag);
    if (other.tag === TAG.HARM) {
      const game = this.soundCowGame?.drawLineGame;
      const running = game?.isGame ?? true;
      if (game) game.isGame = false;
      this.loseAtHit(0.5, 1, null, running);
    } else if (other.tag === TAG.GOAL) {
      this.goalExit();
    }
  }
}
