/**
 * Physics debug drawing. The physics layer (or whoever connects it) installs a
 * source that returns what to outline this frame, in world pixels; the renderer
 * strokes it over the scene. The renderer draws every frame while a source is set.
 */

import type { Point } from '../math';

export type DebugShape =
  | { kind: 'polygon'; points: readonly Point[]; color?: string }
  | { kind: 'circle'; center: Point; radius: number; /** radians; a spoke shows rotation */ angle?: number; color?: string }
  | { kind: 'segment'; a: Point; b: Point; color?: string };

export interface DebugDrawData {
  shapes?: readonly DebugShape[];
  joints?: readonly { a: Point; b: Point; color?: string }[];
  aabbs?: readonly { x: number; y: number; width: number; height: number }[];
}

export type DebugDrawSource = () => DebugDrawData | null;

export const debugDraw = {
  source: null as DebugDrawSource | null,
};

/** Installs (or with null removes) the source of physics debug shapes. */
export function setDebugDrawSource(fn: DebugDrawSource | null): void {
  debugDraw.source = fn;
}

const SHAPE_COLOR = 'rgba(80,220,120,0.9)';
const JOINT_COLOR = 'rgba(90,160,255,0.9)';
const AABB_COLOR = 'rgba(255,80,200,0.8)';

/** Strokes debug data; the context's transform maps world space to the canvas. */
export function strokeDebugData(ctx: CanvasRenderingContext2D, data: DebugDrawData, pixelWidth: number): void {
  ctx.globalAlpha = 1;
  ctx.lineWidth = pixelWidth;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const s of data.shapes ?? []) {
    ctx.strokeStyle = s.color ?? SHAPE_COLOR;
    ctx.beginPath();
    if (s.kind === 'polygon') {
      s.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      ctx.closePath();
    } else if (s.kind === 'circle') {
      ctx.moveTo(s.center.x + s.radius, s.center.y);
      ctx.arc(s.center.x, s.center.y, s.radius, 0, Math.PI * 2);
      const a = s.angle ?? 0;
      ctx.moveTo(s.center.x, s.center.y);
      ctx.lineTo(s.center.x + Math.cos(a) * s.radius, s.center.y + Math.sin(a) * s.radius);
    } else {
      ctx.moveTo(s.a.x, s.a.y);
      ctx.lineTo(s.b.x, s.b.y);
    }
    ctx.stroke();
  }
  for (const j of data.joints ?? []) {
    ctx.strokeStyle = j.color ?? JOINT_COLOR;
    ctx.beginPath();
    ctx.moveTo(j.a.x, j.a.y);
    ctx.lineTo(j.b.x, j.b.y);
    ctx.stroke();
  }
  ctx.strokeStyle = AABB_COLOR;
  for (const r of data.aabbs ?? []) {
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.stroke();
  }
}
