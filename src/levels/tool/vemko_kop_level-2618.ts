/**
 * The arrow (prefabs -2618 and -2619): the drawn arrow sits in the hand by
 * its tail (its leftmost point); the figure draws the bow ("shejian") and
 * the arrow flies the way it was drawn, from tail to tip, at the speed of
 * `arrowSpeed`. Aiming is the puzzle: it must hit the target.
 */
import { F, Vec2, component, type FieldTable } from '../../../engine';
import type { GripKind } from '../arms/ArmsLevel';
import { THROW_FIELDS, ThrowToolLevel } from './ThrowToolLevel';

@component('vemko_kop_level-2618')
export class vemko_kop_level_2618 extends ThrowToolLevel {
  static fields: FieldTable = {
    ...THROW_FIELDS,
    arrowSpeed: F.vec2(900, 0, "the arrow's velocity for an arrow drawn level, px/s"),
    action: F.string('shejian', "the figure's animation that shoots"),
    windUp: F.number(0.5, 'seconds of that animation before the arrow leaves'),
  };
  arrowSpeed!: Vec2;

  /** Held by its tail. */
  grip: GripKind = 'leftmost';

  /** Along the drawn arrow, from its tail (leftmost point) to its tip (rightmost point). */
  protected launchVelocity(): Vec2 {
    const kit = this.drawArms;
    const tail = kit?.maxLeftPoint;
    const tip = kit?.maxRightPoint;
    const speed = Math.hypot(this.arrowSpeed.x, this.arrowSpeed.y);
    if (!tail || !tip || (tip.x === tail.x && tip.y === tail.y)) return this.arrowSpeed.clone();
    const turn = Math.atan2(tip.y - tail.y, tip.x - tail.x) + Math.atan2(this.arrowSpeed.y, this.arrowSpeed.x);
    return new Vec2(Math.cos(turn) * speed, Math.sin(turn) * speed);
  }
}
