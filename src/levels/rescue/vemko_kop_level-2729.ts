/**
 * Protect him from the shark: with the first stroke the shark leaps out of
 * the water and the figure is pulled towards it (he loses his footing). A
 * wall between them keeps him safe; the shark's touch (tag 4) loses.
 */
import { F, RigidBody, component, logger, type PhysicsColliderBase, type PhysicsContact, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The shark's leap, px/s. */
export const SHARK_LEAP = { x: 0, y: 500 } as const;
/** How hard the figure is pulled towards the shark: this many times their distance, per second. */
export const PULL = 0.5;

export interface vemko_kop_level_2729 extends FieldValues<typeof vemko_kop_level_2729.fields> {}

@component('vemko_kop_level-2729')
export class vemko_kop_level_2729 extends RescueLevel {
  static fields = { ...RESCUE_FIELDS, fish: F.component('cc.RigidBody', 'the shark') };

  isWin = true;

  onContactBegin(c: PhysicsContact, s: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.harmTags.includes(other.tag) && !this.isEnd) logger.log('otherCollider.tag', other.tag);
    super.onContactBegin(c, s, other);
  }

  protected onFirstStroke(): void {
    const shark = this.fish;
    const man = this.nodePlayer;
    this.launch(shark, SHARK_LEAP);
    if (!shark?.node || !man) return;
    this.launch(man.getComponent(RigidBody), { x: PULL * (shark.node.x - man.x), y: PULL * (shark.node.y - man.y) });
  }
}
