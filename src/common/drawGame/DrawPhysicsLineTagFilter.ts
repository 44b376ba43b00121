/**
 * Lets its body pass through colliders of chosen tags: each contact with a
 * listed tag loses its physical response before the solver handles it. The
 * contact itself stays, so begin- and end-contact handlers on either body
 * still hear of it (docs/engine.md, "Tag filters and contact reports").
 */

import { Component, F, PhysicsColliderBase, PhysicsContact, RigidBody, component, logger, type FieldValues } from '../../../engine';

export interface DrawPhysicsLineTagFilter extends FieldValues<typeof DrawPhysicsLineTagFilter.fields> {}

@component('DrawPhysicsLineTagFilter')
export class DrawPhysicsLineTagFilter extends Component {
  static fields = {
    // Read at every contact, so code may append to it at any time.
    ignoreTags: F.list(F.int(), 'collider tags this body passes through (0: the drawn lines)'),
  };

  onEnable(): void {
    // Pre-solve reaches only bodies that report contacts.
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    else logger.warn(`[DrawPhysicsLineTagFilter] "${this.node.name}" has no rigid body: it filters nothing`);
  }

  /** True when contacts with a collider of this tag have no physical effect. */
  ignores(tag: number): boolean {
    return Array.isArray(this.ignoreTags) && this.ignoreTags.includes(tag);
  }

  onPreSolve(contact: PhysicsContact, _self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.ignores(other.tag)) contact.setEnabled(false);
  }
}
