/**
 * The stick figure of the first-generation levels. It makes sure the figure
 * reports its contacts (a kit collider of the figure's size, tagged 1, when
 * the node has none) and hands them to the level script above it: every
 * begin-contact to `onManBeginContact`, or, for a script that only knows
 * `onPhyGameWrong`, a contact with anything but a drawn line (tag 0) as a
 * fatal hit.
 */

import { Component, PhysicsColliderBase, PhysicsContact, RigidBody, component, logger } from '../../../engine';
import { PhysicsCollider } from './PhysicsCollider';

/** The tag that marks the stick figure. */
export const FIGURE_TAG = 1;
/** The tag of a drawn line, which may hold the figure. */
const LINE_TAG = 0;

type ContactArgs = [contact: PhysicsContact, selfCollider: PhysicsColliderBase, otherCollider: PhysicsColliderBase];

/** What a level script may offer the figure. */
export interface ManListener {
  onManBeginContact?(...args: ContactArgs): void;
  onPhyGameWrong?(explode?: boolean): void;
}

@component('Man')
export class Man extends Component {
  private level: (Component & ManListener) | null = null;

  onLoad(): void {
    if (!this.getComponent('cc.PhysicsCollider')) {
      const collider = this.addComponent(PhysicsCollider);
      collider.tag = FIGURE_TAG;
    }
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    else logger.warn(`[Man] "${this.node.name}" has no rigid body: the figure reports no contacts`);
  }

  /** The nearest component above the figure that listens to it (found once, when first needed). */
  findLevel(): (Component & ManListener) | null {
    if (this.level?.isValid) return this.level;
    for (let n = this.node.parent; n; n = n.parent) {
      for (const c of n.components) {
        const l = c as Component & ManListener;
        if (typeof l.onManBeginContact === 'function' || typeof l.onPhyGameWrong === 'function') return (this.level = l);
      }
    }
    return null;
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    const level = this.findLevel();
    if (!level) return;
    if (typeof level.onManBeginContact === 'function') level.onManBeginContact(contact, self, other);
    else if (other.tag !== LINE_TAG) level.onPhyGameWrong?.(true);
  }
}
