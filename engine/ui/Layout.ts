/**
 * Places the node's active children in a row (HORIZONTAL), a column
 * (VERTICAL) or a grid (GRID, wrapping at the container's width, or height
 * when the start axis is vertical, or after `constraintNum` cells), with
 * padding and spacing. Resize modes: CONTAINER fits the container to the
 * children (for NONE: to their bounding box, keeping them in place by moving
 * the anchor); CHILDREN sizes the children (to the cell size in a grid, to
 * equal shares of the container in a row or column). Runs before the frame is
 * drawn whenever children come, go, show, hide or change size; `updateLayout()`
 * runs it at once.
 */

import { Component, component, F, type FieldValues } from '../Component';
import type { Size } from '../math';
import { NodeEventType, type Node } from '../Node';
import { visibleProps } from '../render/RenderComponent';
import { layoutQueue, type Placeable } from './uiSystem';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export const ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export const AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export const Constraint = { NONE: 0, FIXED_ROW: 1, FIXED_COL: 2 } as const;

/**
 * Lists the same names as `fields`. A new field that affects placement has to be added here as
 * well, because this is the list registered together with `markDirty` at the end.
 */
const PROPS = [
  'type',
  'resizeMode',
  'cellSize',
  'startAxis',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'spacingX',
  'spacingY',
  'horizontalDirection',
  'verticalDirection',
  'affectedByScale',
  'constraint',
  'constraintNum',
] as const;

/**
 * A child with the size used for placing it. `w` and `h` include the child's scale only when
 * `affectedByScale` is set, and `setChildSize` updates them so that later steps see the new size.
 */
interface Item {
  node: Node;
  w: number;
  h: number;
}

/**
 * Merges the typed properties described by `fields` into the class type. It exists for the type
 * checker only and emits no code.
 */
export interface Layout extends FieldValues<typeof Layout.fields> {}

@component('cc.Layout')
export class Layout extends Component implements Placeable {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly Constraint = Constraint;
  /**
   * With the defaults (type NONE, resize mode NONE) a layout pass changes nothing. The vertical
   * default is TOP_TO_BOTTOM, which is 1, while the other enum defaults are 0.
   */
  static fields = {
    type: F.enum(Object.values(LayoutType), LayoutType.NONE),
    resizeMode: F.enum(Object.values(ResizeMode), ResizeMode.NONE),
    cellSize: F.size(40, 40),
    startAxis: F.enum(Object.values(AxisDirection), AxisDirection.HORIZONTAL),
    paddingLeft: F.number(0),
    paddingRight: F.number(0),
    paddingTop: F.number(0),
    paddingBottom: F.number(0),
    spacingX: F.number(0),
    spacingY: F.number(0),
    horizontalDirection: F.enum(Object.values(HorizontalDirection), HorizontalDirection.LEFT_TO_RIGHT),
    verticalDirection: F.enum(Object.values(VerticalDirection), VerticalDirection.TOP_TO_BOTTOM),
    affectedByScale: F.boolean(false),
    constraint: F.enum(Object.values(Constraint), Constraint.NONE),
    constraintNum: F.int(2),
  };

  /**
   * True while a pass runs. Resizing the container or a child during the pass would otherwise
   * reach `markDirty` through SIZE_CHANGED and queue yet another pass; it also stops
   * `updateLayout` from entering itself.
   */
  private placing = false;

  /**
   * One table serves both `onEnable` and `onDisable`, so every listener added is removed with the
   * same type, function and target.
   */
  private containerListeners(): [string, (c: Node) => void][] {
    return [
      [NodeEventType.CHILD_ADDED, this.onChildAdded],
      [NodeEventType.CHILD_REMOVED, this.onChildRemoved],
      [NodeEventType.SIZE_CHANGED, this.markDirty],
    ];
  }

  onEnable(): void {
    for (const [type, fn] of this.containerListeners()) this.node.on(type, fn, this);
    // Children that were added before this point are watched here, since CHILD_ADDED only covers
    // later ones.
    for (const c of this.node.children) this.watch(c);
    this.markDirty();
  }

  onDisable(): void {
    for (const [type, fn] of this.containerListeners()) this.node.off(type, fn, this);
    for (const c of this.node.children) this.unwatch(c);
    // Drops a pending pass, so a disabled layout does not move its children.
    layoutQueue.delete(this);
  }

