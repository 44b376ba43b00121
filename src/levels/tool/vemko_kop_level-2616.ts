/**
 * The golf club: the figure swings the drawn club a full turn round its
 * hand. The club head must meet the ball without digging into the floor:
 * the floor loses at once (even after the ball was hit), the ball flies
 * toward the hole and the count-down's end then wins.
 */
import { F, RigidBody, Vec2, component, type FieldTable, type PolygonCollider } from '../../../engine';
import { ARMS_FIELDS } from '../arms/ArmsLevel';
import { HeldToolLevel, type WorldPolygon } from './HeldToolLevel';

/** The ball's velocity when the club meets it, px/s. */
export const BALL_HIT_VELOCITY = { x: 380, y: 0 } as const;
/** The swing: the grip turns to this absolute angle in this many seconds. */
export const CLUB_SWING = { angle: 405, seconds: 0.5 } as const;

@component('vemko_kop_level-2616')
export class vemko_kop_level_2616 extends HeldToolLevel {
  static fields: FieldTable = {
    ...ARMS_FIELDS,
    floorPolygonCollider: F.component('cc.PolygonCollider', 'the floor: the club must not touch it'),
    ballPolygonCollider: F.component('cc.PolygonCollider', 'the ball, on its rigid body'),
  };
  floorPolygonCollider!: PolygonCollider | null;
  ballPolygonCollider!: PolygonCollider | null;

  private floor: WorldPolygon | null = null;
  private ball: WorldPolygon | null = null;

  start(): void {
    this.floor = this.worldPolygon(this.floorPolygonCollider);
    this.ball = this.worldPolygon(this.ballPolygonCollider);
  }

  protected act(): void {
    this.playAnim('da', 1);
  }

  protected swing(): void {
    this.swingTo(CLUB_SWING.seconds, CLUB_SWING.angle);
  }

  protected testPoint(world: Vec2): boolean {
    if (this.inside(this.floor, world)) {
      this.lose();
      return true;
    }
    if (this.inside(this.ball, world)) {
      this.isWin = true;
      const body = this.ball?.node.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(BALL_HIT_VELOCITY.x, BALL_HIT_VELOCITY.y);
      return true;
    }
    return false;
  }
}
