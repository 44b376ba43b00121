/**
 * Base of everything the renderer draws. A render component draws in its
 * node's space: Y up, origin at the anchor point, the node's content box from
 * (-anchorX·width, -anchorY·height). The renderer has set the transform and the
 * opacity before `draw` is called; a component may leave either changed (the
 * renderer sets both again before the next one). Headless runs never call `draw`, so
 * components keep their sizes and layout independent of it.
 */

import { Component } from '../Component';
import { Color, Mat23 } from '../math';
import { changeCounter } from '../Node';
import type { RasterCache, ScratchCanvas } from './rasterCache';

export interface DrawContext {
  readonly ctx: CanvasRenderingContext2D;
  /** Opacity of the node, multiplied down the hierarchy, 0–1. */
  readonly alpha: number;
  /** Node space → canvas pixels. */
  readonly matrix: Mat23;
  /** World space → canvas pixels (for trails and particles kept in world space). */
  readonly worldMatrix: Mat23;
  /** Canvas pixels per CSS pixel. */
  readonly dpr: number;
  /** `image` multiplied by `color` (cached); the image itself for white. */
  tinted(image: CanvasImageSource, color: Color): CanvasImageSource;
  /** Pictures kept rasterised at the size they are drawn. */
  readonly rasters: RasterCache;
  /** A scratch canvas to draw into; null where there are none. */
  makeCanvas(width: number, height: number): ScratchCanvas | null;
  /** Draw the next frame too, even if nothing changes (a stand-in drawn now is to be replaced). */
  redrawSoon(): void;
}

export abstract class RenderComponent extends Component {
  /** Draws the component; the context's transform maps node space to the canvas. */
  abstract draw(dc: DrawContext): void;

  /** Tells the renderer that something visible changed. */
  protected markChanged(): void {
    changeCounter.value++;
  }
}

/** Sets the canvas transform to `m`. */
export function applyMatrix(ctx: CanvasRenderingContext2D, m: Mat23): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Draws image pixels (sx, sy, sw, sh) into the node-space box whose bottom-left
 * is (x, y): images are stored top row first, node space has Y up.
 */
export function drawImageUp(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (sw <= 0 || sh <= 0 || w === 0 || h === 0) return;
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.drawImage(image, sx, sy, sw, sh, x, -(y + h), w, h);
  ctx.transform(1, 0, 0, -1, 0, 0);
}

/**
 * Defines accessors for plain visible fields: reading gives the stored value,
 * writing stores it and tells the renderer, then runs `onChange` (a layout).
 * Fields declared with `!` and no initializer stay accessor-backed (class
 * fields do not shadow them).
 */
export function visibleProps<T extends Component>(cls: abstract new () => T, names: readonly string[], onChange?: (self: T) => void): void {
  for (const name of names) {
    const key = `_${name}`;
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: true,
      get(this: Record<string, unknown>) {
        return this[key];
      },
      set(this: T, v: unknown) {
        const bag = this as unknown as Record<string, unknown>;
        if (bag[key] === v) return;
        bag[key] = v;
        changeCounter.value++;
        onChange?.(this);
      },
    });
  }
}

/**
 * Defines the `string` property of a text component: any value shows as text
 * (null and undefined as ""), and a change runs `onChange` (the layout).
 */
export function textProp<T extends Component>(cls: abstract new () => T, onChange: (self: T) => void): void {
  Object.defineProperty(cls.prototype, 'string', {
    configurable: true,
    enumerable: true,
    get(this: { _string?: string }) {
      return this._string ?? '';
    },
    set(this: T, v: unknown) {
      const bag = this as unknown as { _string?: string };
      const text = v === null || v === undefined ? '' : String(v);
      if (text === (bag._string ?? '')) return;
      bag._string = text;
      changeCounter.value++;
      onChange(this);
    },
  });
}

