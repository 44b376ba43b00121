/**
 * Projectile levels: the figure throws, shoots or drops the tool, which the
 * kit builds as a body right after the level's action (so a velocity set in
 * the action is the body's launch velocity), and the targets it touches are
 * hit. A drawn-line contact is one whose other collider has tag 0: the tool
 * body or the pen's own line of the stroke.
 */
import { Component, F, Node, PhysicsPolygonCollider, Sprite, Vec2, type AudioClip, type PhysicsColliderBase, type Point } from '../../../engine';
import { ArmsState, type DrawArms } from '../../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { ARMS_FIELDS, ArmsLevel, lose, win } from '../arms/ArmsLevel';
import { TAG } from '../arms/family';

export const isDrawnLine = (other: PhysicsColliderBase | null | undefined): boolean => other?.tag === TAG.LINE;

/** Binds `handler` to the contact-begin slot of every node's `DrawPhysicsLineContact`. */
export function onContacts(nodes: readonly (Node | null)[], handler: (self: PhysicsColliderBase, other: PhysicsColliderBase, node: Node) => void): void {
  for (const n of nodes) {
    if (!n) continue;
    bindHooks(n.getComponent(DrawPhysicsLineContact), { onBeginContact: (_c, self, other) => handler(self, other, n) });
  }
}

/** Sets the pen's density (the line body of every accepted stroke). */
export function setPenDensity(level: Component, density: number): void {
  const pen = level.getComponent(DrawPhysicsLineBody);
  if (pen) pen.density = density;
}

/** The physics polygon collider of a target, switched off. */
export function disableCollider(n: Node | null | undefined): void {
  const c = n?.getComponent(PhysicsPolygonCollider);
  if (c) c.enabled = false;
}

/** The won projectile level: `gameState` 2, the win, the kit's own timers cancelled. */
export function projectileWon(kit: DrawArms): void {
  kit.gameState = ArmsState.WON;
  win(kit, 1);
  kit.unscheduleAllCallbacks();
}

/**
 * A launch rule: velocities by the tool point count n and by how many right
 * areas the stroke touched. `areas` says where the area rule stands: last
 * (missing areas always leave the body at rest), first (a long tool still
 * flies), or none.
 */
export interface LaunchRule {
  /** Checked in order: the first whose test holds sets the velocity. */
  bands: readonly { above: number; velocity: Point }[];
  areas: 'last' | 'first' | 'none';
}

/** The launch velocity for n tool points and the touched right areas; `prefab` when no rule applies. */
export function launchVelocity(rule: LaunchRule, n: number, rightAreas: number, prefab: Point): Point {
  const missed = rightAreas < 2;
  let v: Point = rule.areas === 'first' && missed ? { x: 0, y: 0 } : prefab;
  for (const b of rule.bands) {
    if (n > b.above) {
      v = b.velocity;
      break;
    }
  }
  if (rule.areas === 'last' && missed) v = { x: 0, y: 0 };
  return v;
}

/** Applies a launch velocity to the kit (before it builds the body). */
export function setLaunch(kit: DrawArms, v: Point): void {
  kit.linearVelocity = new Vec2(v.x, v.y);
}

export const PROJECTILE_FIELDS = {
  rightNode: F.list(F.node(), 'the targets, each with a physics polygon collider and a DrawPhysicsLineContact'),
  bombAudio: F.audioClip('the burst clip'),
};

/**
 * Shoot the targets: each target on a drawn-line contact is hit once (its
 * collider and sprite off, its first child, the burst, shown); when every
 * target is hit the level is won.
 */
export abstract class ShootTargets extends ArmsLevel {
  static fields = { ...ARMS_FIELDS, ...PROJECTILE_FIELDS };
  declare rightNode: (Node | null)[];
  declare bombAudio: AudioClip | null;
  grip: ArmsLevel['grip'] = 'none';
  abstract readonly launch: LaunchRule;
  /** Whether a hit target shows its burst (the balloons vanish at once instead). */
  protected readonly burst: boolean = true;
  readonly hit = new Set<Node>();

  onLoad(): void {
    super.onLoad();
    setPenDensity(this, 1);
    onContacts(this.rightNode, (_self, other, n) => this.onBeginContactRight(n, other));
  }

  playRoleAction(): void {
    const kit = this.kit;
    kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('shejian', 1);
    setLaunch(kit, launchVelocity(this.launch, kit.rotateNPosArr.length, kit.rightAreaArr.length, kit.linearVelocity));
  }

  onBeginContactRight(target: Node, other: PhysicsColliderBase): void {
    if (!isDrawnLine(other) || this.hit.has(target)) return;
    this.hit.add(target);
    disableCollider(target);
    playOnce(this.bombAudio);
    if (this.burst) {
      const sprite = target.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
      const fx = target.children[0];
      if (fx) fx.active = true;
    } else {
      target.active = false;
    }
    if (this.rightNode.every((n) => !n || this.hit.has(n))) projectileWon(this.kit);
  }
}

export { lose };
