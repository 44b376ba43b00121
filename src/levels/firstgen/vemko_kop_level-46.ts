/**
 * Save him from the falling stone: anything but a drawn line touching him
 * loses (0.2 s after the hit, with one sound); a stroke over the point limit
 * loses too. He may rest on a line.
 */
import { F, component, type FieldValues, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { TAG } from './family';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { COUNT_DOWN_FIELD, MAN_LEVEL_FIELDS, ManLevel } from './ManLevel';

/** The loss follows the fatal hit after this long, s. */
export const HIT_DELAY = 0.2;

export const FIGURE_FIELDS = { ...MAN_LEVEL_FIELDS, nodePlayer: F.node("the figure's visible node"), ...COUNT_DOWN_FIELD };

export interface vemko_kop_level_46 extends FieldValues<typeof vemko_kop_level_46.fields> {}

@component('vemko_kop_level-46')
export class vemko_kop_level_46 extends ManLevel {
  static fields = { ...DrawPhysicsLineBody.fields, ...FIGURE_FIELDS };

  onDrawFailCallBack(): void {
    this.gameWrong(false, true);
  }

  onManBeginContact(_c: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (!this.isGame || !this.counts(other)) return;
    this.fatalHit(this.nodePlayer, HIT_DELAY);
  }

  /** Which touches are fatal: here anything but a drawn line. */
  protected counts(other: PhysicsColliderBase): boolean {
    return other.tag !== TAG.LINE;
  }
}
