/**
 * Vector drawing as a list of commands, replayed onto a canvas each frame.
 * Coordinates are in the owner node's space (Y up). As on a canvas, stroke()
 * and fill() paint the path built since the last paint (so `rect(); fill();
 * stroke()` paints one rectangle twice); the next path command starts a new
 * path. Each paint records the style in force when it was called.
 */

import { Color, type Point } from '../math';
import { changeCounter } from '../Node';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'bevel' | 'round' | 'miter';

export interface PaintStyle {
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  miterLimit: number;
  strokeColor: Color;
  fillColor: Color;
}

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  /** Angles in radians from +x towards +y; `counterclockwise` as seen with Y up. */
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'stroke'; style: PaintStyle }
  | { op: 'fill'; style: PaintStyle };

export type PathCommand = Exclude<GraphicsCommand, { op: 'stroke' } | { op: 'fill' }>;

export class GraphicsPath {
  readonly commands: GraphicsCommand[] = [];
  /** Bumped by every change of the command list. */
  version = 0;
  lineWidth = 1;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);

  private push(cmd: GraphicsCommand): void {
    this.commands.push(cmd);
    this.version++;
    changeCounter.value++;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.push({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'ellipse', cx, cy, rx: r, ry: r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this.push({ op: 'close' });
  }
  stroke(): void {
    this.push({ op: 'stroke', style: this.style() });
  }
  fill(): void {
    this.push({ op: 'fill', style: this.style() });
  }
  /** Forgets every command (styles stay). */
  clear(): void {
    this.commands.length = 0;
    this.version++;
    changeCounter.value++;
  }

  private style(): PaintStyle {
    return {
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
      strokeColor: this.strokeColor.clone(),
      fillColor: this.fillColor.clone(),
    };
  }

  /** Every path command, paints left out: the shape a stencil uses. */
  pathCommands(): PathCommand[] {
    return this.commands.filter((c): c is PathCommand => c.op !== 'stroke' && c.op !== 'fill');
  }
}

// ---------------------------------------------------------------- canvas replay

/** Adds one path command to the canvas's current path. */
export function tracePathCommand(ctx: CanvasRenderingContext2D, c: PathCommand): void {
  switch (c.op) {
    case 'moveTo':
      ctx.moveTo(c.x, c.y);
      return;
    case 'lineTo':
      ctx.lineTo(c.x, c.y);
      return;
    case 'quadraticCurveTo':
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      return;
    case 'bezierCurveTo':
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      return;
    case 'arc':
      // Node space has Y up, so the canvas's sense of turning is reversed.
      ctx.arc(c.cx, c.cy, Math.abs(c.r), c.startAngle, c.endAngle, !c.counterclockwise);
      return;
    case 'ellipse':
      ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      ctx.closePath();
      return;
    case 'rect':
      ctx.rect(c.x, c.y, c.w, c.h);
      return;
    case 'roundRect':
      traceRoundRect(ctx, c.x, c.y, c.w, c.h, c.r);
      return;
    case 'close':
      ctx.closePath();
      return;
  }
}

function traceRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  if (r === 0) {
    ctx.rect(x, y, w, h);
    return;
  }
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Replays the command list: the path since the last paint is stroked or filled. */
export function replayGraphics(ctx: CanvasRenderingContext2D, commands: readonly GraphicsCommand[], alpha: number, tint: Color): void {
  let pathOpen = false;
  for (const c of commands) {
    if (c.op === 'stroke' || c.op === 'fill') {
      const s = c.style;
      if (c.op === 'stroke') {
        if (s.lineWidth <= 0) continue;
        ctx.lineWidth = s.lineWidth;
        ctx.lineCap = s.lineCap;
        ctx.lineJoin = s.lineJoin;
        ctx.miterLimit = s.miterLimit;
        ctx.strokeStyle = tintCss(s.strokeColor, tint, alpha);
        ctx.stroke();
      } else {
        ctx.fillStyle = tintCss(s.fillColor, tint, alpha);
        ctx.fill();
      }
      pathOpen = false;
      continue;
    }
    if (!pathOpen) {
      ctx.beginPath();
      pathOpen = true;
    }
    tracePathCommand(ctx, c);
  }
}

/** A colour multiplied by a node's tint, as CSS with the node's opacity. */
export function tintCss(c: Color, tint: Color, alpha: number): string {
  const r = (c.r * tint.r) / 255;
  const g = (c.g * tint.g) / 255;
  const b = (c.b * tint.b) / 255;
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${((c.a / 255) * alpha).toFixed(3)})`;
}

/**
 * The box every paint of the command list stays inside (curves by their
 * control points, strokes by their width and joins); null when nothing paints.
 */
export function paintedBounds(commands: readonly GraphicsCommand[]): { minX: number; minY: number; maxX: number; maxY: number } | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let pMinX = Infinity;
  let pMinY = Infinity;
  let pMaxX = -Infinity;
  let pMaxY = -Infinity;
  // Paints paint the path built since the last paint; the next path command after one starts anew.
  let painted = false;
  const add = (x: number, y: number, rx = 0, ry = rx) => {
    if (x - rx < pMinX) pMinX = x - rx;
    if (x + rx > pMaxX) pMaxX = x + rx;
    if (y - ry < pMinY) pMinY = y - ry;
    if (y + ry > pMaxY) pMaxY = y + ry;
  };
  for (const c of commands) {
    if (painted && c.op !== 'stroke' && c.op !== 'fill') {
      painted = false;
      pMinX = pMinY = Infinity;
      pMaxX = pMaxY = -Infinity;
    }
    switch (c.op) {
      case 'moveTo':
      case 'lineTo':
        add(c.x, c.y);
        break;
      case 'quadraticCurveTo':
        add(c.cx, c.cy);
        add(c.x, c.y);
        break;
      case 'bezierCurveTo':
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
        add(c.x, c.y);
        break;
      case 'arc':
        add(c.cx, c.cy, Math.abs(c.r));
        break;
      case 'ellipse':
        add(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
        break;
      case 'rect':
      case 'roundRect':
        add(c.x, c.y);
        add(c.x + c.w, c.y + c.h);
        break;
      case 'close':
        break;
      case 'stroke':
      case 'fill': {
        if (pMinX > pMaxX) break;
        const s = c.style;
        // A miter reaches out at most miterLimit half-widths; caps and other joins √2.
        const reach = c.op === 'fill' ? 0 : (Math.abs(s.lineWidth) / 2) * (s.lineJoin === 'miter' ? Math.max(Math.SQRT2, s.miterLimit) : Math.SQRT2);
        minX = Math.min(minX, pMinX - reach);
        minY = Math.min(minY, pMinY - reach);
        maxX = Math.max(maxX, pMaxX + reach);
        maxY = Math.max(maxY, pMaxY + reach);
        painted = true;
        break;
      }
    }
  }
  return minX <= maxX ? { minX, minY, maxX, maxY } : null;
}

// ---------------------------------------------------------------- geometry (hit tests)

const ARC_STEPS_PER_TURN = 32;

/** The path commands as closed polygons (curves flattened), for point tests. */
export function flattenPath(commands: readonly PathCommand[]): Point[][] {
  const polys: Point[][] = [];
  let cur: Point[] = [];
  const end = () => {
    if (cur.length >= 3) polys.push(cur);
    cur = [];
  };
  const last = (): Point => cur[cur.length - 1] ?? { x: 0, y: 0 };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        end();
        cur.push({ x: c.x, y: c.y });
        break;
      case 'lineTo':
        cur.push({ x: c.x, y: c.y });
        break;
      case 'quadraticCurveTo': {
        const p0 = last();
        for (let i = 1; i <= 8; i++) {
          const t = i / 8;
          const u = 1 - t;
          cur.push({ x: u * u * p0.x + 2 * u * t * c.cx + t * t * c.x, y: u * u * p0.y + 2 * u * t * c.cy + t * t * c.y });
        }
        break;
      }
      case 'bezierCurveTo': {
        const p0 = last();
        for (let i = 1; i <= 12; i++) {
          const t = i / 12;
          const u = 1 - t;
          cur.push({
            x: u * u * u * p0.x + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
            y: u * u * u * p0.y + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
          });
        }
        break;
      }
      case 'arc': {
        let da = c.endAngle - c.startAngle;
        if (c.counterclockwise) {
          if (Math.abs(da) >= Math.PI * 2) da = Math.PI * 2;
          else while (da < 0) da += Math.PI * 2;
        } else if (Math.abs(da) >= Math.PI * 2) da = -Math.PI * 2;
        else while (da > 0) da -= Math.PI * 2;
        const n = Math.max(2, Math.ceil((Math.abs(da) / (Math.PI * 2)) * ARC_STEPS_PER_TURN));
        for (let i = 0; i <= n; i++) {
          const a = c.startAngle + (da * i) / n;
          cur.push({ x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
        }
        break;
      }
      case 'ellipse':
        end();
        for (let i = 0; i < ARC_STEPS_PER_TURN; i++) {
          const a = (i / ARC_STEPS_PER_TURN) * Math.PI * 2;
          cur.push({ x: c.cx + c.rx * Math.cos(a), y: c.cy + c.ry * Math.sin(a) });
        }
        end();
        break;
      case 'rect':
      case 'roundRect':
        end();
        cur.push({ x: c.x, y: c.y }, { x: c.x + c.w, y: c.y }, { x: c.x + c.w, y: c.y + c.h }, { x: c.x, y: c.y + c.h });
        end();
        break;
      case 'close':
        end();
        break;
    }
  }
  end();
  return polys;
}

/** Non-zero winding test of a point against polygons. */
export function pointInPolygons(p: Point, polys: readonly Point[][]): boolean {
  let winding = 0;
  for (const poly of polys) {
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[j];
      const b = poly[i];
      if (a.y <= p.y) {
        if (b.y > p.y && cross(a, b, p) > 0) winding++;
      } else if (b.y <= p.y && cross(a, b, p) < 0) winding--;
    }
  }
  return winding !== 0;
}

function cross(a: Point, b: Point, p: Point): number {
  return (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
}
