/**
 * Aligns a node to the edges or centre of its parent (or of `target`): margins
 * in design pixels, or fractions of the parent's size where `isAbsolute…` is
 * false. Aligning both left and right (or top and bottom) stretches the node.
 * ONCE aligns when the widget is enabled; ON_WINDOW_RESIZE also whenever the
 * visible size changes; ALWAYS every frame. `updateAlignment()` aligns at once.
 */

import { Component, component, F, type FieldValues } from '../Component';
import { view } from '../director';
import { Rect } from '../math';
import type { Node } from '../Node';
import { visibleProps } from '../render/RenderComponent';
import { alwaysWidgets, widgetQueue, type Placeable } from './uiSystem';

export const AlignMode = { ONCE: 0, ALWAYS: 1, ON_WINDOW_RESIZE: 2 } as const;
export type AlignMode = (typeof AlignMode)[keyof typeof AlignMode];

const ALIGN_FLAGS = ['isAlignTop', 'isAlignBottom', 'isAlignLeft', 'isAlignRight', 'isAlignHorizontalCenter', 'isAlignVerticalCenter'] as const;
const ABSOLUTE_FLAGS = ['isAbsoluteTop', 'isAbsoluteBottom', 'isAbsoluteLeft', 'isAbsoluteRight', 'isAbsoluteHorizontalCenter', 'isAbsoluteVerticalCenter'] as const;
const MARGINS = ['top', 'bottom', 'left', 'right', 'horizontalCenter', 'verticalCenter'] as const;

export interface Widget extends FieldValues<typeof Widget.fields> {}

@component('cc.Widget')
export class Widget extends Component implements Placeable {
  static readonly AlignMode = AlignMode;
  static fields = {
    target: F.node('align to this node instead of the parent'),
    isAlignTop: F.boolean(false),
    isAlignBottom: F.boolean(false),
    isAlignLeft: F.boolean(false),
    isAlignRight: F.boolean(false),
    isAlignHorizontalCenter: F.boolean(false),
    isAlignVerticalCenter: F.boolean(false),
    top: F.number(0),
    bottom: F.number(0),
    left: F.number(0),
    right: F.number(0),
    horizontalCenter: F.number(0),
    verticalCenter: F.number(0),
    isAbsoluteTop: F.boolean(true, 'false: the margin is a fraction of the parent’s height'),
    isAbsoluteBottom: F.boolean(true),
    isAbsoluteLeft: F.boolean(true),
    isAbsoluteRight: F.boolean(true),
    isAbsoluteHorizontalCenter: F.boolean(true),
    isAbsoluteVerticalCenter: F.boolean(true),
    alignMode: F.enum(Object.values(AlignMode), AlignMode.ON_WINDOW_RESIZE),
  };

  private _target: Node | null = null;
  private _alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;

  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this._target = n ?? null;
    this.changed();
  }

  get alignMode(): AlignMode {
    return this._alignMode;
  }
  set alignMode(v: AlignMode) {
    this._alignMode = v;
    if (this.enabledInHierarchy) this.track();
  }

  get isStretchWidth(): boolean {
    return this.isAlignLeft && this.isAlignRight;
  }
  get isStretchHeight(): boolean {
    return this.isAlignTop && this.isAlignBottom;
  }

  onEnable(): void {
    this.track();
    this.updateAlignment();
  }

  onDisable(): void {
    view.off('resize', this.onResize, this);
    alwaysWidgets.delete(this);
    widgetQueue.delete(this);
  }

  private track(): void {
    view.off('resize', this.onResize, this);
    alwaysWidgets.delete(this);
    if (this._alignMode === AlignMode.ON_WINDOW_RESIZE) view.on('resize', this.onResize, this);
    else if (this._alignMode === AlignMode.ALWAYS) alwaysWidgets.add(this);
  }

  private onResize(): void {
    widgetQueue.add(this);
  }

  /** @internal A margin or flag changed: align before the next frame is drawn. */
  changed(): void {
    if (this.enabledInHierarchy) widgetQueue.add(this);
  }

  place(): void {
    this.updateAlignment();
  }

  /** The box to align to, in the parent's space. */
  private targetRect(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    const t = this._target && this._target.isValid ? this._target : parent;
    if (t === parent) return parent.getLocalRect();
    const r = t.getLocalRect();
    const corners = [
      { x: r.x, y: r.y },
      { x: r.xMax, y: r.y },
      { x: r.x, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((p) => parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(p)));
    return Rect.fromPoints(corners);
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const rect = this.targetRect();
    if (!rect) return;
    const n = this.node;
    const h = alignAxis(n.x, n.width, n.anchorX, n.scaleX, rect.x, rect.width, {
      low: this.isAlignLeft && { v: this.left, absolute: this.isAbsoluteLeft },
      high: this.isAlignRight && { v: this.right, absolute: this.isAbsoluteRight },
      centre: this.isAlignHorizontalCenter && { v: this.horizontalCenter, absolute: this.isAbsoluteHorizontalCenter },
    });
    const v = alignAxis(n.y, n.height, n.anchorY, n.scaleY, rect.y, rect.height, {
      low: this.isAlignBottom && { v: this.bottom, absolute: this.isAbsoluteBottom },
      high: this.isAlignTop && { v: this.top, absolute: this.isAbsoluteTop },
      centre: this.isAlignVerticalCenter && { v: this.verticalCenter, absolute: this.isAbsoluteVerticalCenter },
    });
    n.setContentSize(h.size, v.size);
    n.setPosition(h.pos, v.pos);
  }
}

type Margin = { v: number; absolute: boolean } | false;

/**
 * One axis of an alignment: the node's position and size along it, given the
 * target's span [start, start + length] and the margins that apply.
 */
function alignAxis(pos: number, size: number, anchor: number, scale: number, start: number, length: number, m: { low: Margin; high: Margin; centre: Margin }): { pos: number; size: number } {
  const k = Math.abs(scale);
  if (k === 0) return { pos, size };
  // With a negative scale the box lies on the other side of the anchor.
  const a = scale < 0 ? 1 - anchor : anchor;
  const px = (mg: { v: number; absolute: boolean }) => (mg.absolute ? mg.v : mg.v * length);
  const lo = m.low ? start + px(m.low) : 0;
  const hi = m.high ? start + length - px(m.high) : 0;
  if (m.low && m.high) {
    const stretched = Math.max(0, (hi - lo) / k);
    return { pos: lo + a * stretched * k, size: stretched };
  }
  if (m.low) return { pos: lo + a * size * k, size };
  if (m.high) return { pos: hi - (1 - a) * size * k, size };
  if (m.centre) return { pos: start + length / 2 + px(m.centre) + (a - 0.5) * size * k, size };
  return { pos, size };
}

visibleProps(Widget, [...ALIGN_FLAGS, ...ABSOLUTE_FLAGS, ...MARGINS], (w) => w.changed());
