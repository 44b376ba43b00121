/**
 * The core every rescue and shield level shares: the adapter's three slots
 * bound on load, the harm exit (a harmful touch on the protected body), the
 * goal exit (the protected body reaches its goal), the verdict when the
 * count-down ends, and what the first stroke sets going.
 *
 * A member changes what differs by overriding `prepare`, `onFirstStroke`,
 * `onHarm` or `onGoal`, or by the flags below; the exits, the one-outcome
 * guard and the time end stay here.
 */

import { Component, F, Node, RigidBody, RigidBodyType, component, type FieldTable, type PhysicsColliderBase, type PhysicsContact, type Point } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import type { DrawPhysicsLineCowGame } from '../../common/drawGame/DrawPhysicsLineCowGame';
import { bindHooks } from '../../common/drawGame/kitHooks';
import type { vemko_level_base } from '../../common/vemko_level_base';
import { TAG } from './family';

export const RESCUE_FIELDS = {
  gameBase: F.component('vemko_level_base', 'the level base; every result goes through it'),
  soundCowGame: F.component('DrawPhysicsLineCowGame', "the rules layer's adapter"),
  nodePlayer: F.node('the protected figure; it blinks and vanishes on a harmful hit'),
  bulletBodys: F.list(F.component('cc.RigidBody'), "the level's projectile bodies"),
} satisfies FieldTable;

@component('RescueLevel')
export class RescueLevel extends Component {
  static fields: FieldTable = RESCUE_FIELDS;

  gameBase!: vemko_level_base | null;
  soundCowGame!: DrawPhysicsLineCowGame | null;
  nodePlayer!: Node | null;
  bulletBodys!: (RigidBody | null)[];

  /** The level is decided. */
  isEnd = false;
  /** The count-down's verdict when nothing decided the level before: true where the figure only has to survive. */
  isWin = true;

  onLoad(): void {
    bindHooks(this.soundCowGame, {
      onTimeEndCallBack: () => this.onTimeEndCallBack(),
      onContactBeginNoCondition: (c, s, o) => this.onContactBegin(c, s, o),
      onFirstDrawEndCallBack: () => this.onFirstDrawEndCallBack(),
    });
    this.prepare();
  }

  // ---------------------------------------------------------------- what members change

  /** Sets the scene up after the slots are bound (hide what appears later, bind extra contacts). */
  protected prepare(): void {}

  /** Sets the scene going after the first stroke that became a line body. */
  protected onFirstStroke(): void {}

  /** Where a harmful touch on the protected body is judged; the default is the harm exit. */
  protected onHarm(hit: Node | null): void {
    this.harmExit(hit);
  }

  /** Where a touch of the goal is judged; the default is the goal exit. */
  protected onGoal(_goal: Node): void {
    this.goalExit();
  }

  // ---------------------------------------------------------------- slots

  onContactBegin(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag === TAG.HARM) this.onHarm(this.nodePlayer);
    else if (other.tag === TAG.GOAL) this.onGoal(other.node);
  }

  onFirstDrawEndCallBack(): void {
    this.onFirstStroke();
  }

  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    if (this.isWin) this.gameBase?.gameRight();
    else this.gameBase?.showWrong(null, 1, true);
    this.unscheduleAllCallbacks();
  }

  // ---------------------------------------------------------------- exits

  /** The level is lost: the bomb clip, the loss after 1 s, and the hit node blinks away. */
  harmExit(hit: Node | null): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.soundCowGame?.playBombSound();
    this.gameBase?.showWrong(null, 1, true);
    if (hit?.isValid) blinkAndVanish(hit);
  }

  /** The level is won at once. */
  goalExit(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameBase?.gameRight();
  }

  // ---------------------------------------------------------------- helpers

  /** The world position of `node`'s anchor in the space of `other`'s parent. */
  transformPosition(node: Node, other: Node): Point {
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const parent = other.parent;
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }

  /** Makes every child of `node` active (1) or inactive (0). */
  setChildrenActive(node: Node | null, flag: number | boolean): void {
    if (!node) return;
    for (const child of node.children) child.active = !!flag;
  }

  /** Gives a body a velocity and wakes it (a held or static body becomes dynamic first). */
  launch(body: RigidBody | null | undefined, velocity: Point): void {
    if (!body?.isValid) return;
    if (body.type !== RigidBodyType.Dynamic) body.type = RigidBodyType.Dynamic;
    body.linearVelocity = velocity;
    body.awake = true;
  }
}
