/** The vector drawing component: a command list in node space, drawn each frame. */

import { component, F } from '../Component';
import type { Color } from '../math';
import { GraphicsPath, replayGraphics, type GraphicsCommand, type LineCap, type LineJoin } from './GraphicsPath';
import { RenderComponent, type DrawContext } from './RenderComponent';

export const LINE_CAPS: readonly LineCap[] = ['butt', 'round', 'square'];
export const LINE_JOINS: readonly LineJoin[] = ['bevel', 'round', 'miter'];

@component('cc.Graphics')
export class Graphics extends RenderComponent {
  static fields = {
    lineWidth: F.number(1),
    lineCap: F.enum(LINE_CAPS, 'butt'),
    lineJoin: F.enum(LINE_JOINS, 'miter'),
    miterLimit: F.number(10),
    strokeColor: F.color('#000000'),
    fillColor: F.color('#ffffff'),
  };

  static readonly LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
  static readonly LineJoin = { BEVEL: 'bevel', ROUND: 'round', MITER: 'miter' } as const;

  readonly path = new GraphicsPath();

  get commands(): readonly GraphicsCommand[] {
    return this.path.commands;
  }

  get lineWidth(): number {
    return this.path.lineWidth;
  }
  set lineWidth(v: number) {
    this.path.lineWidth = v;
  }
  get lineCap(): LineCap {
    return this.path.lineCap;
  }
  set lineCap(v: LineCap) {
    this.path.lineCap = v;
  }
  get lineJoin(): LineJoin {
    return this.path.lineJoin;
  }
  set lineJoin(v: LineJoin) {
    this.path.lineJoin = v;
  }
  get miterLimit(): number {
    return this.path.miterLimit;
  }
  set miterLimit(v: number) {
    this.path.miterLimit = v;
  }
  get strokeColor(): Color {
    return this.path.strokeColor;
  }
  set strokeColor(c: Color) {
    this.path.strokeColor = c.clone();
  }
  get fillColor(): Color {
    return this.path.fillColor;
  }
  set fillColor(c: Color) {
    this.path.fillColor = c.clone();
  }

  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.quadraticCurveTo(cx, cy, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }
  /** Angles in radians; `counterclockwise` as seen on screen (Y up). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.path.arc(cx, cy, r, startAngle, endAngle, counterclockwise);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path.circle(cx, cy, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.ellipse(cx, cy, rx, ry);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.roundRect(x, y, w, h, r);
  }
  close(): void {
    this.path.close();
  }
  stroke(): void {
    this.path.stroke();
  }
  fill(): void {
    this.path.fill();
  }
  clear(): void {
    this.path.clear();
  }

  onDisable(): void {
    this.markChanged();
  }

  draw(dc: DrawContext): void {
    replayGraphics(dc.ctx, this.path.commands, dc.alpha, this.node.color);
  }
}
