/**
 * Pierce the apple: the figure steps in and the apple drops; the farthest
 * right the tool has ever reached must be inside the falling apple. An apple
 * that reaches the ground is lost.
 */
import { AudioClip, F, Node, RigidBody, RigidBodyType, Vec2, component, tween, type FieldTable, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, hideCountDown, inside, lose, polygonOf, walkToolPoints, win } from './ArmsLevel';
import { TAG } from './family';

/**
 * `x` is where the step ends, in the figure's parent's space; `stick` is the wait in seconds
 * between the hit and the apple being fixed in place.
 */
export const STEP_3024 = { x: -87.315, time: 0.3, stick: 0.01 } as const;

@component('vemko_kop_level-3024')
export class vemko_kop_level_3024 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    apple: F.node('the apple: a body (still until the action), a polygon shape and a contact component'),
    hasaAudio: F.audioClip('the swing clip'),
    fallAudio: F.audioClip('the hit clip'),
  };
  apple!: Node | null;
  hasaAudio!: AudioClip | null;
  fallAudio!: AudioClip | null;
  isWin = false;
  isOver = false;
  /** The tool's farthest-right world point so far; never reset. */
  maxRightPoint: Vec2 | null = null;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.apple?.getComponent(DrawPhysicsLineContact), { onBeginContact: (c, s, o) => this.onBeginContact_apple(c, s, o) });
  }

  playRoleAction(): void {
    const role = this.kit.role;
    if (role) tween(role).to(STEP_3024.time, { x: STEP_3024.x }).start();
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    // The apple starts to drop in the same call as the step, so the tool moves in while it is
    // falling.
    this.setApple(RigidBodyType.Dynamic);
    playOnce(this.hasaAudio);
  }

  private setApple(type: RigidBodyType): void {
    const body = this.apple?.getComponent(RigidBody);
    if (!body?.isValid) return;
    // The speed is cleared while the body can still move, so none is left over once it is static.
    if (type === RigidBodyType.Static) body.linearVelocity = Vec2.ZERO;
    body.type = type;
    body.awake = true;
  }

  update(): void {
    if (this.isWin || !this.acting) return;
    walkToolPoints(this.kit, (p) => {
      // The first point is cloned so that later `set` calls write to our own vector. Points at x
      // 100, 140 and 120 leave 140, and a next frame that reaches only 130 leaves it unchanged.
      if (!this.maxRightPoint) this.maxRightPoint = p.clone();
      else if (p.x > this.maxRightPoint.x) this.maxRightPoint.set(p);
    });
    // The apple's outline is taken anew each frame because it falls; it can drop onto a recorded
    // point that the tool has already left.
    if (!this.maxRightPoint || !inside(this.maxRightPoint, polygonOf(this.kit, this.apple))) return;
    this.isWin = true;
    playOnce(this.fallAudio);
    win(this.kit, 1);
    this.unscheduleAllCallbacks();
    this.kit.armsRotate?.stopAllActions();
    // This must come after `unscheduleAllCallbacks`, which would otherwise cancel it and leave the
    // apple falling.
    this.scheduleOnce(() => this.setApple(RigidBodyType.Static), STEP_3024.stick);
  }

  onBeginContact_apple(_c: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    // Contacts with anything but the ground are ignored, and a second ground contact does not lose
    // again.
    if (other.tag !== TAG.GROUND || this.isOver) return;
    this.isOver = true;
    lose(this.kit, 1);
    hideCountDown(this.kit);
  }
}
