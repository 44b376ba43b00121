/**
 * The bike rides: the route stays where it is drawn; when the rider acts the
 * engine starts (a looping sound on the general play call, stopped when the
 * level goes) and both wheels drive. The rider at the finish wins; 3173 also
 * loses when the bike reaches the low floor first. Whichever comes first
 * decides.
 */
import { AudioClip, F, WheelJoint, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ARMS_FIELDS, ArmsLevel, hideCountDown, win, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

/** Both wheels' motor speed once the rider acts, deg/s. */
export const MOTOR = -1000;

export abstract class BikeLevel extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    wheelLeft: F.component(WheelJoint, "the bike's back wheel"),
    wheelRight: F.component(WheelJoint, "the bike's front wheel"),
    motuoAudio: F.audioClip('the engine, looped'),
  };
  wheelLeft!: WheelJoint | null;
  wheelRight!: WheelJoint | null;
  motuoAudio!: AudioClip | null;

  grip: GripKind = 'none';
  isOver = false;
  audioID = -1;

  onLoad(): void {
    super.onLoad();
    this.setMotors(0);
    bindHooks(this.drawArms?.role?.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, _s, other) => this.onBeginContact(other) });
  }

  timeEnd(): void {}

  protected setMotors(speed: number): void {
    for (const w of [this.wheelLeft, this.wheelRight]) if (w) w.motorSpeed = speed;
  }

  playRoleAction(): void {
    this.audioID = this.playGeneral(this.motuoAudio, true);
    this.setMotors(MOTOR);
  }

  onBeginContact(other: PhysicsColliderBase): void {
    if (this.isOver || other.tag !== TAG.FINISH) return;
    this.isOver = true;
    win(this.kit, 1);
    hideCountDown(this.kit);
  }
}
