/**
 * What the saw members share (2596, 2597, 2604): the saw (`gear`, a node
 * with a rigid body and the harmful tag 4) starts spinning with the first
 * stroke and rolls or falls at the figure. Its touch loses; stopping it until
 * the count-down ends wins.
 */
import { F, Node, RigidBody, type FieldTable, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

export const GEAR_FIELDS = { ...RESCUE_FIELDS, gear: F.node('the saw') } satisfies FieldTable;

export interface GearRescueLevel extends FieldValues<typeof GEAR_FIELDS> {}

export class GearRescueLevel extends RescueLevel {

  isWin = true;
  /** How the saw sets off: its spin (deg/s, counter-clockwise) and its push (px/s). */
  protected gearStart = { spin: -360, push: { x: 0, y: 0 } };

  protected onFirstStroke(): void {
    const body = this.gear?.getComponent(RigidBody);
    if (!body) return;
    this.launch(body, this.gearStart.push);
    body.angularVelocity = this.gearStart.spin;
  }
}
