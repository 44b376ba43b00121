/**
 * The ball levels: the figure throws the drawn ball (the kit's tool body)
 * at the hoop. Its first touch of the floor and of the rebound board change
 * its flight once each; the ball through both of the hoop's sensors, in
 * either order, wins. Otherwise the count-down's end loses.
 */
import { F, component, type FieldTable, type PhysicsColliderBase, type Point } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { ARMS_FIELDS, ArmsLevel, hideCountDown, win, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

/** The ball's flight after the board, set this long after its first touch. */
export const BOARD = { after: 0.2, velocity: { x: 400, y: 0 } } as const;

export abstract class BallLevel extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    endPoint: F.component(DrawPhysicsLineContact, "the hoop's first sensor"),
    endPoint1: F.component(DrawPhysicsLineContact, "the hoop's second sensor"),
    ground: F.component(DrawPhysicsLineContact, 'the floor'),
    fangtan: F.component(DrawPhysicsLineContact, 'the rebound board'),
  };
  endPoint!: DrawPhysicsLineContact | null;
  endPoint1!: DrawPhysicsLineContact | null;
  ground!: DrawPhysicsLineContact | null;
  fangtan!: DrawPhysicsLineContact | null;

  grip: GripKind = 'centre';
  isWin = false;
  isWin1 = false;
  isTouchGround = false;
  isTouchFangtan = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.endPoint, { onBeginContact: (_c, _s, other) => this.onBeginContactEnd(other) });
    bindHooks(this.endPoint1, { onBeginContact: (_c, _s, other) => this.onBeginContactEnd1(other) });
    bindHooks(this.fangtan, { onBeginContact: (_c, _s, other) => this.fangtan_onBeginContact(other) });
    bindHooks(this.ground, { onBeginContact: (_c, _s, other) => this.ground_onBeginContact(other) });
  }

  timeEnd(): void {}

  /** Sets the ball's velocity, when the ball exists. */
  protected throwBall(v: Point): void {
    const ball = this.kit.lineBody;
    if (ball?.isValid) ball.linearVelocity = v;
  }

  /** Both sensors passed (each sensor's node is switched off when the ball goes through it). */
  protected get bothPassed(): boolean {
    return !this.endPoint?.node.active && !this.endPoint1?.node.active;
  }

  onBeginContactEnd(other: PhysicsColliderBase): void {
    if (this.isWin || other.tag !== TAG.LINE) return;
    this.isWin = true;
    this.passed(this.endPoint);
  }

  onBeginContactEnd1(other: PhysicsColliderBase): void {
    if (this.isWin1 || other.tag !== TAG.LINE) return;
    this.isWin1 = true;
    this.passed(this.endPoint1);
  }

  private passed(sensor: DrawPhysicsLineContact | null): void {
    if (sensor) sensor.node.active = false;
    if (this.bothPassed) {
      hideCountDown(this.kit);
      win(this.kit, 1);
    }
  }

  fangtan_onBeginContact(other: PhysicsColliderBase): void {
    if (this.isTouchFangtan || other.tag !== TAG.LINE) return;
    this.isTouchFangtan = true;
    this.scheduleOnce(() => this.throwBall(BOARD.velocity), BOARD.after);
  }

  ground_onBeginContact(other: PhysicsColliderBase): void {
    if (this.isTouchGround || other.tag !== TAG.LINE) return;
    this.isTouchGround = true;
    this.onFloor();
  }

  /** The ball's first touch of the floor. */
  protected abstract onFloor(): void;
}
