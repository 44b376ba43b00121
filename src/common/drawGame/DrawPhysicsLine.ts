/**
 * The composed predecessor of `DrawPhysicsLineGame2` (level 396): the shared
 * drawing rules over the stroke component it holds in `drawBody`, with plain
 * hooks that the level replaces. Breakable bodies report every contact
 * through `onBreakObjBeginContact` and do not explode by themselves; the
 * level plays its own exit (`killCharacter`, `restartGame`).
 */

import { Component, EventTouch, F, Node, PhysicsColliderBase, PhysicsContact, component, director, type FieldValues } from '../../../engine';
import { LevelEvent } from '../../framework/events';
import { playOnce } from '../levelOutcome';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import {
  BAN_AREA_FIELD,
  BREAK_AND_HOLD_FIELDS,
  COUNT_DOWN_FIELDS,
  StrokeRules,
  banAreasOf,
  hookEvents,
  playBombEffAt,
  strokeComponentFor,
  type CountDownState,
  type PlainRulesHookList,
} from './DrawPhysicsLineRules';
import { KIT_HOOKS } from './kitHooks';
import { guarded } from './kitListeners';

const TAG = '[DrawPhysicsLine]';

export interface DrawPhysicsLine extends FieldValues<typeof DrawPhysicsLine.fields> {}

@component('DrawPhysicsLine')
export class DrawPhysicsLine extends Component {
  static fields = {
    drawBody: F.component(DrawPhysicsLineBody, 'the stroke component it drives'),
    ...BREAK_AND_HOLD_FIELDS,
    ...COUNT_DOWN_FIELDS,
    ...BAN_AREA_FIELD,
  };

  declare readonly [KIT_HOOKS]?: PlainRulesHookList & { onDrawStartCallBack: true };

  private unlistenPen: (() => void) | null = null;
  private readonly rules = new StrokeRules(this, () => this, hookEvents(TAG, this), TAG);

  // ---------------------------------------------------------------- hooks

  onFirstDrawEnd(): void {}
  /** A breakable body began a contact (every contact: the level tests the tags). */
  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  onBreakObjEndContact(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  onTimeEnd(): void {}
  /** A stroke started outside the forbidden areas. */
  onDrawStartCallBack(_touch: EventTouch): void {}

  get countDown(): CountDownState {
    return this.rules.countDown;
  }

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    const pen = (this.drawBody = strokeComponentFor(this, this.drawBody, banAreasOf(this.polyNodes), TAG));
    this.unlistenPen = pen
      ? pen.addKitListener({
          onDrawStartCallBack: (touch: EventTouch) => guarded(TAG, 'onDrawStartCallBack', () => this.onDrawStartCallBack(touch)),
          onDrawEndCallBack: () => {
            if (this.rules.strokeAccepted()) guarded(TAG, 'onFirstDrawEnd', () => this.onFirstDrawEnd());
          },
        })
      : null;
    this.rules.load();
  }

  onDestroy(): void {
    this.unlistenPen?.();
    this.unlistenPen = null;
    this.rules.unload();
  }

  // ---------------------------------------------------------------- operations

  setDebug(flags: number): void {
    this.drawBody?.setDebug(flags);
  }

  playBombSound(): void {
    playOnce(this.bombSound);
  }

  playBombEff(node: Node): Node | null {
    return playBombEffAt(this, this.bombEff, node);
  }

  /** The character leaves in an explosion. */
  killCharacter(node: Node): void {
    if (!node?.isValid) return;
    node.active = false;
    this.playBombEff(node);
  }

  /** After `seconds` the level is played again from its prefab. */
  restartGame(seconds: number): void {
    const wait = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.scheduleOnce(() => director.emit(LevelEvent.RESTART), wait);
  }
}
