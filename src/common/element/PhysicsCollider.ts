/**
 * The kit's box collider that takes its shape from its node: the node's
 * content box (anchor respected) moved by `offset`, refitted when the node's
 * size changes. `Man` gives it to a figure that has no collider of its own.
 */

import { NodeEventType, PhysicsBoxCollider, boxCorners, component, type Point } from '../../../engine';

@component('PhysicsCollider')
export class PhysicsCollider extends PhysicsBoxCollider {
  onLoad(): void {
    this.fit();
    this.node.on(NodeEventType.SIZE_CHANGED, this.refit, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.refit, this);
    super.onDestroy();
  }

  /** The content box's corners in node space, moved by `offset`. */
  getLocalOutline(): Point[] {
    const n = this.node;
    const cx = (0.5 - n.anchorX) * n.width + this.offset.x;
    const cy = (0.5 - n.anchorY) * n.height + this.offset.y;
    return boxCorners(cx, cy, Math.abs(n.width) / 2, Math.abs(n.height) / 2);
  }

  private fit(): void {
    this.size = { width: Math.abs(this.node.width), height: Math.abs(this.node.height) };
  }

  private refit(): void {
    this.fit();
    this.apply();
  }
}
