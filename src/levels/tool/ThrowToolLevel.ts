/**
 * Held tools that leave the hand: the figure swings and lets the tool go (a
 * light wave, a thrown stone, a shot arrow). The kit turns the held tool
 * into a body at the release (`needRigidBody`), which flies at the level's
 * velocity; it passes through the player's own lines and hits what stands
 * in its way.
 *
 * The tool's strength is the length of the drawn stroke: a tool drawn
 * shorter than `minLength` is too weak, and puffs out on the enemy. A strong
 * tool on the enemy wins (the enemy blinks away); the tool on the figure to
 * protect (`role2`) loses; a tool that flies out of the scene loses at once,
 * and the count-down's end loses what nothing decided.
 */

import { F, Graphics, Node, Vec2, component, logger, view, type FieldTable, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import { blinkAndVanish } from '../../common/blinkAndVanish';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineTagFilter } from '../../common/drawGame/DrawPhysicsLineTagFilter';
import { ClickLock } from '../../common/other/ClickLock';
import { TAG } from './family';
import { ARMS_FIELDS, gripAtHand, type GripKind } from '../arms/ArmsLevel';
import { ACTION_DELAY, HeldToolLevel } from './HeldToolLevel';

export const THROW_FIELDS = {
  ...ARMS_FIELDS,
  enemy: F.node('the target: a body with a contact component'),
  role2: F.node('the figure to protect (a body with a contact component), or none'),
  levelID: F.int(0, "the level's number"),
  bubbleNode: F.node("the enemy's bubble, gone when it is hit"),
  bubbleNode1: F.node("role2's bubble, gone when the level is won"),
  minLength: F.number(150, 'stroke length (px drawn) a tool needs to hurt the enemy'),
  throwVelocity: F.vec2(700, 0, 'velocity of the tool when it leaves the hand, px/s'),
  throwGravity: F.number(0, 'gravity scale of the flying tool'),
  action: F.string('swing', "the figure's animation that lets the tool go"),
  windUp: F.number(0.35, 'seconds of that animation before the tool leaves the hand'),
  passThrough: F.list(F.int(), 'collider tags the flying tool passes through (a light wave: the ground)'),
} satisfies FieldTable;

/** How far outside the design area a flying tool counts as gone, px. */
export const GONE_MARGIN = 120;

/** Length of a polyline. */
export function strokeLength(points: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) sum += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return sum;
}

@component('ThrowToolLevel')
export class ThrowToolLevel extends HeldToolLevel {
  static fields: FieldTable = THROW_FIELDS;

  enemy!: Node | null;
  role2!: Node | null;
  levelID!: number;
  bubbleNode!: Node | null;
  bubbleNode1!: Node | null;
  minLength!: number;
  throwVelocity!: Vec2;
  throwGravity!: number;
  action!: string;
  windUp!: number;
  passThrough!: number[];

  /** A thrown thing is held at its middle. */
  grip: GripKind = 'centre';
  /** The level is decided. */
  isEnd = false;

  protected prepare(): void {
    const slot = (n: Node | null, handler: (c: PhysicsContact, s: PhysicsColliderBase, o: PhysicsColliderBase) => void): void => {
      const contact = n?.getComponent<DrawPhysicsLineContact>('DrawPhysicsLineContact');
      if (contact) contact.onBeginContact = handler;
      else if (n) logger.warn('[ThrowToolLevel]', `"${n.name}" has no DrawPhysicsLineContact: the tool never hits it`);
    };
    slot(this.enemy, (c, s, o) => this.onBeginContact(c, s, o));
    slot(this.role2, (c, s, o) => this.onBeginContact1(c, s, o));
    const kit = this.drawArms;
    if (kit) kit.gravityScale = this.throwGravity;
  }

  /** The wind-up starts so that the tool leaves the hand at the action. */
  protected onToolReady(): void {
    this.scheduleOnce(() => this.playAnim(this.action, 1), Math.max(0, ACTION_DELAY - this.windUp));
  }

  /**
   * The release: the kit makes the body right after this, with this velocity,
   * from the tool's place under the grip's origin; that origin goes to where
   * the hand is now, so the tool leaves from the hand mid-throw.
   */
  protected act(): void {
    const kit = this.kit;
    gripAtHand(kit);
    kit.linearVelocity = this.launchVelocity();
  }

  /** Right after the kit made the flying body: it looks as thick as the tool in the hand, and passes what it may. */
  protected swing(): void {
    const kit = this.kit;
    const body = kit.lineBody;
    const filter = body?.getComponent(DrawPhysicsLineTagFilter);
    if (filter) filter.ignoreTags.push(...this.passThrough);
    const g = body?.getComponent(Graphics);
    const points = kit.lineLocalPoints[kit.lineLocalPoints.length - 1];
    if (!g || !points?.length || !kit.armsGraphics) return;
    g.clear();
    g.lineWidth = kit.armsGraphics.lineWidth;
    points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    g.stroke();
  }

  /** The velocity the tool leaves the hand with. */
  protected launchVelocity(): Vec2 {
    return this.throwVelocity.clone();
  }

  /** The stroke's strength: its drawn length. */
  get strength(): number {
    return strokeLength(this.nPosArr);
  }

  update(): void {
    if (this.isEnd || !this.flyingToolGone()) return;
    logger.log('[ThrowToolLevel] the tool flew away');
    this.loseLevel();
  }

  // ---------------------------------------------------------------- contacts

  /** The enemy was touched. */
  @ClickLock(0.1)
  onBeginContact(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.isEnd || other.tag !== TAG.LINE) return;
    if (this.strength < this.minLength) {
      // Too weak to hurt: the tool puffs out on the enemy.
      logger.log('[ThrowToolLevel] the tool is too weak', Math.round(this.strength));
      blinkAndVanish(other.node);
      this.loseLevel();
      return;
    }
    this.isEnd = true;
    this.isWin = true;
    if (this.bubbleNode) this.bubbleNode.active = false;
    if (this.bubbleNode1) this.bubbleNode1.active = false;
    other.node.active = false;
    this.cheer();
    const enemy = this.enemy;
    const win = () => {
      this.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    };
    if (enemy) blinkAndVanish(enemy, win);
    else win();
  }

  /** The figure to protect was touched. */
  @ClickLock(0.1)
  onBeginContact1(_contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.isEnd || other.tag !== TAG.LINE) return;
    this.loseLevel();
  }

  // ---------------------------------------------------------------- helpers

  private loseLevel(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.lose();
  }

  /** True when the thrown tool has left the scene. */
  private flyingToolGone(): boolean {
    const kit = this.drawArms;
    const body = kit?.lineBody;
    const local = kit?.lineLocalPoints[0]?.[0];
    if (!body?.isValid || !body.node.activeInHierarchy || !local) return false;
    const at = this.node.convertToNodeSpaceAR(body.node.convertToWorldSpaceAR(local));
    const size = view.getVisibleSize();
    return Math.abs(at.x) > size.width / 2 + GONE_MARGIN || Math.abs(at.y) > size.height / 2 + GONE_MARGIN;
  }
}
