/**
 * The racket: the lunge's swing without the lunge, quicker ("huipai"); the
 * ball hangs in the air until the swing ends, then drops unless the racket
 * met it: a hit sends it over the net at (700, 150). The count-down's end
 * decides, as in the monster level.
 */
import { RigidBody, RigidBodyType, Vec2, component } from '../../../engine';
import { vemko_kop_level_2699, type SwingStep } from './vemko_kop_level-2699';

/** The ball's velocity off the racket, px/s. */
export const RACKET_HIT = { x: 700, y: 150 } as const;

@component('vemko_kop_level-2696')
export class vemko_kop_level_2696 extends vemko_kop_level_2699 {
  action = 'huipai';
  swingSteps: readonly SwingStep[] = [
    { by: 61.5, seconds: 0.13 },
    { by: -200, seconds: 0.3 },
  ];

  protected onHit(): void {
    this.isWin = true;
    const body = this.target?.node.getComponent(RigidBody);
    if (!body) return;
    body.type = RigidBodyType.Dynamic;
    body.linearVelocity = new Vec2(RACKET_HIT.x, RACKET_HIT.y);
  }
}
