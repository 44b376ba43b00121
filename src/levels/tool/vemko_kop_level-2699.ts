/**
 * The monster: a second after the stroke the figure lunges ("animation")
 * toward `rolePos` while the drawn weapon winds up by +61.5 degrees and
 * slashes by -200; at the slash's end the monster's body turns dynamic. A
 * weapon point in the monster makes it blink away; the count-down's end then
 * wins. In -2696 (the racket) the same swing, faster, sends the ball over
 * the net.
 */
import { F, Node, RigidBody, RigidBodyType, Vec2, component, logger, tween, type FieldTable, type PolygonCollider } from '../../../engine';
import { ARMS_FIELDS, die } from '../arms/ArmsLevel';
import { HeldToolLevel, type WorldPolygon } from './HeldToolLevel';

/** A swing: turns of the grip relative to where it is, each in its time. */
export interface SwingStep {
  by: number;
  seconds: number;
}

export const LUNGE_FIELDS = {
  ...ARMS_FIELDS,
  ballPolygonCollider: F.component('cc.PolygonCollider', 'the target, on its rigid body'),
  rolePos: F.node('where the figure lunges to (none: it stays)'),
} satisfies FieldTable;

@component('vemko_kop_level-2699')
export class vemko_kop_level_2699 extends HeldToolLevel {
  static fields: FieldTable = LUNGE_FIELDS;
  ballPolygonCollider!: PolygonCollider | null;
  rolePos!: Node | null;

  /** The figure's animation. */
  action = 'animation';
  /** Seconds of the lunge to `rolePos`. */
  lungeTime = 0.8;
  swingSteps: readonly SwingStep[] = [
    { by: 61.5, seconds: 0.5 },
    { by: -200, seconds: 0.15 },
  ];
  protected target: WorldPolygon | null = null;

  start(): void {
    this.target = this.worldPolygon(this.ballPolygonCollider);
  }

  protected act(): void {
    this.playAnim(this.action, 1);
    const figure = this.kit.role;
    if (figure && this.rolePos) tween(figure).to(this.lungeTime, { x: this.rolePos.x, y: this.rolePos.y }, { easing: 'quadOut' }).start();
  }

  protected swing(): void {
    const g = this.gripNode;
    if (!g) return;
    let t = tween(g);
    for (const s of this.swingSteps) t = t.by(s.seconds, { angle: s.by });
    t.call(() => this.onSwingEnd()).start();
  }

  /** The target's body turns dynamic at the swing's end, hit or not. */
  protected onSwingEnd(): void {
    const body = this.target?.node.isValid ? this.target.node.getComponent(RigidBody) : null;
    if (body) body.type = RigidBodyType.Dynamic;
  }

  protected testPoint(world: Vec2): boolean {
    if (this.isWin || !this.inside(this.target, world)) return false;
    logger.log('碰到球');
    this.onHit();
    return true;
  }

  protected onHit(): void {
    this.isWin = true;
    die(this.target?.node);
  }
}
