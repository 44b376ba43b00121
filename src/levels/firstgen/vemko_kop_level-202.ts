/**
 * Clink the glasses: the cup held on the shelf slides off with the first
 * stroke; touching the other cup wins with the sparkle and the cheers, landing
 * on the floor breaks it and loses, and a cup that gets nowhere by the end of
 * the count-down loses too. The layer reports itself (no level base).
 */
import { Animation, F, audioEngine, component, type FieldValues, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { DrawPhysicsLineGame } from '../../common/drawGame/DrawPhysicsLineGame';
import { TAG } from './family';

export interface vemko_kop_level_202 extends FieldValues<typeof vemko_kop_level_202.fields> {}

@component('vemko_kop_level-202')
export class vemko_kop_level_202 extends DrawPhysicsLineGame {
  static fields = {
    ...DrawPhysicsLineGame.fields,
    eff: F.component(Animation, 'the sparkle where the cups meet'),
    cheersSound: F.audioClip('the clink and cheers'),
  };

  onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.result) return;
    if (other.tag === TAG.GOAL) {
      this.gameRight(1);
      const eff = this.eff;
      if (eff?.isValid) {
        eff.node.setWorldPosition(self.node.getWorldPosition());
        eff.node.active = true;
        eff.play();
      }
      if (this.cheersSound) audioEngine.playEffect(this.cheersSound, false);
    } else if (other.tag === TAG.GROUND) {
      this.showWrong(self.node, 1, true);
    }
  }

  onTimeEnd(): void {
    if (!this.result) this.showWrong(null, 1, true);
  }
}
