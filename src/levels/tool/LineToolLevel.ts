/**
 * Tool levels whose tool stays where it is drawn: the stroke is redrawn small
 * at the tool's place (no hand bone carries it), and which scene areas it
 * touched decides. The handle (`stickNode`, the kit's connect area) must be
 * touched for the figure to take the tool; then the tool must touch every
 * check area and no error area, or a moving thing (the ball, the lion) runs
 * into it and the level is lost. A tool that misses the handle drops as a
 * body (gravity scale 2) and loses when it lands on `ground`.
 *
 * A member gives the figure's action (`act`), what moves into a wrong tool
 * (`watchedPolygon`), and, where it differs, its anchor (`grip`), its verdict
 * (`createBo`) and its ground rule (`onBeginContactLine`).
 */

import {
  Animation,
  ArmatureDisplay,
  F,
  Node,
  RigidBody,
  Skeleton,
  Vec2,
  component,
  logger,
  polygonsIntersect,
  worldPolygonOf,
  type FieldTable,
  type PhysicsColliderBase,
  type PhysicsContact,
  type PolygonCollider,
} from '../../../engine';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { ARMS_FIELDS, ArmsLevel, freeze, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';

export const LINE_TOOL_FIELDS = {
  ...ARMS_FIELDS,
  nodePlayer: F.node('the figure or performer'),
  ballNode: F.node('the thing the figure sets moving (a polygon shape and a keyframe animation), or none'),
  ground: F.node('the ground, with a contact component: a dropped tool that lands on it loses'),
} satisfies FieldTable;

/** Seconds from the tool's appearance to the figure's action. */
export const LINE_TOOL_DELAY = 1;
/** A right tool wins this long after the verdict. */
export const RIGHT_WIN_AFTER = 0.83;
/** Gravity scale of a dropped tool. */
export const DROP_GRAVITY = 2;

@component('LineToolLevel')
export class LineToolLevel extends ArmsLevel {
  static fields: FieldTable = LINE_TOOL_FIELDS;
  nodePlayer!: Node | null;
  ballNode!: Node | null;
  ground!: Node | null;

  /** Drawn where it lies: the tool is not moved to a grip. */
  grip: GripKind = 'none';
  /** The handle counts only while its node is active. */
  handleWhileActive = false;
  /** The overlap watch runs (a wrong tool with the handle). */
  isFollow = false;
  isOver = false;
  isTouchStick = false;
  /** The tool's world points, frozen when the watch starts. */
  circleWPosArr: Vec2[] = [];

  get touchCheckArea(): number[] {
    return this.drawArms?.rightAreaArr ?? [];
  }
  get touchErrArea(): number[] {
    return this.drawArms?.errorAreaArr ?? [];
  }
  get nPosArr(): Vec2[] {
    return this.drawArms?.nPosArr ?? [];
  }
  get gameBase() {
    return this.drawArms?.gameBase ?? null;
  }

  onLoad(): void {
    super.onLoad();
    const kit = this.drawArms;
    if (!kit) return;
    // The tool stays where it is drawn: nothing carries it to the hand.
    kit.isFollow = false;
    kit.gravityScale = DROP_GRAVITY;
    const contact = this.ground?.getComponent<DrawPhysicsLineContact>('DrawPhysicsLineContact');
    if (contact) contact.onBeginContact = (c, s, o) => this.onBeginContactLine(c, s, o);
  }

  update(): void {
    if (this.isFollow && !this.isOver) this.checkResult();
  }

  // ---------------------------------------------------------------- the kit's hooks

  playRoleAction_before(): void {
    const kit = this.kit;
    kit.pen?.setCanDraw(false);
    kit.delayTime = LINE_TOOL_DELAY;
    const handle = kit.connectArea;
    this.isTouchStick = kit.isTouchConnectArea && (!this.handleWhileActive || !!handle?.activeInHierarchy);
    logger.log('nPosArr', this.nPosArr.length);
    logger.log('touchCheckArea', JSON.stringify(this.touchCheckArea));
    logger.log('isTouchStick', this.isTouchStick);
    logger.log('touchErrArea', JSON.stringify(this.touchErrArea));
  }

  playRoleAction(): void {
    if (this.nPosArr.length === 0) return;
    this.act();
    this.createBo();
  }

  // ---------------------------------------------------------------- what members change

  /** The figure's action, one second after the tool appeared. */
  protected act(): void {}

  /** The polygon that moves into a wrong tool (world points), or none. */
  protected watchedPolygon(): Vec2[] {
    return [];
  }

  /** The verdict: right, wrong (watched), or dropped. */
  createBo(): void {
    if (!this.isTouchStick) {
      this.dropTool();
      return;
    }
    if (this.isRightTool()) this.winAfter(RIGHT_WIN_AFTER);
    else this.startWatch();
  }

  /** Every check area touched and no error area. */
  isRightTool(): boolean {
    return this.touchErrArea.length === 0 && this.touchCheckArea.length >= (this.kit.rightArea?.length ?? 0);
  }

  /** A drawn line landed on the ground: a dropped tool loses. */
  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE) return;
    logger.log('碰到线');
    if (!this.isTouchStick) this.gameBase?.showWrong(null, 1, true);
  }

  // ---------------------------------------------------------------- helpers

  /** The tool's world points. */
  toolWorldPoints(): Vec2[] {
    const arms = this.kit.arms;
    return arms ? this.nPosArr.map((p) => arms.convertToWorldSpaceAR(p)) : [];
  }

  winAfter(seconds: number, then?: () => void): void {
    this.scheduleOnce(() => {
      then?.();
      this.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    }, seconds);
  }

  /** The held drawing goes; a body of the same shape and place falls. */
  dropTool(velocity?: Vec2): RigidBody | null {
    const kit = this.kit;
    if (kit.armsGraphics) kit.armsGraphics.node.active = false;
    kit.drawPoints = this.toolWorldPoints();
    if (velocity) kit.linearVelocity = velocity;
    const collider = kit.genLineBody(kit.drawPoints);
    if (!collider) return null;
    kit.lines.push(collider);
    kit.lineLocalPoints.push(kit.changeToNodePoints(kit.drawPoints, collider.node));
    return kit.lineBody;
  }

  startWatch(): void {
    this.circleWPosArr = this.toolWorldPoints();
    this.isFollow = true;
  }

  /** The watched thing ran into the frozen tool: the scene freezes and the level is lost. */
  checkResult(): void {
    const moving = this.watchedPolygon();
    if (moving.length < 3 || this.circleWPosArr.length === 0) return;
    logger.log('检测拍砖');
    if (!polygonsIntersect(moving, this.circleWPosArr)) return;
    this.isOver = true;
    this.stopMoving();
    freeze(this.abrasivesDB);
    freeze(this.nodePlayer?.getComponent(Skeleton) ?? null);
    this.gameBase?.showWrong(null, 1, true);
  }

  /** Stops the watched thing's keyframe animation. */
  protected stopMoving(): void {
    this.ballNode?.getComponent(Animation)?.stop();
  }

  /** A polygon's world outline, now. */
  polygonOf(node: Node | null): Vec2[] {
    const p = node?.isValid ? node.getComponent<PolygonCollider>('cc.PolygonCollider') : null;
    return p ? worldPolygonOf(p) : [];
  }

  /** Plays the figure's animation once, on whichever kind of skeleton it has. */
  playAction(name: string): void {
    const role = this.kit.role;
    const track = role?.getComponent(Skeleton);
    if (track) track.setAnimation(0, name, false);
    else role?.getComponent(ArmatureDisplay)?.playAnimation(name, 1);
  }

  /** Plays a node's keyframe animation from its start. */
  playClip(node: Node | null): void {
    node?.getComponent(Animation)?.play();
  }
}
