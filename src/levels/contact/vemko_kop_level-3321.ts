/**
 * A board for the figure: a drawn line that lies on the floor is launched
 * (750, 0) the moment the figure stands on it, and carries the figure to the
 * finish. Before the launch the ground (the spikes) loses; after it only the
 * finish and the count-down decide.
 */
import { ArmatureDisplay, F, component } from '../../../engine';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { CONTACT_FIELDS, ContactLevel, bindContact, type ContactArgs } from './ContactLevel';
import { TAG } from './family';

/** The launched board's velocity, px/s. */
export const LAUNCH = { x: 750, y: 0 } as const;

@component('vemko_kop_level-3321')
export class vemko_kop_level_3321 extends ContactLevel {
  static fields = {
    ...CONTACT_FIELDS,
    floor: F.component('DrawPhysicsLineContact', 'the floor a drawn line must lie on'),
  };

  declare floor: DrawPhysicsLineContact | null;

  /** A drawn line has touched the floor. */
  isFloor_line = false;
  /** The line has been launched. */
  isPower = false;

  protected figureSlot = 'onPreSolve' as const;
  protected endSlot = 'onEndContact' as const;

  protected prepare(): void {
    bindContact(this.floor, 'onPreSolve', (c, s, o) => this.onContactEnd_floor(c, s, o));
  }

  onContactEnd_floor(...[, , other]: ContactArgs): void {
    if (other.tag === TAG.LINE) this.isFloor_line = true;
  }

  onContactEnd(...[, , other]: ContactArgs): void {
    if (this.isEnd || this.isPower) return;
    if (other.tag === TAG.LINE && this.isFloor_line) {
      this.isPower = true;
      const board = this.soundCowGame?.drawLineGame?.drawLineCom?.lineBody;
      if (board?.isValid) board.linearVelocity = { x: LAUNCH.x, y: LAUNCH.y };
      this.click();
      this.player?.children[0]?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    } else if (other.tag === TAG.GROUND) {
      this.mark('碰到地板22');
      this.endLoss();
      this.click();
      this.hideCountDown();
    }
  }

  onContactEnd_end(...[, , other]: ContactArgs): void {
    if (this.isEnd || other.tag !== TAG.FIGURE) return;
    this.endWin();
    this.hideCountDown();
  }
}
