/**
 * The adapter between the rules layer and a composed level's script: the
 * level fills its slots in its load, and each event calls the slot as it is
 * at that moment, so the two may load in either order.
 */

import { Component, EventTouch, F, Node, PhysicsColliderBase, PhysicsContact, component, logger } from '../../../engine';
import { DrawPhysicsLineGame2, type RulesListener } from './DrawPhysicsLineGame2';

const TAG = '[DrawPhysicsLineCowGame]';

@component('DrawPhysicsLineCowGame')
export class DrawPhysicsLineCowGame extends Component {
  static fields = {
    drawLineGame: F.component('DrawPhysicsLineGame2', 'the rules layer it listens to'),
    actors: F.list(F.component('', "the scene's characters (skeletal animations)")),
    helpNode: F.node('the drawing hint, hidden once a stroke is accepted'),
  };

  drawLineGame!: DrawPhysicsLineGame2 | null;
  actors!: (Component | null)[];
  helpNode!: Node | null;

  private unlisten: (() => void) | null = null;

  // ---------------------------------------------------------------- slots of the level

  onTimeEndCallBack(): void {}
  onFirstDrawEndCallBack(_touch: EventTouch): void {}
  /** Every contact a breakable body begins; levels decide by the other collider's tag. */
  onContactBeginNoCondition(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}
  /** A breakable body's contact that counts as a line hit. */
  onContactBegin(_contact: PhysicsContact, _self: PhysicsColliderBase, _other: PhysicsColliderBase): void {}

  // ---------------------------------------------------------------- life cycle

  onLoad(): void {
    const game = (this.drawLineGame ??= this.getComponent(DrawPhysicsLineGame2));
    if (!game) {
      logger.warn(TAG, `"${this.node.name}" has no rules layer: the level's slots are never called`);
      return;
    }
    const listener: RulesListener = {
      onFirstDrawEnd: (touch) => this.onFirstDrawEnd(touch),
      onDrawEnd: () => this.onDrawEndCallBack(),
      onBreakObjBeginContactNoConditionCallBack: (c, s, o) => this.onBreakObjBeginContactNoConditionCallBack(c, s, o),
      onBreakObjBeginContactCallBack: (c, s, o) => this.onContactBegin(c, s, o),
      onTimeEnd: () => this.onTimeEndCallBack(),
    };
    this.unlisten = game.addKitListener(listener);
  }

  onDestroy(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  // ---------------------------------------------------------------- operations

  /** After every accepted stroke: the hint has done its job. */
  onDrawEndCallBack(): void {
    if (this.helpNode?.isValid) this.helpNode.active = false;
  }

  onFirstDrawEnd(touch: EventTouch): void {
    this.onFirstDrawEndCallBack(touch);
  }

  onBreakObjBeginContactNoConditionCallBack(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.onContactBeginNoCondition(contact, self, other);
  }

  playBombSound(): void {
    this.drawLineGame?.playBombSound();
  }
}
