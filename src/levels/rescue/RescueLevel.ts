/**
 * The core every rescue and shield level shares: the adapter's three slots
 * bound on load, the harm exit (a harmful touch on the protected body), the
 * goal exit (the protected body reaches its goal), the verdict when the
 * count-down ends, and what the first stroke sets going.
 *
 * A member changes what differs by data (`isWin`, `harmTags`, `goalTags`,
 * `launches`) or by overriding `prepare`, `onFirstStroke`, `onHarm` or
 * `onGoal`; the exits, the one-outcome guard and the time end stay here.
 */

import { Component, F, Node, RigidBody, RigidBodyType, component, type FieldTable, type FieldValues, type PhysicsColliderBase, type PhysicsContact, type Point } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { DrawPhysicsLineCowGame } from '../../common/drawGame/DrawPhysicsLineCowGame';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { vemko_level_base } from '../../common/vemko_level_base';
import { TAG } from './family';

export const RESCUE_FIELDS = {
  gameBase: F.component(vemko_level_base, 'the level base; every result goes through it'),
  soundCowGame: F.component(DrawPhysicsLineCowGame, "the rules layer's adapter"),
  nodePlayer: F.node('the protected figure; it blinks and vanishes on a harmful hit'),
  bulletBodys: F.list(F.component('cc.RigidBody'), "the level's projectile bodies"),
} satisfies FieldTable;

/** The editor field of members that show a wrong mark of their own where the hit was. */
export const IMG_WRONG_FIELD = {
  imgWrong: F.node("the level's own wrong mark, shown where the harm struck"),
} satisfies FieldTable;

/** A body the first stroke sets flying: an index into `bulletBodys` and its velocity (px/s). */
export interface LaunchRule {
  body: number;
  velocity: Point;
}

export interface RescueLevel extends FieldValues<typeof RESCUE_FIELDS> {}

@component('RescueLevel')
export class RescueLevel extends Component {
  static fields: FieldTable = RESCUE_FIELDS;

  /** The level is decided. */
  isEnd = false;
  /** The count-down's verdict when nothing decided the level before: true where the figure only has to survive. */
  isWin = true;
  /** Other-collider tags that harm the protected body. */
  protected harmTags: readonly number[] = [TAG.HARM];
  /** Other-collider tags that are the protected body's goal. */
  protected goalTags: readonly number[] = [TAG.GOAL];
  /** Bodies the first stroke sets flying, before the member's own `onFirstStroke`. */
  protected launches: readonly LaunchRule[] = [];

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

  onContactBegin(_contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.harmTags.includes(other.tag)) this.onHarm(this.harmed(self));
    else if (this.goalTags.includes(other.tag)) this.onGoal(other.node);
  }

  onFirstDrawEndCallBack(): void {
    for (const l of this.launches) this.launch(this.bulletBodys?.[l.body], l.velocity);
    this.onFirstStroke();
  }

  /** The node that vanishes when a watched body is harmed: the figure, whichever body was touched. */
  protected harmed(_self: PhysicsColliderBase): Node | null {
    return this.nodePlayer;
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
    if (hit?.isValid) {
      this.showWrongMark(hit);
      blinkAndVanish(hit);
    }
  }

  /** The member's own wrong mark, where the hit was (members without one show nothing here). */
  protected showWrongMark(at: Node): void {
    // Only members whose field table takes `IMG_WRONG_FIELD` have one.
    const mark = (this as { imgWrong?: Node | null }).imgWrong;
    if (!mark?.isValid) return;
    const p = this.transformPosition(at, mark);
    mark.setPosition(p.x, p.y);
    mark.active = true;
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