  private watch(c: Node): void {
    c.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.on(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }
  private unwatch(c: Node): void {
    c.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.off(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }
  private onChildAdded(c: Node): void {
    this.watch(c);
    this.markDirty();
  }
  private onChildRemoved(c: Node): void {
    this.unwatch(c);
    this.markDirty();
  }

  /** @internal Lay out again before the next frame is drawn. */
  markDirty(): void {
    // Requests made while disabled are dropped, which loses nothing because `onEnable` marks the
    // layout dirty again.
    if (!this.placing && this.enabledInHierarchy) layoutQueue.add(this);
  }

  place(): void {
    this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this.placing) return;
    this.placing = true;
    try {
      this.layOut();
    } finally {
      // Clears the flag even when the pass throws; left set, it would block all later passes.
      this.placing = false;
    }
    // A direct call also settles the queued request, so the same work is not repeated before the
    // frame.
    layoutQueue.delete(this);
  }

  /**
   * Keeps the order of `children`, which is the order of placement. Inactive children are left out
   * and so leave no gap.
   */
  private items(): Item[] {
    const out: Item[] = [];
    for (const c of this.node.children) {
      if (!c.active) continue;
      out.push(this.measure(c));
    }
    return out;
  }

  private measure(c: Node): Item {
    // The absolute value lets a mirrored child take the same room: width 100 at scaleX -0.5 counts
    // as 50.
    const kx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
    const ky = this.affectedByScale ? Math.abs(c.scaleY) : 1;
    return { node: c, w: c.width * kx, h: c.height * ky };
  }

  /**
   * Takes sizes in the container's units; null leaves that axis as it is. With `affectedByScale`
   * the content size is divided by the scale, so 100 wanted at scale 0.5 sets 200. The `|| 1`
   * avoids dividing by a zero scale.
   */
  private setChildSize(it: Item, w: number | null, h: number | null): void {
    const c = it.node;
    const kx = this.affectedByScale ? Math.abs(c.scaleX) || 1 : 1;
    const ky = this.affectedByScale ? Math.abs(c.scaleY) || 1 : 1;
    c.setContentSize(w === null ? c.width : w / kx, h === null ? c.height : h / ky);
    it.w = w ?? it.w;
    it.h = h ?? it.h;
  }

  /** Puts a child's box so its left (or right) edge is at `edge`. */
  private placeX(it: Item, edge: number, fromRight: boolean): void {
    const c = it.node;
    // Mirroring swaps the sides of the anchor. With anchorX 0.25, negative scaleX and width 100,
    // `ax` is 0.75, so a left edge at 0 puts x at 75.
    const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
    c.x = fromRight ? edge - (1 - ax) * it.w : edge + ax * it.w;
  }
  private layOut(): void {
    const n = this.node;
    const items = this.items();
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.layOutLine(items, true);
        return;
      case LayoutType.VERTICAL:
        this.layOutLine(items, false);
        return;
      case LayoutType.GRID:
        this.layOutGrid(items);
        return;
      default:
        // Without active children the container keeps its size; there would be no box to fit it
        // to.
        if (this.resizeMode === ResizeMode.CONTAINER && items.length > 0) this.fitToChildren(n, items);
    }
  }

