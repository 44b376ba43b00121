/**
 * Canvas fitting. The design is 720 × 1280 portrait. Phones fit the width, so
 * long screens see more than 1280 design pixels of height; screens wider than
 * the design (tablets, desktop windows) fit the height and see more width.
 * Beyond a 3:4 tablet shape, or a phone longer than 1:2.5, the extra space is
 * left black instead of stretching the visible area further: the game's
 * layout is made for portrait screens.
 */

import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../director';

/** Widest visible area: a 3:4 tablet. */
export const MAX_VISIBLE_WIDTH = (DESIGN_HEIGHT * 3) / 4;
/** Tallest visible area: a 1:2.5 phone. */
export const MAX_VISIBLE_HEIGHT = DESIGN_WIDTH * 2.5;
/** Sharper backing stores cost more fill than they add on small screens. */
export const MAX_PIXEL_RATIO = 2;

export interface Fit {
  /** Visible area in design pixels. */
  visibleWidth: number;
  visibleHeight: number;
  /** The canvas box in CSS pixels, inside the window. */
  cssWidth: number;
  cssHeight: number;
  left: number;
  top: number;
  /** Backing store size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per CSS pixel used for the backing store. */
  pixelRatio: number;
}

export function computeFit(windowWidth: number, windowHeight: number, devicePixelRatio = 1): Fit {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  let scale: number;
  let visibleWidth: number;
  let visibleHeight: number;
  if (w / h > DESIGN_WIDTH / DESIGN_HEIGHT) {
    scale = h / DESIGN_HEIGHT;
    visibleHeight = DESIGN_HEIGHT;
    visibleWidth = Math.min(w / scale, MAX_VISIBLE_WIDTH);
  } else {
    scale = w / DESIGN_WIDTH;
    visibleWidth = DESIGN_WIDTH;
    visibleHeight = Math.min(h / scale, MAX_VISIBLE_HEIGHT);
  }
  visibleWidth = Math.round(visibleWidth);
  visibleHeight = Math.round(visibleHeight);
  const cssWidth = Math.min(w, visibleWidth * scale);
  const cssHeight = Math.min(h, visibleHeight * scale);
  const pixelRatio = Math.min(MAX_PIXEL_RATIO, Math.max(1, devicePixelRatio || 1));
  return {
    visibleWidth,
    visibleHeight,
    cssWidth,
    cssHeight,
    left: (w - cssWidth) / 2,
    top: (h - cssHeight) / 2,
    pixelWidth: Math.max(1, Math.round(cssWidth * pixelRatio)),
    pixelHeight: Math.max(1, Math.round(cssHeight * pixelRatio)),
    pixelRatio,
  };
}

/** A point in the canvas box (CSS pixels from its top-left) as a world point (design pixels, y up). */
export function canvasToWorld(
  x: number,
  y: number,
  box: { width: number; height: number },
  visible: { width: number; height: number },
): { x: number; y: number } {
  return {
    x: (x / box.width) * visible.width,
    y: visible.height - (y / box.height) * visible.height,
  };
}
