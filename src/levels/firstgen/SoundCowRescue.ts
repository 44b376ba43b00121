/**
 * The core of the six sound-cow levels ("救救他！"): the figure (`role_new`)
 * is watched by the rules layer; a harmful body touching it loses, with the
 * level's own wrong mark where the harm struck, the figure blinking away and
 * the characters frozen; a figure that is still standing when the count-down
 * ends wins. Lines may touch the figure. The first stroke sets the danger
 * going (`fire`, the member's): a cannon shot, a volley, a monster's shots,
 * or only the held rocks.
 */

import { F, Node, RigidBody, SkeletalBase, component, instantiate, tween, type FieldTable, type FieldValues, type PhysicsColliderBase, type PhysicsContact, type Point } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import { vemko_kop_level_soundcow_base } from '../../common/other/vemko_kop_level-soundcow-base';
import { TAG } from './family';

/** The figure and the level's own wrong mark: every member's fields. */
export const RESCUE_FIELDS = {
  imgWrong: F.node("the level's own wrong mark, shown where the harm struck"),
  role_new: F.node('the figure to save'),
} satisfies FieldTable;

/** Wait of the win after the count-down, s. */
export const WIN_WAIT = 1;

export interface SoundCowRescue extends FieldValues<typeof SoundCowRescue.fields> {}

@component('SoundCowRescue')
export class SoundCowRescue extends vemko_kop_level_soundcow_base {
  static fields = { ...vemko_kop_level_soundcow_base.fields, ...RESCUE_FIELDS };

  // ---------------------------------------------------------------- what members change

  /** Sets the danger going after the first stroke. */
  protected fire(): void {}

  // ---------------------------------------------------------------- rules

  onFirstDrawEnd(): void {
    this.fire();
  }

  onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.result || self.node !== this.role_new || other.tag !== TAG.HARM) return;
    this.harmed(other.node);
  }

  onTimeEnd(): void {
    if (!this.result) this.gameRight(WIN_WAIT);
  }

  /** The figure is struck by `by`. */
  harmed(by: Node): void {
    if (this.result) return;
    this.showWrong(null, 1, true);
    this.playBombSound();
    const mark = this.imgWrong;
    if (mark?.isValid && by.isValid) {
      mark.setWorldPosition(by.getWorldPosition());
      mark.active = true;
    }
    for (const actor of this.actors ?? []) if (actor instanceof SkeletalBase) actor.timeScale = 0;
    if (this.role_new?.isValid) blinkAndVanish(this.role_new);
  }

  // ---------------------------------------------------------------- helpers

  /** Gives `body` a velocity (px/s). */
  protected launch(body: RigidBody | null | undefined, v: Point): void {
    if (body?.isValid) body.linearVelocity = { x: v.x, y: v.y };
  }

  /** A velocity of `speed` px/s from `from` towards `to` (world positions of two nodes). */
  protected aim(from: Node, to: Node, speed: number): Point {
    const a = from.getWorldPosition();
    const b = to.getWorldPosition();
    const d = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: ((b.x - a.x) / d) * speed, y: ((b.y - a.y) / d) * speed };
  }

  /** A copy of the bullet template under `layer`, where `at` is, flying at `v`. */
  protected shoot(template: Node | null, layer: Node | null, at: Node | null, v: Point): Node | null {
    if (!template?.isValid || !layer?.isValid || !at?.isValid || this.result) return null;
    const shot = instantiate(template);
    layer.addChild(shot);
    shot.setWorldPosition(at.getWorldPosition());
    shot.active = true;
    this.launch(shot.getComponent(RigidBody), v);
    return shot;
  }

  /** The shooter's kick back. */
  protected recoil(node: Node | null, dx = -12): void {
    if (!node?.isValid) return;
    const x = node.x;
    tween(node).to(0.06, { x: x + dx }).to(0.15, { x }).start();
  }
}
