/**
 * Hands a body's contacts to whatever a level installs. The three operations
 * are hooks that level scripts bind per instance (`bindHooks`; the last
 * binding wins). The kit listens through its own list instead
 * (`addKitListener`), relayed by a companion component on the same node, so a
 * level assigning `onBeginContact` never silences the rules layer and the
 * order in which the two load does not matter.
 */

import { Component, PhysicsColliderBase, PhysicsContact, RigidBody, component, logger } from '../../../engine';
import { KIT_HOOKS } from './kitHooks';
import { KitListeners } from './kitListeners';

export type ContactHandler = (contact: PhysicsContact, selfCollider: PhysicsColliderBase, otherCollider: PhysicsColliderBase) => void;

export interface ContactListener {
  onBeginContact?: ContactHandler;
  onEndContact?: ContactHandler;
  onPreSolve?: ContactHandler;
}

type ContactEvent = keyof ContactListener;

/** Carries the node's contacts to the kit listeners of its `DrawPhysicsLineContact`s. */
@component('DrawPhysicsLineContactRelay')
export class DrawPhysicsLineContactRelay extends Component {
  onBeginContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.relay('onBeginContact', contact, self, other);
  }
  onEndContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.relay('onEndContact', contact, self, other);
  }
  onPreSolve(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.relay('onPreSolve', contact, self, other);
  }

  private relay(name: ContactEvent, contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    for (const c of this.getComponents(DrawPhysicsLineContact)) {
      if (c.enabledInHierarchy) c._kit.emit(name, contact, self, other);
    }
  }
}

@component('DrawPhysicsLineContact')
export class DrawPhysicsLineContact extends Component {
  static requires = [DrawPhysicsLineContactRelay];

  declare readonly [KIT_HOOKS]?: { [K in ContactEvent]-?: true };

  /** @internal */ readonly _kit = new KitListeners<ContactListener>('[DrawPhysicsLineContact]');

  /** The body began touching another collider (once per pair of touching shapes). */
  onBeginContact(_contact: PhysicsContact, _selfCollider: PhysicsColliderBase, _otherCollider: PhysicsColliderBase): void {}
  onEndContact(_contact: PhysicsContact, _selfCollider: PhysicsColliderBase, _otherCollider: PhysicsColliderBase): void {}
  onPreSolve(_contact: PhysicsContact, _selfCollider: PhysicsColliderBase, _otherCollider: PhysicsColliderBase): void {}

  // A level's hook must not stay silent because its prefab left the body's contact reports off.
  onEnable(): void {
    const body = this.body;
    if (body) body.enabledContactListener = true;
    else logger.warn(`[DrawPhysicsLineContact] "${this.node.name}" has no rigid body: it reports no contacts`);
  }

  /** The body on this node. */
  get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  /**
   * Listens to this body's contacts beside the public members, and turns the
   * body's contact reports on (without them nothing arrives). Returns the remover.
   */
  addKitListener(listener: ContactListener): () => void {
    const body = this.body;
    if (body) body.enabledContactListener = true;
    return this._kit.add(listener);
  }
}
