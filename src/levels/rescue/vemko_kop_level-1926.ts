/**
 * Save him: a cannon on the far side fires once with the first stroke; a line
 * hit on the figure (the rules layer counts the cannonball as one) loses
 * after 0.3 s, and surviving the count-down wins after 1 s while the cannon's
 * scene goes away.
 */
import { bindHooks } from '../../common/drawGame/kitHooks';
import { F, component, type PhysicsColliderBase, type PhysicsContact, type FieldValues } from '../../../engine';
import { STONE_FIELDS, StoneRescueLevel } from './StoneRescueLevel';

export interface vemko_kop_level_1926 extends FieldValues<typeof vemko_kop_level_1926.fields> {}

@component('vemko_kop_level-1926')
export class vemko_kop_level_1926 extends StoneRescueLevel {
  static fields = { ...STONE_FIELDS, itemNodes: F.list(F.node(), 'props of the scene') };

  protected launches = [{ body: 0, velocity: { x: 500, y: 400 } }];

  onLoad(): void {
    super.onLoad();
    bindHooks(this.soundCowGame?.drawLineGame, { onBreakObjBeginContactCallBack: (c, s, o) => this.onLineHit(c, s, o) });
  }

  /** Its harm is the rules layer's line hit, not the no-condition contact. */
  onContactBegin(): void {}

  onLineHit(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {
    this.loseAtHit(0.3, 1, this.nodePlayer);
  }

  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.setChildrenActive(this.role, 0);
    this.gameBase?.gameRight(1);
  }
}
