/**
 * A fading trail behind a moving node, kept in world space: every frame the
 * node's world position is added when it moved at least `minSeg`; points older
 * than `fadeTime` drop off. Drawn as a ribbon `stroke` wide whose opacity falls
 * towards the tail. Disabling clears the trail.
 */

import { component, F, type FieldValues } from '../Component';
import { Color, type Point } from '../math';
import { applyMatrix, RenderComponent, visibleProps, type DrawContext } from './RenderComponent';

interface StreakPoint extends Point {
  age: number;
}

export interface MotionStreak extends FieldValues<typeof MotionStreak.fields> {}

@component('cc.MotionStreak')
export class MotionStreak extends RenderComponent {
  static fields = {
    fadeTime: F.number(1, 'seconds a point stays'),
    minSeg: F.number(1, 'least distance between kept points'),
    stroke: F.number(64, 'width of the trail'),
    color: F.color('#ffffff'),
  };

  private points: StreakPoint[] = [];

  get pointCount(): number {
    return this.points.length;
  }
  /** The kept points in world space, newest last. */
  getPoints(): readonly Point[] {
    return this.points;
  }

  onEnable(): void {
    this.reset();
  }

  onDisable(): void {
    this.reset();
  }

  /** Forgets the trail. */
  reset(): void {
    if (this.points.length > 0) this.markChanged();
    this.points = [];
  }

  lateUpdate(dt: number): void {
    const fade = this.fadeTime > 0 ? this.fadeTime : 0.0001;
    let drop = 0;
    for (const p of this.points) {
      p.age += dt;
      if (p.age >= fade) drop++;
    }
    // Points age in order, so the stale ones are at the front.
    if (drop > 0) this.points.splice(0, drop);
    const here = this.node.getWorldPosition();
    const last = this.points[this.points.length - 1];
    if (!last || Math.hypot(here.x - last.x, here.y - last.y) >= Math.max(0, this.minSeg)) {
      this.points.push({ x: here.x, y: here.y, age: 0 });
    }
    if (this.points.length > 1 || drop > 0) this.markChanged();
  }

  draw(dc: DrawContext): void {
    const pts = this.points;
    if (pts.length < 2) return;
    const ctx = dc.ctx;
    applyMatrix(ctx, dc.worldMatrix);
    // Colours carry the opacity.
    ctx.globalAlpha = 1;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = this.stroke;
    const fade = this.fadeTime > 0 ? this.fadeTime : 0.0001;
    const c = this.color;
    const t = this.node.color;
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1];
      const b = pts[i];
      const life = 1 - b.age / fade;
      if (life <= 0) continue;
      ctx.strokeStyle = `rgba(${Math.round((c.r * t.r) / 255)},${Math.round((c.g * t.g) / 255)},${Math.round((c.b * t.b) / 255)},${((c.a / 255) * life * dc.alpha).toFixed(3)})`;
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
  }
}

visibleProps(MotionStreak, ['fadeTime', 'minSeg', 'stroke', 'color']);
