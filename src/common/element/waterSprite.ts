/**
 * A sprite drawn as a water surface: the frame (or, without one, the node's
 * colour) is cut along a moving wave whose crests rise `amp` pixels above and
 * whose troughs sink `amp` pixels below a line `amp` under the top of the
 * node's box, with a light line along the crest.
 */

import { Color, F, Sprite, component, type DrawContext, type Point, type FieldValues } from '../../../engine';

/** Length of the main wave, px. */
export const WAVE_LENGTH = 160;
/** How fast the wave runs, radians per second. */
export const WAVE_SPEED = 2.4;
/** Distance between the points of the surface, px. */
const STEP = 6;
/** Share of the amplitude in the main wave; the rest is a shorter ripple. */
const MAIN_SHARE = 0.7;
const CREST = new Color(255, 255, 255, 150);

/**
 * The surface from x = `left` to `right`: around `mean`, never more than
 * `amp` above or below it. `phase` moves the wave along.
 */
export function waveSurface(left: number, right: number, mean: number, amp: number, phase: number, step = STEP): Point[] {
  const a = Number.isFinite(amp) ? Math.abs(amp) : 0;
  const k = (2 * Math.PI) / WAVE_LENGTH;
  const span = right - left;
  const n = Math.max(1, Math.ceil(Math.abs(span) / step));
  const out: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const x = left + (span * i) / n;
    const y = a * (MAIN_SHARE * Math.sin(k * x + phase) + (1 - MAIN_SHARE) * Math.sin(2.3 * k * x - 1.7 * phase));
    out.push({ x, y: mean + y });
  }
  return out;
}

export interface waterSprite extends FieldValues<typeof waterSprite.fields> {}

@component('waterSprite')
export class waterSprite extends Sprite {
  static fields = {
    ...Sprite.fields,
    amp: F.number(8, 'the amplitude of the wave, px'),
  };

  /** Where the wave is; moves with game time. */
  phase = 0;

  update(dt: number): void {
    if (!(this.amp > 0)) return;
    this.phase = (this.phase + dt * WAVE_SPEED) % (2 * Math.PI * 100);
    this.markChanged();
  }

  /** The surface in node space, left to right. */
  surface(): Point[] {
    const n = this.node;
    const x = -n.anchorX * n.width;
    const top = -n.anchorY * n.height + n.height;
    const amp = Math.max(0, this.amp || 0);
    return waveSurface(x, x + n.width, top - amp, amp, this.phase);
  }

  draw(dc: DrawContext): void {
    const n = this.node;
    if (n.width === 0 || n.height === 0) return;
    const ctx = dc.ctx;
    const x = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const line = this.surface();
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x, bottom);
    for (const p of line) ctx.lineTo(p.x, p.y);
    ctx.lineTo(x + n.width, bottom);
    ctx.closePath();
    if (this.spriteFrame?.drawable) {
      ctx.clip();
      super.draw(dc);
    } else {
      ctx.fillStyle = n.color.toCSS();
      ctx.fill();
    }
    ctx.restore();
    ctx.beginPath();
    line.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.strokeStyle = CREST.toCSS();
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}
