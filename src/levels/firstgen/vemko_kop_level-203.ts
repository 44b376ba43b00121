/**
 * Stop the explosion: the lit bomb rolls off with the first stroke towards
 * the fire; reaching it sets it off (its own explosion, `bombEff1`) and loses;
 * a bomb kept from the fire until the count-down ends wins. The layer reports
 * itself (no level base).
 */
import { F, component, type FieldValues, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { DrawPhysicsLineGame } from '../../common/drawGame/DrawPhysicsLineGame';
import { playBombEffAt } from '../../common/drawGame/DrawPhysicsLineRules';
import { TAG } from './family';

export interface vemko_kop_level_203 extends FieldValues<typeof vemko_kop_level_203.fields> {}

@component('vemko_kop_level-203')
export class vemko_kop_level_203 extends DrawPhysicsLineGame {
  static fields = {
    ...DrawPhysicsLineGame.fields,
    bombEff1: F.prefab("the bomb's own explosion"),
  };

  onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.result || other.tag !== TAG.HARM) return;
    const bomb = self.node;
    playBombEffAt(this, this.bombEff1, bomb);
    this.playBombSound();
    this.showWrong(bomb, 1, true);
    bomb.active = false;
  }

  onTimeEnd(): void {
    if (!this.result) this.gameRight(1);
  }
}
