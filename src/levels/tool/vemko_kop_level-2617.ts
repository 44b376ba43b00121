/**
 * The axe: drawn out from the woodcutter's hand (the handle), its handle and
 * head through at least three of the check areas. With the handle taken he
 * chops ("pichai"): the drawn axe winds up by +61.5 degrees and comes down
 * by -148; 0.46 s after the swing began the verdict falls: enough areas
 * split the log (its halves drop apart) and win, too few lose. An axe drawn
 * away from his hand drops to the ground and loses.
 */
import { F, Node, RigidBody, RigidBodyType, Vec2, component, tween, type FieldTable } from '../../../engine';
import { LINE_TOOL_FIELDS, LineToolLevel } from './LineToolLevel';

export const CHOP = { raise: 61.5, raiseTime: 0.17, down: -148, downTime: 0.2, verdictAfter: 0.46, areasNeeded: 3 } as const;
/** The log halves' push apart when split, px/s. */
export const SPLIT = 120;

@component('vemko_kop_level-2617')
export class vemko_kop_level_2617 extends LineToolLevel {
  static fields: FieldTable = {
    ...LINE_TOOL_FIELDS,
    cai0: F.node('the left half of the log (a rigid body)'),
    cai1: F.node('the right half of the log (a rigid body)'),
  };
  cai0!: Node | null;
  cai1!: Node | null;

  protected act(): void {
    if (this.isTouchStick) this.playAction('pichai');
  }

  createBo(): void {
    if (!this.isTouchStick) {
      this.dropTool();
      return;
    }
    const holder = this.kit.armsGraphics?.node.parent ?? null;
    if (holder) tween(holder).by(CHOP.raiseTime, { angle: CHOP.raise }).by(CHOP.downTime, { angle: CHOP.down }).start();
    this.scheduleOnce(() => this.chopVerdict(), CHOP.verdictAfter);
  }

  private chopVerdict(): void {
    if (this.touchCheckArea.length < CHOP.areasNeeded) {
      this.gameBase?.showWrong(null, 1, true);
      return;
    }
    [this.cai0, this.cai1].forEach((half, i) => {
      const body = half?.getComponent(RigidBody);
      if (!body) return;
      body.type = RigidBodyType.Dynamic;
      body.linearVelocity = new Vec2(i === 0 ? -SPLIT : SPLIT, SPLIT);
    });
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }
}
