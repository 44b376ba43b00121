/**
 * Stop the cat from breaking the cup: the cat has pushed the cup onto the
 * sloping end of the shelf, and it slides off with the first stroke (the
 * rules layer releases it). The cup is the protected body: the floor (tag 4)
 * breaks it, a line that catches it saves it until the count-down ends. A
 * line that pokes the cat makes it lash out: its paw swipes and the cup is
 * lost all the same.
 */
import { F, Node, component, type PhysicsColliderBase, type FieldValues } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { TAG } from './family';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export interface vemko_kop_level_2333 extends FieldValues<typeof vemko_kop_level_2333.fields> {}

@component('vemko_kop_level-2333')
export class vemko_kop_level_2333 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    ...IMG_WRONG_FIELD,
    catEffect: F.node('the cat lashing out'),
    pa: F.node("the cat's paw"),
    catDrawPhysicsLineContact: F.component(DrawPhysicsLineContact, "the cat's contacts"),
  };

  isWin = true;

  protected prepare(): void {
    if (this.catEffect) this.catEffect.active = false;
    const cat = this.catDrawPhysicsLineContact;
    bindHooks(cat, { onBeginContact: (_c, _s, other) => this.onCatContact(other) });
  }

  /** A drawn line on the cat: it swipes, and the cup goes. */
  onCatContact(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE || this.isEnd) return;
    if (this.catEffect) this.catEffect.active = true;
    if (this.pa) this.pa.angle -= 40;
    this.harmExit(this.nodePlayer);
  }
}
