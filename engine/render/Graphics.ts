/** The vector drawing component: a command list in node space, drawn each frame. */

import { component, F } from '../Component';
import { GraphicsPath, replayGraphics, type GraphicsCommand, type LineCap, type LineJoin } from './GraphicsPath';
import { RenderComponent, type DrawContext } from './RenderComponent';

export const LINE_CAPS: readonly LineCap[] = ['butt', 'round', 'square'];
export const LINE_JOINS: readonly LineJoin[] = ['bevel', 'round', 'miter'];

/** Styles and drawing calls are the path's own; the component forwards them. */
const PATH_PROPS = ['lineWidth', 'lineCap', 'lineJoin', 'miterLimit', 'strokeColor', 'fillColor'] as const;
const PATH_METHODS = ['moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo', 'arc', 'circle', 'ellipse', 'rect', 'roundRect', 'close', 'stroke', 'fill', 'clear'] as const;

export interface Graphics extends Pick<GraphicsPath, (typeof PATH_PROPS)[number] | (typeof PATH_METHODS)[number]> {}

@component('cc.Graphics')
export class Graphics extends RenderComponent {
  static readonly LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
  static readonly LineJoin = { BEVEL: 'bevel', ROUND: 'round', MITER: 'miter' } as const;
  static fields = {
    lineWidth: F.number(1),
    lineCap: F.enum(LINE_CAPS, 'butt'),
    lineJoin: F.enum(LINE_JOINS, 'miter'),
    miterLimit: F.number(10),
    strokeColor: F.color('#000000'),
    fillColor: F.color('#ffffff'),
  };

  readonly path = new GraphicsPath();

  get commands(): readonly GraphicsCommand[] {
    return this.path.commands;
  }

  onDisable(): void {
    this.markChanged();
  }

  draw(dc: DrawContext): void {
    replayGraphics(dc.ctx, this.path.commands, dc.alpha, this.node.color);
  }
}

for (const name of PATH_PROPS) {
  Object.defineProperty(Graphics.prototype, name, {
    configurable: true,
    get(this: Graphics) {
      return this.path[name];
    },
    set(this: Graphics, v: never) {
      this.path[name] = v;
    },
  });
}
for (const name of PATH_METHODS) {
  Object.defineProperty(Graphics.prototype, name, {
    configurable: true,
    writable: true,
    value(this: Graphics, ...args: unknown[]) {
      return (this.path[name] as (...a: unknown[]) => void).apply(this.path, args);
    },
  });
}
