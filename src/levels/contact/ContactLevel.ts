/**
 * The core the contact levels share: the count-down's verdict, the one
 * decision per level (`isEnd`), the first-contact click, and the binding of
 * the figure's and the end sensor's contact slots. Each member says which
 * slot of each body it takes (`figureSlot`, `endSlot`), what the count-down's
 * end means (`timeOutWins`), and what its handlers decide.
 */

import { Component, F, Node, component, logger, type FieldTable, type PhysicsColliderBase, type PhysicsContact } from '../../../engine';
import type { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import type { DrawPhysicsLineCowGame } from '../../common/drawGame/DrawPhysicsLineCowGame';
import { bindHooks } from '../../common/drawGame/kitHooks';
import type { vemko_level_base } from '../../common/vemko_level_base';
import { TAG } from './family';

export const CONTACT_FIELDS = {
  gameBase: F.component('vemko_level_base', 'the level base; every result goes through it'),
  soundCowGame: F.component('DrawPhysicsLineCowGame', "the rules layer's adapter"),
  nodePlayer: F.component('DrawPhysicsLineContact', 'the figure or vehicle the level is about'),
  end: F.component('DrawPhysicsLineContact', 'the end sensor'),
} satisfies FieldTable;

/** The contact events a handler can be bound to. */
export type ContactSlot = 'onBeginContact' | 'onEndContact' | 'onPreSolve';

export type ContactArgs = [contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase];

/** Binds `handler` to one slot of a body's contact forwarder. */
export function bindContact(target: DrawPhysicsLineContact | null | undefined, slot: ContactSlot, handler: (...a: ContactArgs) => void): void {
  bindHooks(target, { [slot]: handler } as Parameters<typeof bindHooks<DrawPhysicsLineContact>>[1]);
}

@component('ContactLevel')
export class ContactLevel extends Component {
  static fields: FieldTable = CONTACT_FIELDS;

  gameBase!: vemko_level_base | null;
  soundCowGame!: DrawPhysicsLineCowGame | null;
  nodePlayer!: DrawPhysicsLineContact | null;
  end!: DrawPhysicsLineContact | null;

  /** The level is decided. */
  isEnd = false;
  /** The first-contact click has played. */
  isOnClickSound = false;

  /** The slot of the figure's forwarder that `onContactEnd` takes. */
  protected figureSlot: ContactSlot = 'onBeginContact';
  /** The slot of the end sensor's forwarder that `onContactEnd_end` takes. */
  protected endSlot: ContactSlot = 'onBeginContact';
  /** The count-down's verdict on an undecided level. */
  protected timeOutWins = false;

  onLoad(): void {
    bindHooks(this.soundCowGame, {
      onTimeEndCallBack: () => this.onTimeEndCallBack(),
      onFirstDrawEndCallBack: () => this.onFirstDrawEndCallBack(),
    });
    bindContact(this.nodePlayer, this.figureSlot, (c, s, o) => this.onContactEnd(c, s, o));
    bindContact(this.end, this.endSlot, (c, s, o) => this.onContactEnd_end(c, s, o));
    this.prepare();
  }

  // ---------------------------------------------------------------- what members change

  /** Binds further slots and sets the scene up. */
  protected prepare(): void {}

  /** The figure's contact (whichever slot the member binds). */
  onContactEnd(..._a: ContactArgs): void {}

  /** The end sensor's contact. */
  onContactEnd_end(..._a: ContactArgs): void {}

  onFirstDrawEndCallBack(): void {}

  // ---------------------------------------------------------------- the count-down

  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    // Not `isEnd`: a contact after this can still report, and the level base keeps the first result.
    if (this.timeOutWins) this.gameBase?.gameRight();
    else this.gameBase?.showWrong(null, 1, true);
    this.unscheduleAllCallbacks();
  }

  // ---------------------------------------------------------------- helpers

  /** Ends the level with a win after `wait` s (none: at once). */
  protected endWin(wait?: number): void {
    this.isEnd = true;
    if (wait === undefined) this.gameBase?.gameRight();
    else this.gameBase?.gameRight(wait);
  }

  /** Ends the level with a loss; the level is played again a second later. */
  protected endLoss(): void {
    this.isEnd = true;
    this.gameBase?.showWrong(null, 1, true);
  }

  /** The figure leaving a breakable object: won, with a bang. */
  protected breakExit(other: PhysicsColliderBase): void {
    if (this.isEnd || other.tag !== TAG.BREAK) return;
    this.endWin();
    this.soundCowGame?.playBombSound();
  }

  /** The click clip, once per level. */
  protected clickOnce(): void {
    if (this.isOnClickSound) return;
    this.isOnClickSound = true;
    this.gameBase?.onClickSound();
  }

  protected click(): void {
    this.gameBase?.onClickSound();
  }

  /** Developer line marking a decisive contact. */
  protected mark(text: string): void {
    logger.log(text);
  }

  /** The count-down label goes once the level is decided. */
  hideCountDown(): void {
    const label = this.soundCowGame?.drawLineGame?.lblTime;
    if (label?.isValid) label.node.active = false;
  }

  /** The figure's node. */
  get player(): Node | null {
    return this.nodePlayer?.node ?? null;
  }
}
