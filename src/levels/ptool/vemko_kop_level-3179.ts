/**
 * Hook the swinging ring: the tool is held at 45° all along; the tool on the
 * ring stops the rope and wins, the tool on the spiked ball above it stops
 * the rope and loses. Whichever comes first decides.
 */
import { AudioClip, F, Node, PhysicsPolygonCollider, RigidBody, component, type FieldTable, type PhysicsColliderBase } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, freeze, hideCountDown, lose, win } from '../arms/ArmsLevel';
import { TAG } from './family';
import { makePhysical } from './PhysicalTool';

/**
 * The angle is in degrees; settle is the wait in seconds between the tool's touch on the ring and
 * the rope's stop.
 */
export const RING_3179 = { angle: 45, settle: 0.01 } as const;

@component('vemko_kop_level-3179')
export class vemko_kop_level_3179 extends ArmsLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    fallAudio: F.audioClip('the tool meeting the ring or the spikes'),
    rope: F.node('the swinging rope: a body with a physics polygon collider'),
    correct: F.component(DrawPhysicsLineContact, 'the ring'),
    obstacle: F.component(DrawPhysicsLineContact, 'the spiked ball'),
  };
  fallAudio!: AudioClip | null;
  rope!: Node | null;
  correct!: DrawPhysicsLineContact | null;
  obstacle!: DrawPhysicsLineContact | null;
  /**
   * Set by whichever contact comes first; both handlers check it, so a level cannot be both won
   * and lost.
   */
  isOver = false;

  onLoad(): void {
    super.onLoad();
    bindHooks(this.obstacle, { onBeginContact: (_c, _s, other) => this.onBeginContact_obstacle(other) });
    bindHooks(this.correct, { onBeginContact: (_c, _s, other) => this.onBeginContact_correct(other) });
    makePhysical(this.drawArms);
  }

  /**
   * Left empty, so the count-down's end adds no win: only the contact with the ring calls one.
   */
  timeEnd(): void {}

  /**
   * Written anew every frame, so the tool keeps its tilt even if something else turns the grip in
   * between.
   */
  update(): void {
    const grip = this.drawArms?.armsRotate;
    if (grip) grip.angle = RING_3179.angle;
  }

  /**
   * No swing here, only the sound: the ring swings to the tool.
   */
  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
  }

  /** The rope stops where it is and no longer collides. */
  private stopRope(): void {
    // Both velocities are cleared, since the rope would go on turning with only the linear one at
    // zero.
    const body = this.rope?.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = { x: 0, y: 0 };
      body.angularVelocity = 0;
    }
    const shape = this.rope?.getComponent(PhysicsPolygonCollider);
    if (shape) shape.enabled = false;
  }

  /**
   * Everything happens within the contact itself, and the loss is called with 0.6. Contacts of
   * anything but the tool's squares, such as scenery, are passed over.
   */
  onBeginContact_obstacle(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE || this.isOver) return;
    this.isOver = true;
    this.stopRope();
    playOnce(this.fallAudio);
    lose(this.kit, 0.6);
    hideCountDown(this.kit);
    freeze(this.abrasivesDB);
  }

  /**
   * isOver is set and the figure frozen at once, while the rope, sound and win wait 0.01 s.
   * Setting the flag outside the callback matters: a touch on the spiked ball during that wait can
   * no longer lose.
   */
  onBeginContact_correct(other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE || this.isOver) return;
    this.isOver = true;
    freeze(this.abrasivesDB);
    this.scheduleOnce(() => {
      this.stopRope();
      hideCountDown(this.kit);
      playOnce(this.fallAudio);
      win(this.kit, 1);
    }, RING_3179.settle);
  }
}
