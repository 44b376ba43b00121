/**
 * Darts: the stroke (40 points at most) is held by its lowest point; the
 * figure throws ("animation") three darts of its shape, 0.1 s apart, at
 * (700, 0). Darts pass through each other; a dart that touches an enemy
 * puts it out (its collider goes, it blinks away), and the third enemy out
 * wins. Each enemy counts once, however many of a dart's boxes touch it in
 * one step.
 */
import { F, Node, PhysicsPolygonCollider, Vec2, component, logger, type FieldTable, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { die, type GripKind } from '../arms/ArmsLevel';
import { TAG } from './family';
import { LINE_TOOL_FIELDS, LineToolLevel } from './LineToolLevel';

export const DARTS = { maxPoints: 40, count: 3, apart: 0.1, velocity: { x: 700, y: 0 }, toWin: 3 } as const;

@component('vemko_kop_level-2700')
export class vemko_kop_level_2700 extends LineToolLevel {
  static fields: FieldTable = {
    ...LINE_TOOL_FIELDS,
    enemy: F.list(F.node(), 'the targets, each with a contact component and a physics polygon collider'),
  };
  enemy!: (Node | null)[];

  grip: GripKind = 'lowest';
  handleWhileActive = true;
  /** Enemies put out. */
  amount = 0;
  private readonly out = new Set<Node>();

  onLoad(): void {
    super.onLoad();
    const pen = this.kit?.pen;
    if (pen) {
      pen.maxLength = DARTS.maxPoints;
      pen.isNeedUpdate = false;
    }
    logger.log('max', DARTS.maxPoints);
    for (const n of this.enemy) {
      const contact = n?.getComponent<DrawPhysicsLineContact>('DrawPhysicsLineContact');
      if (contact) contact.onBeginContact = (c, s, o) => this.onBeginContactLine(c, s, o);
    }
  }

  protected act(): void {
    this.playAction('animation');
  }

  createBo(): void {
    if (this.isTouchStick) {
      if (this.isRightTool()) this.winAfter(0.83);
      return;
    }
    const kit = this.kit;
    if (kit.armsGraphics) kit.armsGraphics.node.active = false;
    const points = this.toolWorldPoints();
    for (let i = 0; i < DARTS.count; i++) {
      this.scheduleOnce(() => {
        kit.linearVelocity = new Vec2(DARTS.velocity.x, DARTS.velocity.y);
        const collider = kit.genLineBody(points);
        if (!collider) return;
        kit.lines.push(collider);
        kit.lineLocalPoints.push(kit.changeToNodePoints(points, collider.node));
      }, i * DARTS.apart);
    }
  }

  /** A dart on an enemy: that enemy is out, once. */
  onBeginContactLine(_contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (other.tag !== TAG.LINE) return;
    const target = self.node;
    if (this.out.has(target)) return;
    this.out.add(target);
    logger.log('碰到线');
    const shape = target.getComponent(PhysicsPolygonCollider);
    if (shape) shape.enabled = false;
    this.amount += 1;
    die(target, () => {
      if (this.amount < DARTS.toWin) return;
      this.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    });
  }
}
