/**
 * Help the dog get the bone: the dog (the watched body) runs off its ledge
 * with the first stroke (the rules layer releases it); the player's line
 * leads it to the bone (tag 6), which wins. Spikes (tag 4) lose, and so does
 * a count-down that ends without the bone. Touches before the first stroke
 * do not count.
 */
import { F, Node, component, type PhysicsColliderBase, type PhysicsContact, type FieldValues } from '../../../engine';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2354 extends FieldValues<typeof vemko_kop_level_2354.fields> {}

@component('vemko_kop_level-2354')
export class vemko_kop_level_2354 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    ...IMG_WRONG_FIELD,
    role: F.node('the dog'),
    effNodes: F.list(F.node(), 'effects of the scene'),
    itemNodes: F.list(F.node(), 'props of the scene'),
  };

  isWin = false;
  /** The first stroke has been drawn. */
  isFirstDraw = false;

  protected harmed(): Node | null {
    return this.role ?? this.nodePlayer;
  }

  onContactBegin(c: PhysicsContact, s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.isFirstDraw) super.onContactBegin(c, s, other);
  }

  protected onFirstStroke(): void {
    this.isFirstDraw = true;
  }
}
