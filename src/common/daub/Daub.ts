/**
 * A brush layer: the player brushes it with a finger and the brushed area
 * goes into the stencil of the mask on the same node, so the brush either
 * removes the layer ("erase": an inverted mask hides what was brushed) or
 * draws it in ("paint": only what was brushed shows). While brushing, the
 * layer reports the share of its box the brush has covered, counted on a
 * grid of sample points, so the share is the same on every screen and in a
 * headless run.
 */

import { Component, F, Mask, MaskType, Node, NodeEventType, changeCounter, component, type EventTouch, type FieldValues, type Point } from '../../../engine';

export const DAUB_TYPES = ['erase', 'paint'] as const;
export type DaubType = (typeof DAUB_TYPES)[number];

/** Distance between two sample points of the coverage grid. */
export const DAUB_CELL = 8;

export type DaubCallBack = (layer: Daub, fraction: number) => void;

export interface Daub extends FieldValues<typeof Daub.fields> {}

@component('Daub')
export class Daub extends Component {
  static requires = [Mask];
  static fields = {
    displayNode: F.node('the layer’s picture, under the mask'),
    offsetNode: F.node('takes the touches when `init` names no node (a masked node cannot be hit where it hides its picture)'),
    raduis: F.number(20, 'brush radius when `init` gives none'),
    daubType: F.enum(DAUB_TYPES, 'erase' as DaubType, 'erase: the brush removes the layer; paint: it draws it in'),
  };

  canDraw = true;
  touchNode: Node | null = null;
  onDaubCallBack: DaubCallBack | null = null;
  private radius = 20;
  private reports = false;
  private finished = false;
  private last: Point | null = null;
  /** Sample points of the layer's box, and which the brush has reached. */
  private samples: Point[] = [];
  private covered: boolean[] = [];
  private coveredCount = 0;

  get mask(): Mask {
    return this.getComponent(Mask)!;
  }

  /** The covered share of the layer, 0 to 1. */
  get fraction(): number {
    return this.samples.length === 0 ? 0 : this.coveredCount / this.samples.length;
  }

  /**
   * Prepares the layer: `radius` of the brush, the node whose touches brush it
   * (none: `offsetNode`, else the layer's own node), and whether it reports.
   */
  init(radius: number, touchNode: Node | null | undefined, report: boolean): void {
    this.radius = Number.isFinite(radius) && radius > 0 ? radius : this.raduis;
    this.reports = report;
    const mask = this.mask;
    mask.type = MaskType.GRAPHICS_STENCIL;
    mask.inverted = this.daubType === 'erase';
    mask.graphics.clear();
    this.buildGrid();
    this.touchNode?.targetOff(this);
    this.touchNode = touchNode ?? this.offsetNode ?? this.node;
    this.touchNode.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.touchNode.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.touchNode.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.touchNode.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private buildGrid(): void {
    const n = this.node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    this.samples = [];
    for (let y = y0 + DAUB_CELL / 2; y < y0 + n.height; y += DAUB_CELL) for (let x = x0 + DAUB_CELL / 2; x < x0 + n.width; x += DAUB_CELL) this.samples.push({ x, y });
    this.covered = this.samples.map(() => false);
    this.coveredCount = 0;
  }

  /** Ends brushing: no more paint, no more reports. */
  drawFinish(): void {
    this.finished = true;
    this.last = null;
  }

  onTouchStart(e: EventTouch): void {
    this.last = null;
    if (!this.canDraw || this.finished) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.brush(p, p);
    this.last = p;
  }

  onTouchMove(e: EventTouch): void {
    if (!this.canDraw || this.finished) {
      this.last = null;
      return;
    }
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.brush(this.last ?? p, p);
    this.last = p;
    if (this.reports) this.onDaubCallBack?.(this, this.fraction);
  }

  /** A lifted finger keeps what was brushed and reports nothing. */
  onTouchEnd(_e: EventTouch): void {
    this.last = null;
  }

  /** Paints the brush along a segment (node space) and counts the samples it reaches. */
  private brush(a: Point, b: Point): void {
    const r = this.radius;
    const g = this.mask.graphics;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const steps = Math.max(1, Math.ceil(len / (r / 2)));
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      g.circle(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, r);
    }
    g.fill();
    changeCounter.value++;
    const r2 = r * r;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const l2 = dx * dx + dy * dy;
    this.samples.forEach((s, i) => {
      if (this.covered[i]) return;
      const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((s.x - a.x) * dx + (s.y - a.y) * dy) / l2));
      const ex = a.x + dx * t - s.x;
      const ey = a.y + dy * t - s.y;
      if (ex * ex + ey * ey <= r2) {
        this.covered[i] = true;
        this.coveredCount += 1;
      }
    });
  }

  onDestroy(): void {
    if (this.touchNode?.isValid) this.touchNode.targetOff(this);
  }
}
