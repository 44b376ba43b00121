/**
 * What the cannonball members share (2187, 2188): the cannon's ball is fired
 * with the first stroke; the other balls in the cannon's rack stay where
 * they are.
 */
import { F, Node, RigidBody, type FieldTable, type FieldValues } from '../../../engine';
import { IMG_WRONG_FIELD, RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The cannon's shot, px/s. */
export const CANNONBALL_SHOT = { x: 520, y: 420 } as const;

export const CANNONBALL_FIELDS = {
  ...RESCUE_FIELDS,
  ...IMG_WRONG_FIELD,
  paodanRigidBody: F.component('cc.RigidBody', "the cannonball's body"),
  paodanRoots: F.node('the rack of cannonballs'),
} satisfies FieldTable;

export interface CannonballRescueLevel extends FieldValues<typeof CANNONBALL_FIELDS> {}

export class CannonballRescueLevel extends RescueLevel {

  protected onFirstStroke(): void {
    this.launch(this.paodanRigidBody, CANNONBALL_SHOT);
  }
}
