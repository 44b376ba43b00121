/**
 * The adapter between the rules layer and a composed level's script: the
 * level binds its slots in its load (`bindHooks`), and each event calls the
 * slot as it is at that moment, so the two may load in either order. Kit
 * components built on the adapter (the arms and duel kits) hear the same
 * events through `addKitListener` first, so a level taking a slot never
 * switches them off.
 */

import { Component, EventTouch, F, Node, PhysicsColliderBase, PhysicsContact, component, logger, type FieldValues } from '../../../engine';
import { DrawPhysicsLineGame2, type RulesListener } from './DrawPhysicsLineGame2';
import { KIT_HOOKS } from './kitHooks';
import { KitListeners } from './kitListeners';

const TAG = '[DrawPhysicsLineCowGame]';

type ContactArgs = [contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase];

/** What a kit component may hear of the adapter; the names are its slots. */
export interface AdapterListener {
  onTimeEndCallBack?(): void;
  onFirstDrawEndCallBack?(touch: EventTouch): void;
  onContactBeginNoCondition?(...args: ContactArgs): void;
  onContactBegin?(...args: ContactArgs): void;
}

/** The adapter's slots a level may take. */
export type AdapterHooks = { [K in keyof AdapterListener]-?: true };

export interface DrawPhysicsLineCowGame extends FieldValues<typeof DrawPhysicsLineCowGame.fields> {}

@component('DrawPhysicsLineCowGame')
export class DrawPhysicsLineCowGame extends Component {
  static fields = {
    drawLineGame: F.component(DrawPhysicsLineGame2, 'the rules layer it listens to'),
    actors: F.list(F.component('', "the scene's characters (skeletal animations)")),
    helpNode: F.node('the drawing hint, hidden once a stroke is accepted'),
  };

  declare readonly [KIT_HOOKS]?: AdapterHooks;

  private unlisten: (() => void) | null = null;
  private readonly kit = new KitListeners<AdapterListener>(TAG);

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
      onBreakObjBeginContactCallBack: (c, s, o) => {
        this.kit.emit('onContactBegin', c, s, o);
        this.onContactBegin(c, s, o);
      },
      onTimeEnd: () => {
        this.kit.emit('onTimeEndCallBack');
        this.onTimeEndCallBack();
      },
    };
    this.unlisten = game.addKitListener(listener);
  }

  onDestroy(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  /** Hears the adapter's events before its slots do; returns the remover. */
  addKitListener(listener: AdapterListener): () => void {
    return this.kit.add(listener);
  }

  // ---------------------------------------------------------------- operations

  /** After every accepted stroke: the hint has done its job. */
  onDrawEndCallBack(): void {
    if (this.helpNode?.isValid) this.helpNode.active = false;
  }

  onFirstDrawEnd(touch: EventTouch): void {
    this.kit.emit('onFirstDrawEndCallBack', touch);
    this.onFirstDrawEndCallBack(touch);
  }

  onBreakObjBeginContactNoConditionCallBack(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.kit.emit('onContactBeginNoCondition', contact, self, other);
    this.onContactBeginNoCondition(contact, self, other);
  }

  playBombSound(): void {
    this.drawLineGame?.playBombSound();
  }
}
