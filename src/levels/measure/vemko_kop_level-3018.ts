/**
 * The balance pole: the pole must go through the figure's hands (the
 * connect area) and reach both sides; 0.3 s later the points on each side
 * decide. Within 3 of each other: balanced, won. Otherwise he topples toward
 * the heavier side and the count-down ends it.
 */
import { RigidBody, RigidBodyType, component } from '../../../engine';
import { afterWait } from './TargetCount';
import { StrokeSizeLevel, pointsInArea } from './StrokeSize';

export const POLE_3018 = { after: 0.3, slack: 3, lean: -8, topple: 150 } as const;

@component('vemko_kop_level-3018')
export class vemko_kop_level_3018 extends StrokeSizeLevel {
  sides: [number, number] | null = null;

  playRoleAction(): void {
    afterWait(this.kit.armsRotate, POLE_3018.after, () => this.judge());
  }

  judge(): void {
    const kit = this.kit;
    if (!kit.isTouchConnectArea || kit.rightAreaArr.length < 2) return this.lost(1);
    const a = pointsInArea(kit, 0);
    const b = pointsInArea(kit, 1);
    this.sides = [a, b];
    const db = this.abrasivesDB;
    if (Math.abs(a - b) <= POLE_3018.slack) {
      if (db) {
        db.playAnimation('newAnimation', 1);
        db.timeScale = 0;
      }
      this.won(1);
      if (kit.role) kit.role.angle = POLE_3018.lean;
      return;
    }
    if (db) db.timeScale = 0;
    const body = kit.role?.getComponent(RigidBody);
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.awake = true;
      body.angularVelocity = b > a ? POLE_3018.topple : -POLE_3018.topple;
    }
  }
}
