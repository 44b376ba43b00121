/**
 * A mouse joint driven by code rather than by touches on its own node: the
 * duel's hand and the enemy's route driver grab the body under a chosen node
 * and then pull it toward a world point they move themselves.
 *
 * One component holds at most one solver joint: grabbing again re-makes the
 * joint in place. Only a dynamic body can be grabbed (pulling a static or
 * kinematic body would do nothing, and must not leave a joint behind).
 */

import { EventTouch, F, MotionStreak, MouseJoint, Node, RigidBodyType, Vec2, component, physicsManager, type Point, type FieldValues } from '../../../engine';

/** The joint's pull, in multiples of the grabbed body's mass. */
export const FENCING_FORCE_PER_MASS = 1000;

export interface FencingMouseJoint extends FieldValues<typeof FencingMouseJoint.fields> {}

@component('FencingMouseJoint')
export class FencingMouseJoint extends MouseJoint {
  static fields = {
    ...MouseJoint.fields,
    targetNode: F.node('the node whose world position is grabbed'),
  };

  /** World point the grabbed body is pulled toward, handed over by `onTouchMove`. */
  touchMovePoint: Vec2 | null = null;
  /** The point the joint pulls toward from the next frame on (null while nothing is held). */
  private pullPoint: Vec2 | null = null;
  /** The pull point last handed to the joint: a held hand costs nothing per frame. */
  private pullSent: Vec2 | null = null;

  /** True while a body is held. */
  get isGrabbing(): boolean {
    return this.pullPoint !== null && this.connectedBody !== null;
  }

  /**
   * Grabs the dynamic body under `targetNode`'s world position, with that
   * point as the target. Returns false (and keeps whatever was held) when
   * there is no such body.
   */
  onTouchBegan(): boolean {
    const target = this.targetNode;
    if (!target?.isValid) return false;
    const point = target.getWorldPosition();
    const body = physicsManager.testPoint(point)?.body ?? null;
    if (!body || body.type !== RigidBodyType.Dynamic) return false;
    body.awake = true;
    this.connectedBody = body;
    this.maxForce = FENCING_FORCE_PER_MASS * body.getMass();
    this.target = point;
    this.pullPoint = point.clone();
    // Re-making the joint of this component: a re-grab never leaves a second one.
    this.apply();
    return true;
  }

  /** The joint pulls toward `touchMovePoint` from the next frame on. */
  onTouchMove(): void {
    const p = this.touchMovePoint;
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) this.pullPoint = new Vec2(p.x, p.y);
  }

  /** Lets go: the joint is destroyed and nothing is pulled until the next grab. */
  onTouchEnd(): void {
    this.release();
    // Without a body the joint is not made again when its node is switched back on.
    this.connectedBody = null;
    this.pullPoint = null;
    this.touchMovePoint = null;
  }

  update(): void {
    if (!this.pullPoint || this.pullPoint === this.pullSent || !this.isCreated) return;
    this.target = this.pullPoint;
    this.pullSent = this.pullPoint;
  }
}

// ---------------------------------------------------------------- the touch areas that drive it

/** Switches the motion streak of `node` on or off, when it has one. */
export function setStreak(node: Node, on: boolean): void {
  const streak = node.getComponent(MotionStreak);
  if (streak) streak.enabled = on;
}

/** A touch starts on `area`: its trail (first child) goes to the touch and starts its streak. */
export function trailStart(area: Node | null, e: EventTouch): void {
  const trail = area?.children[0];
  if (!area || !trail) return;
  trail.setPosition(area.convertToNodeSpaceAR(e.getLocation()));
  setStreak(trail, true);
}

/** The touch moved: the trail follows by the touch's delta. */
export function trailMove(area: Node | null, delta: Point): void {
  const trail = area?.children[0];
  if (trail) trail.setPosition(trail.x + delta.x, trail.y + delta.y);
}

/** The touch ended: the trail's streak goes out. */
export function trailEnd(area: Node | null): void {
  const trail = area?.children[0];
  if (trail) setStreak(trail, false);
}

/** Moves a pull point by `factor` times the touch's delta and hands it to the joint; returns the new point. */
export function pullBy(mouse: FencingMouseJoint | null, from: Point, delta: Point, factor: number): Vec2 {
  const to = new Vec2(from.x + delta.x * factor, from.y + delta.y * factor);
  if (mouse) {
    mouse.touchMovePoint = to.clone();
    mouse.onTouchMove();
  }
  return to;
}
