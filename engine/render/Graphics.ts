/** The vector drawing component: a command list in node space, drawn each frame. */

import { component, F, type FieldValues } from '../Component';
import { GraphicsPath, paintedBounds, replayGraphics, type GraphicsCommand, type LineCap, type LineJoin } from './GraphicsPath';
import type { Paint2D } from './rasterCache';
import { RenderComponent, type DrawContext } from './RenderComponent';
import { StillRaster, type NodeBounds } from './stillRaster';

export const LINE_CAPS: readonly LineCap[] = ['butt', 'round', 'square'];
export const LINE_JOINS: readonly LineJoin[] = ['bevel', 'round', 'miter'];

/** Shorter command lists draw faster than copying the pixels they cover. */
const KEEP_FROM_COMMANDS = 24;

/** Styles and drawing calls are the path's own; the component forwards them. */
const PATH_PROPS = ['lineWidth', 'lineCap', 'lineJoin', 'miterLimit', 'strokeColor', 'fillColor'] as const;
/**
 * These names drive both the merged interface below and the forwarding loop at the end, so a name
 * added here gets its type and its implementation together.
 */
const PATH_METHODS = ['moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo', 'arc', 'circle', 'ellipse', 'rect', 'roundRect', 'close', 'stroke', 'fill', 'clear'] as const;

/**
 * Merges with the class, because the compiler cannot see members that are defined on the prototype
 * at run time.
 */
export interface Graphics extends Pick<GraphicsPath, (typeof PATH_PROPS)[number] | (typeof PATH_METHODS)[number]> {}

export interface Graphics extends FieldValues<typeof Graphics.fields> {}

@component('cc.Graphics')
export class Graphics extends RenderComponent {
  static readonly LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
  static readonly LineJoin = { BEVEL: 'bevel', ROUND: 'round', MITER: 'miter' } as const;
  /**
   * The defaults repeat the initial styles of GraphicsPath; keep the two in step.
   */
  static fields = {
    lineWidth: F.number(1),
    lineCap: F.enum(LINE_CAPS, 'butt'),
    lineJoin: F.enum(LINE_JOINS, 'miter'),
    miterLimit: F.number(10),
    strokeColor: F.color('#000000'),
    fillColor: F.color('#ffffff'),
  };

  /**
   * Every forwarded property and method goes through this object, so it must exist before any of
   * them is used.
   */
  readonly path = new GraphicsPath();

  get commands(): readonly GraphicsCommand[] {
    return this.path.commands;
  }

  private _still: StillRaster | null = null;
  private _bounds: NodeBounds | null = null;
  private _version = 0;
  /**
   * Starts at -1, and the colours below at NaN, which equals nothing, so the first long draw
   * always counts as a change.
   */
  private _pathVersion = -1;
  private _r = NaN;
  private _g = NaN;
  private _b = NaN;
  private readonly _paint = (ctx: Paint2D, alpha: number) => replayGraphics(ctx, this.path.commands, alpha, this.node.color);
  private readonly _boundsNow = () => this._bounds;

  onDisable(): void {
    this._still?.release();
    this.markChanged();
  }

  draw(dc: DrawContext): void {
    const commands = this.path.commands;
    // 23 commands are replayed directly; from 24 on the drawing goes through StillRaster.
    if (commands.length < KEEP_FROM_COMMANDS) {
      // Colours carry the opacity.
      dc.ctx.globalAlpha = 1;
      replayGraphics(dc.ctx, commands, dc.alpha, this.node.color);
      return;
    }
    const c = this.node.color;
    // Opacity is not compared because it reaches the painter as an argument, and the tint's own
    // alpha is not used by tintCss.
    if (this.path.version !== this._pathVersion || c.r !== this._r || c.g !== this._g || c.b !== this._b) {
      this._version++;
      this._pathVersion = this.path.version;
      this._r = c.r;
      this._g = c.g;
      this._b = c.b;
      this._bounds = paintedBounds(commands);
    }
    // Null when nothing paints, for example a long path without a stroke or fill.
    if (!this._bounds) return;
    (this._still ??= new StillRaster()).draw(dc, this._version, this._boundsNow, this._paint);
  }
}

for (const name of PATH_PROPS) {
  Object.defineProperty(Graphics.prototype, name, {
    configurable: true,
    get(this: Graphics) {
      return this.path[name];
    },
    set(this: Graphics, v: never) {
      // Setting a style does not bump the path version: it affects later paints only, since
      // recorded ones hold their own copy.
      this.path[name] = v;
    },
  });
}
for (const name of PATH_METHODS) {
  Object.defineProperty(Graphics.prototype, name, {
    configurable: true,
    writable: true,
    value(this: Graphics, ...args: unknown[]) {
      // Applied to the path, not the component, because the methods push onto their own `this`.
      return (this.path[name] as (...a: unknown[]) => void).apply(this.path, args);
    },
  });
}
