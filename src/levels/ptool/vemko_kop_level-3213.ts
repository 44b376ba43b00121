/**
 * Pull the car: the hook catches (his reach), and 1.2 s later he leans back
 * and walks 150 px back, pulling. The car at x -350 or further left when the
 * walk ends wins; the place is read once.
 */
import { F, Node, component, tween, type FieldTable } from '../../../engine';
import { ARMS_FIELDS, ArmsLevel, win } from '../arms/ArmsLevel';
import { makePhysical } from './PhysicalTool';

export const PULL_3213 = { catchFor: 1.2, walk: -150, walkTime: 1.5, goal: -350 } as const;

@component('vemko_kop_level-3213')
export class vemko_kop_level_3213 extends ArmsLevel {
  static fields: FieldTable = { ...ARMS_FIELDS, wanjv: F.node('the car: a body the hook can pull') };
  wanjv!: Node | null;

  onLoad(): void {
    super.onLoad();
    makePhysical(this.drawArms);
  }

  timeEnd(): void {}

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation('gouzhu', 1);
    this.kit.gameBase?.playXiuSound();
    this.scheduleOnce(() => {
      this.abrasivesDB?.playAnimation('lazou', 0);
      const role = this.kit.role;
      if (!role) return;
      tween(role)
        .by(PULL_3213.walkTime, { x: PULL_3213.walk })
        .call(() => {
          if ((this.wanjv?.x ?? Infinity) <= PULL_3213.goal) win(this.kit, 1);
        })
        .start();
    }, PULL_3213.catchFor);
  }
}
