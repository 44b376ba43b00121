/**
 * Hold off the dragon's attack: the dragon shows itself with the first
 * stroke, lunges, and at the end of the lunge spits a fireball at the figure.
 * The fire and the figure share one parent that does not turn, so the aim is
 * a difference of local positions. Surviving the count-down wins.
 */
import { F, Node, RigidBody, component, tween, type FieldValues } from '../../../engine';
import { RESCUE_FIELDS, RescueLevel } from './RescueLevel';

/** The lunge: this far back (px), over these times (s). */
export const LUNGE = { by: 20, move: 0.2, pause: 0.1 } as const;
/** The fireball's speed: this many times the distance to the figure, per second. */
export const FIRE_SPEED = 2;

/** Moves a node back by `LUNGE.by` and forth again; `onEnd` runs when it is back. */
export function lunge(n: Node, onEnd?: () => void): void {
  tween(n)
    .by(LUNGE.move, { x: -LUNGE.by })
    .delay(LUNGE.pause)
    .by(LUNGE.move, { x: LUNGE.by })
    .call(() => onEnd?.())
    .start();
}

export interface vemko_kop_level_2728 extends FieldValues<typeof vemko_kop_level_2728.fields> {}

@component('vemko_kop_level-2728')
export class vemko_kop_level_2728 extends RescueLevel {
  static fields = {
    ...RESCUE_FIELDS,
    fire: F.node('the fire: its second child is the fireball'),
    dragon: F.node('the dragon: its second child lunges'),
  };

  isWin = true;

  protected prepare(): void {
    this.soundCowGame?.drawLineGame?.drawLineCom?.setDebug(0);
    this.setChildrenActive(this.dragon, 0);
    this.setChildrenActive(this.fire, 0);
  }

  protected onFirstStroke(): void {
    this.setChildrenActive(this.dragon, 1);
    const head = this.dragon?.children[1];
    if (head) lunge(head, () => this.spit());
    if (this.fire) lunge(this.fire);
  }

  private spit(): void {
    this.setChildrenActive(this.fire, 1);
    const ball = this.fire?.children[1];
    const man = this.nodePlayer;
    if (!ball || !man) return;
    this.launch(ball.getComponent(RigidBody), { x: FIRE_SPEED * (man.x - ball.x), y: FIRE_SPEED * (man.y - ball.y) });
  }
}
