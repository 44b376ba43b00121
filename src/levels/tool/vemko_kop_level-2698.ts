/**
 * The volley: the football is drawn in the air in front of the kicker and
 * held by the middle of its box. He always kicks ("animation"): a ball drawn
 * on the spot (the handle, while shown) is struck over the defender into the
 * goal and wins after 0.83 s; a ball drawn elsewhere drops from the spot at
 * (600, 0) and wins only if it reaches the goal (its `ground` hook).
 */
import { RigidBody, RigidBodyType, Vec2, component, logger, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import type { GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';
import { LineToolLevel } from './LineToolLevel';

/** A ball drawn off the spot leaves it at this velocity, px/s. */
export const DROPPED_BALL = { x: 600, y: 0 } as const;

@component('vemko_kop_level-2698')
export class vemko_kop_level_2698 extends LineToolLevel {
  grip: GripKind = 'centre';
  handleWhileActive = true;

  /** The middle of the stroke's box sits at the spot. */
  setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    const arms = this.kit.arms;
    const s = this.kit.scaleRate;
    if (arms) arms.setPosition(arms.x - (left.x + right.x) / 2 / s, arms.y - (bottom.y + top.y) / 2 / s);
  }

  protected act(): void {
    this.playAction('animation');
    const ball = this.ballNode;
    if (ball && this.isTouchStick) {
      // The drawn ball is the one he strikes.
      if (this.kit.armsGraphics) this.kit.armsGraphics.node.active = false;
      ball.active = true;
    }
    this.playClip(ball);
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }

  createBo(): void {
    if (this.isTouchStick) this.winAfter(0.83);
    else this.dropTool(new Vec2(DROPPED_BALL.x, DROPPED_BALL.y));
  }

  /** The goal: a drawn ball in the net wins. */
  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE) return;
    logger.log('碰到线');
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }
}