  /**
   * Lays out one row or column. The order matters: children are resized before their total is
   * taken, and the container is fitted before its edges are computed from its size. Positions
   * across the line are left alone.
   */
  private layOutLine(items: Item[], horizontal: boolean): void {
    const n = this.node;
    const count = items.length;
    const padA = horizontal ? this.paddingLeft : this.paddingTop;
    const padB = horizontal ? this.paddingRight : this.paddingBottom;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const size = horizontal ? n.width : n.height;
    if (this.resizeMode === ResizeMode.CHILDREN && count > 0) {
      // With size 220, padding 10 on both sides, spacing 10 and three children, each gets (220 -
      // 20 - 20) / 3 = 60. The floor of 0 covers padding and spacing that exceed the container.
      const share = Math.max(0, (size - padA - padB - spacing * (count - 1)) / count);
      for (const it of items) this.setChildSize(it, horizontal ? share : null, horizontal ? null : share);
    }
    // Spacing counts between children only. The inner floor keeps an empty line at 0 instead of
    // minus one spacing, so an empty container shrinks to its padding.
    const total = items.reduce((s, it) => s + (horizontal ? it.w : it.h), 0) + spacing * Math.max(0, count - 1);
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const fitted = padA + total + padB;
      if (horizontal) n.width = fitted;
      else n.height = fitted;
    }
    if (horizontal) {
      const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
      // The node's anchor is the origin for its children, so the left side lies at -anchorX *
      // width. For width 210, anchor 0.5 and padding 5 the first edge is -105 + 5 = -100.
      let edge = rtl ? (1 - n.anchorX) * n.width - this.paddingRight : -n.anchorX * n.width + this.paddingLeft;
      for (const it of items) {
        this.placeX(it, edge, rtl);
        edge += (rtl ? -1 : 1) * (it.w + this.spacingX);
      }
    } else {
      const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
      // With y pointing up, the top side is (1 - anchorY) * height, and a top-to-bottom column
      // moves the edge downwards from there.
      let edge = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
      for (const it of items) {
        this.placeEdgeY(it, edge, ttb);
        edge += (ttb ? -1 : 1) * (it.h + this.spacingY);
      }
    }
  }

  /** Puts a child's box so its top (or bottom) edge is at `edge`. */
  private placeEdgeY(it: Item, edge: number, fromTop: boolean): void {
    const c = it.node;
    // Same anchor swap as in `placeX`, for a negative scaleY. Unmirrored, a 180 high child with
    // anchorY 0.5 and its top at -20 gets y = -110.
    const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
    c.y = fromTop ? edge - (1 - ay) * it.h : edge + ay * it.h;
  }

  /**
   * Cuts the children into lines along the start axis, then places line after line across it.
   * CONTAINER resizes only the cross axis, so fitting cannot change the size that decided where
   * lines break.
   */
  private layOutGrid(items: Item[]): void {
    const n = this.node;
    // Has to come before the cutting, which measures lines by `w` and `h`.
    if (this.resizeMode === ResizeMode.CHILDREN) for (const it of items) this.setChildSize(it, this.cellSize.width, this.cellSize.height);
    const rowsFirst = this.startAxis === AxisDirection.HORIZONTAL;
    // Cut the children into lines along the start axis.
    const limit = rowsFirst ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    // A constraint applies only when it matches the start axis: FIXED_COL with horizontal,
    // FIXED_ROW with vertical. Otherwise `fixed` is 0 and lines wrap by size. The minimum of 1
    // keeps a `constraintNum` of 0 or less from being read as that 0.
    const fixed = (rowsFirst && this.constraint === Constraint.FIXED_COL) || (!rowsFirst && this.constraint === Constraint.FIXED_ROW) ? Math.max(1, this.constraintNum) : 0;
    const gap = rowsFirst ? this.spacingX : this.spacingY;
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const len = rowsFirst ? it.w : it.h;
      // Requiring a non-empty line gives a cell larger than the limit a line of its own instead of
      // pushing an empty one. The small tolerance keeps rounding from wrapping a row that fits
      // exactly.
      const full = fixed > 0 ? line.length >= fixed : line.length > 0 && used + gap + len > limit + 1e-6;
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      // The gap is counted from the second cell on: cells of 200 with gap 40 bring `used` to 200,
      // 440, 680.
      used += (line.length > 0 ? gap : 0) + len;
      line.push(it);
    }
    if (line.length > 0) lines.push(line);
    // A line is as thick as its largest cell. Lines are never empty here, so the maximum is always
    // finite for finite sizes.
    const cross = lines.map((l) => Math.max(...l.map((it) => (rowsFirst ? it.h : it.w))));
    const crossGap = rowsFirst ? this.spacingY : this.spacingX;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      // Three rows of 180 with gaps of 40 total 540 + 80 = 620; a top padding of 20 makes the
      // height 640.
      const total = cross.reduce((s, v) => s + v, 0) + crossGap * Math.max(0, lines.length - 1);
      if (rowsFirst) n.height = this.paddingTop + total + this.paddingBottom;
      else n.width = this.paddingLeft + total + this.paddingRight;
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Computed after the container was resized, because both start edges depend on its final size.
    const startX = rtl ? (1 - n.anchorX) * n.width - this.paddingRight : -n.anchorX * n.width + this.paddingLeft;
    const startY = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    let crossEdge = rowsFirst ? startY : startX;
    lines.forEach((l, i) => {
      // Each line begins again at the same start edge; only `crossEdge` carries over from line to
      // line.
      let edge = rowsFirst ? startX : startY;
      for (const it of l) {
        if (rowsFirst) {
          this.placeX(it, edge, rtl);
          // Cells of a row share this edge, so shorter ones line up at the top (or bottom) and are
          // not centred.
          this.placeEdgeY(it, crossEdge, ttb);
          edge += (rtl ? -1 : 1) * (it.w + this.spacingX);
        } else {
          this.placeEdgeY(it, edge, ttb);
          this.placeX(it, crossEdge, rtl);
          edge += (ttb ? -1 : 1) * (it.h + this.spacingY);
        }
      }
      // Uses the line's thickest cell, so lines do not overlap: from -20, rows of 180 with gap 40
      // start at -240 and -460.
      const step = cross[i] + crossGap;
      if (rowsFirst) crossEdge += (ttb ? -1 : 1) * step;
      else crossEdge += (rtl ? -1 : 1) * step;
    });
  }

  /** NONE + CONTAINER: the container's box covers the children plus padding; they stay where they are. */
  private fitToChildren(n: Node, items: Item[]): void {
    // Starting from the infinities lets the first child's box set all four bounds; the caller
    // guarantees at least one child.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const it of items) {
      const r = it.node.getBoundingBox();
      minX = Math.min(minX, r.x);
      minY = Math.min(minY, r.y);
      maxX = Math.max(maxX, r.xMax);
      maxY = Math.max(maxY, r.yMax);
    }
    minX -= this.paddingLeft;
    maxX += this.paddingRight;
    minY -= this.paddingBottom;
    maxY += this.paddingTop;
    const w = maxX - minX;
    const h = maxY - minY;
    n.setContentSize(w, h);
    // Puts the anchor where the children's origin falls in the new box, which is why they stay in
    // place: bounds from -170 to 170 give 170 / 340 = 0.5. A box without area keeps its anchor, as
    // the division would have no meaning.
    if (w > 0 && h > 0) n.setAnchorPoint(-minX / w, -minY / h);
  }
}

// Registers `markDirty` for the layout fields, going through the queue instead of laying out at
// once, so several assignments in a row can share one pass.
visibleProps(Layout, PROPS, (l) => l.markDirty());
