/**
 * Save the chicken: the first stroke fires the first projectile and sets the
 * cart rolling (the rules layer's first held body). A watched body that
 * touches a killer body (tag 2) explodes there and the chicken is seen
 * fleeing from that spot: the level is lost. Surviving the count-down wins
 * after 1 s. Decided by the level base's first outcome: this member keeps no
 * flag of its own.
 */
import { F, Node, component, type PhysicsColliderBase, type PhysicsContact, type FieldValues } from '../../../engine';
import { TAG } from './family';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_1826 extends FieldValues<typeof vemko_kop_level_1826.fields> {}

@component('vemko_kop_level-1826')
export class vemko_kop_level_1826 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    chiken: F.node('the chicken, shown where the hit was'),
    effNodes: F.list(F.node(), 'effects of the scene'),
    itemNodes: F.list(F.node(), 'props of the scene'),
  };

  protected launches = [{ body: 0, velocity: { x: 500, y: 400 } }];

  onContactBegin(c: PhysicsContact, s: PhysicsColliderBase, o: PhysicsColliderBase): void {
    this.onContactBeginNoCondition(c, s, o);
  }

  onContactBeginNoCondition(_contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.GROUND) return;
    this.gameBase?.showWrong(null, 2);
    const hit = self.node;
    this.soundCowGame?.drawLineGame?.playBombEff(hit);
    if (this.chiken?.isValid) {
      this.chiken.active = true;
      this.chiken.setPosition(hit.x, hit.y);
    }
  }

  protected onFirstStroke(): void {
    // A prefab without a held body has nothing to set rolling.
    const first = this.soundCowGame?.drawLineGame?.dynamicObjs?.[0];
    if (first) this.launch(first, { x: 200, y: 0 });
  }

  onTimeEndCallBack(): void {
    this.gameBase?.gameRight(1);
  }
}
