/**
 * Clips the node's own drawing and its children to a shape: the node's box
 * (RECT), the ellipse inside it (ELLIPSE), or a drawn stencil (GRAPHICS_STENCIL:
 * whatever path code draws into `mask.graphics`, in node space). Inverted masks
 * keep what lies outside the shape. Touches that fall where the mask hides its
 * children do not reach them.
 */

import { component, F, type FieldValues } from '../Component';
import { input } from '../input';
import { Vec2, type Point } from '../math';
import type { Node } from '../Node';
import { flattenPath, GraphicsPath, pointInPolygons, tracePathCommand } from './GraphicsPath';
import { RenderComponent, visibleProps, type DrawContext } from './RenderComponent';

export const MaskType = { RECT: 0, ELLIPSE: 1, GRAPHICS_STENCIL: 2 } as const;

export interface Mask extends FieldValues<typeof Mask.fields> {}

@component('cc.Mask')
export class Mask extends RenderComponent {
  static readonly Type = MaskType;
  static fields = {
    type: F.enum(Object.values(MaskType), MaskType.RECT),
    inverted: F.boolean(false),
  };

  /** The drawn stencil of GRAPHICS_STENCIL masks, in node space. */
  readonly graphics = new GraphicsPath();

  onEnable(): void {
    installMaskHitFilter();
    this.markChanged();
  }

  onDisable(): void {
    this.markChanged();
  }

  /** Masks draw nothing themselves; the renderer calls `clip` before the node's content. */
  draw(_dc: DrawContext): void {}

  /** Sets the canvas clip to the mask's shape (node-space transform in force). */
  clip(ctx: CanvasRenderingContext2D): void {
    ctx.beginPath();
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (this.type === MaskType.ELLIPSE) {
      const rx = Math.abs(n.width / 2);
      const ry = Math.abs(n.height / 2);
      ctx.moveTo(x + n.width / 2 + rx, y + n.height / 2);
      ctx.ellipse(x + n.width / 2, y + n.height / 2, rx, ry, 0, 0, Math.PI * 2);
      ctx.closePath();
    } else if (this.type === MaskType.GRAPHICS_STENCIL) {
      for (const c of this.graphics.pathCommands()) tracePathCommand(ctx, c);
    } else {
      ctx.rect(x, y, n.width, n.height);
    }
    if (this.inverted) {
      // A rectangle far beyond any screen, so that the even-odd rule keeps the outside.
      const big = 1e6;
      ctx.rect(-big, -big, 2 * big, 2 * big);
      ctx.clip('evenodd');
    } else {
      ctx.clip('nonzero');
    }
  }

  /** True when the world point lies where the mask lets its content show. */
  containsWorldPoint(worldPoint: Point): boolean {
    const p = this.node.convertToNodeSpaceAR(worldPoint, scratch);
    return this.inverted !== this.inShape(p);
  }

  private inShape(p: Point): boolean {
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (this.type === MaskType.ELLIPSE) {
      const rx = n.width / 2;
      const ry = n.height / 2;
      if (rx === 0 || ry === 0) return false;
      const dx = (p.x - (x + rx)) / rx;
      const dy = (p.y - (y + ry)) / ry;
      return dx * dx + dy * dy <= 1;
    }
    if (this.type === MaskType.GRAPHICS_STENCIL) {
      return pointInPolygons(p, flattenPath(this.graphics.pathCommands()));
    }
    const minX = Math.min(x, x + n.width);
    const minY = Math.min(y, y + n.height);
    return p.x >= minX && p.x <= minX + Math.abs(n.width) && p.y >= minY && p.y <= minY + Math.abs(n.height);
  }
}

visibleProps(Mask, ['type', 'inverted']);

const scratch = new Vec2();

/** Refuses hits on a masked subtree where its mask hides it. */
export function maskHitFilter(node: Node, worldPoint: Point): boolean {
  const mask = node.getComponent(Mask);
  if (!mask || !mask.enabledInHierarchy) return true;
  return mask.containsWorldPoint(worldPoint);
}

/** Input resets drop hit filters, so each enabled mask makes sure its filter is there. */
export function installMaskHitFilter(): void {
  if (!input.hitFilters.includes(maskHitFilter)) input.hitFilters.push(maskHitFilter);
}

installMaskHitFilter();
