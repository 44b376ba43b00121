/**
 * Keeps the node's mask shaped as the outline of the node's polygon collider,
 * so a sprite under the node is cut to the body's outline. Both live in the
 * node's space, so the cut moves and turns with the body; the stencil is
 * redrawn only when the outline itself changes.
 */

import { Component, Mask, PhysicsPolygonCollider, component, logger, type Point } from '../../../engine';

@component('PhysicsPolygonMask')
export class PhysicsPolygonMask extends Component {
  static requires = [Mask];

  private drawn = '';
  private warned = false;

  onLoad(): void {
    this.refresh();
  }

  lateUpdate(): void {
    this.refresh();
  }

  /** Redraws the stencil when the collider's outline differs from the one drawn. */
  refresh(): void {
    const mask = this.getComponent(Mask);
    const collider = this.getComponent(PhysicsPolygonCollider);
    if (!mask || !collider) {
      if (!this.warned) logger.warn(`[PhysicsPolygonMask] "${this.node.name}" needs a mask and a physics polygon collider`);
      this.warned = true;
      return;
    }
    const outline = collider.getLocalOutline();
    const key = outlineKey(outline);
    if (key === this.drawn && mask.type === Mask.Type.GRAPHICS_STENCIL) return;
    this.drawn = key;
    mask.type = Mask.Type.GRAPHICS_STENCIL;
    const g = mask.graphics;
    g.clear();
    outline.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    if (outline.length > 0) g.close();
  }
}

function outlineKey(points: readonly Point[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(';');
}
