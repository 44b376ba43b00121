/**
 * Scrolls a content node inside a view (the content's parent, usually masked).
 * A drag that starts anywhere over the view (on the content's buttons too)
 * moves the content once it has gone a few pixels; from then on the touch is
 * the scroll view's and the buttons under it do not click. On release the
 * content keeps moving (inertia) and, when pulled past an end, springs back.
 *
 * A mouse wheel or a trackpad over the view scrolls it too, clamped to its
 * ends.
 *
 * Offsets are measured from the top-left: x ≥ 0 scrolled right, y ≥ 0
 * scrolled down, up to `getMaxScrollOffset()`.
 */

import { Component, component, F, type FieldValues } from '../Component';
import { director } from '../director';
import { input, type EventTouch, type WheelInput } from '../input';
import { misc, Rect, Vec2, type Point } from '../math';
import { NodeEventType, type Node } from '../Node';
import { Layout } from './Layout';
import { claimTouch } from './touchClaims';
import { layoutQueue } from './uiSystem';

/** Pixels a finger moves before a touch becomes a drag. */
export const DRAG_THRESHOLD = 7;
const STOP_SPEED = 5;
const SAMPLE_WINDOW = 0.1;

interface Drag {
  id: number;
  moved: boolean;
  pending: Vec2;
  samples: { t: number; x: number; y: number }[];
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  duration: number;
  attenuated: boolean;
}

export interface ScrollView extends FieldValues<typeof ScrollView.fields> {}

@component('cc.ScrollView')
export class ScrollView extends Component {
  static readonly EVENT_SCROLLING = 'scrolling';
  static readonly EVENT_SCROLL_ENDED = 'scroll-ended';
  static fields = {
    content: F.node('the node that scrolls; its parent is the view'),
    horizontal: F.boolean(false),
    vertical: F.boolean(true),
    inertia: F.boolean(true),
    brake: F.number(0.5, '0: glides long, 1: stops at once'),
    elastic: F.boolean(true, 'may be pulled past an end and springs back'),
    bounceDuration: F.number(0.23),
    cancelInnerEvents: F.boolean(true, 'a drag cancels the press of buttons in the content'),
  };

  private unobserve: (() => void) | null = null;
  private unwheel: (() => void) | null = null;
  private drag: Drag | null = null;
  private velocity = new Vec2();
  private auto: AutoScroll | null = null;
  private moving = false;

  onEnable(): void {
    this.unobserve = input.addObserver((e) => this.observe(e));
    this.unwheel = input.addWheelTaker((e) => this.onWheel(e));
    // A listener makes the view itself a touch target where no child is.
    this.node.on(NodeEventType.TOUCH_START, this.stopIfMine, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.stopIfMine, this);
    this.node.on(NodeEventType.TOUCH_END, this.stopIfMine, this);
  }

  onDisable(): void {
    this.unobserve?.();
    this.unobserve = null;
    this.unwheel?.();
    this.unwheel = null;
    this.node.off(NodeEventType.TOUCH_START, this.stopIfMine, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.stopIfMine, this);
    this.node.off(NodeEventType.TOUCH_END, this.stopIfMine, this);
    this.drag = null;
    this.stopAutoScroll();
  }

  private stopIfMine(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
  }

  // ---------------------------------------------------------------- geometry

  private get viewNode(): Node {
    const c = this.content;
    return c && c.isValid && c.parent ? c.parent : this.node;
  }

  private contentBox(): Rect | null {
    const c = this.content;
    if (!c || !c.isValid) return null;
    const layout = c.getComponent(Layout);
    if (layout && layoutQueue.has(layout)) layout.updateLayout();
    return c.parent === this.viewNode ? c.getBoundingBox() : null;
  }

  getMaxScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return new Vec2();
    const view = this.viewNode.getLocalRect();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  getScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return new Vec2();
    const view = this.viewNode.getLocalRect();
    return new Vec2(view.x - box.x, box.yMax - view.yMax);
  }

  private setOffset(o: Point): void {
    const c = this.content;
    const box = this.contentBox();
    if (!c || !box) return;
    const view = this.viewNode.getLocalRect();
    const x = this.horizontal ? c.x + (view.x - o.x - box.x) : c.x;
    const y = this.vertical ? c.y + (view.yMax + o.y - box.yMax) : c.y;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.moving = true;
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }

  private clampOffset(o: Point): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(misc.clamp(o.x, 0, max.x), misc.clamp(o.y, 0, max.y));
  }

  // ---------------------------------------------------------------- scrolling by code

  /** Scrolls to `offset` (clamped), at once or over `timeInSecond`. */
  scrollToOffset(offset: Point, timeInSecond = 0, attenuated = true): void {
    const to = this.clampOffset(offset);
    this.velocity.set(0, 0);
    if (timeInSecond <= 0) {
      this.auto = null;
      this.setOffset(to);
      this.finishMotion();
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, time: 0, duration: timeInSecond, attenuated };
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), timeInSecond, attenuated);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity.set(0, 0);
    this.finishMotion();
  }

  /** True while the content moves by itself (inertia, spring-back or a timed scroll). */
  get isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  /** True while a finger drags the content. */
  get isDragging(): boolean {
    return !!this.drag?.moved;
  }

  // ---------------------------------------------------------------- touches

  private isMine(n: Node | null): boolean {
    for (let p = n; p; p = p.parent) if (p === this.node) return true;
    return false;
  }

  private observe(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    if (e.type === 'touchstart') {
      if (this.drag) return;
      const at = e.touch.location;
      if (!this.viewNode.hitTest(at) || !this.isMine(input.hitTest(at))) return;
      this.drag = { id: e.getID(), moved: false, pending: new Vec2(), samples: [] };
      this.auto = null;
      this.velocity.set(0, 0);
      return;
    }
    const drag = this.drag;
    if (!drag || e.getID() !== drag.id) return;
    if (e.type === 'touchmove') {
      const d = e.getDelta();
      if (!drag.moved) {
        drag.pending = drag.pending.add(d);
        const along = (this.horizontal ? Math.abs(drag.pending.x) : 0) + (this.vertical ? Math.abs(drag.pending.y) : 0);
        if (along < DRAG_THRESHOLD) return;
        drag.moved = true;
        if (this.cancelInnerEvents) claimTouch(e.touch);
        this.dragBy(drag.pending, drag);
        return;
      }
      this.dragBy(d, drag);
      return;
    }
    // Touch end or cancel.
    this.drag = null;
    if (!drag.moved) return;
    this.release(drag);
  }

  private onWheel(e: WheelInput): boolean {
    if (!this.enabledInHierarchy || this.drag?.moved) return false;
    if (!this.viewNode.hitTest(e.location) || !this.isMine(input.hitTest(e.location))) return false;
    const m = this.viewNode.getWorldMatrix();
    const cur = this.getScrollOffset();
    // A wheel that only turns across a vertical list still scrolls it.
    const along = (own: number, other: number, on: boolean, otherOn: boolean) => (on ? own || (otherOn ? 0 : other) : 0);
    const dx = along(e.deltaX, e.deltaY, this.horizontal, this.vertical) / (Math.abs(m.scaleX) || 1);
    const dy = along(e.deltaY, e.deltaX, this.vertical, this.horizontal) / (Math.abs(m.scaleY) || 1);
    const to = this.clampOffset({ x: cur.x + dx, y: cur.y + dy });
    this.auto = null;
    this.velocity.set(0, 0);
    if (to.x === cur.x && to.y === cur.y) return false;
    this.setOffset(to);
    this.finishMotion();
    return true;
  }

  private dragBy(worldDelta: Point, drag: Drag): void {
    const m = this.viewNode.getWorldMatrix();
    const sx = Math.abs(m.scaleX) || 1;
    const sy = Math.abs(m.scaleY) || 1;
    let dx = this.horizontal ? -worldDelta.x / sx : 0;
    let dy = this.vertical ? worldDelta.y / sy : 0;
    const now = director.totalTime;
    drag.samples.push({ t: now, x: dx, y: dy });
    while (drag.samples.length > 0 && now - drag.samples[0].t > SAMPLE_WINDOW) drag.samples.shift();
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    if (this.elastic) {
      // Past an end the content follows the finger at half speed.
      if ((cur.x < 0 && dx < 0) || (cur.x > max.x && dx > 0)) dx *= 0.5;
      if ((cur.y < 0 && dy < 0) || (cur.y > max.y && dy > 0)) dy *= 0.5;
      this.setOffset({ x: cur.x + dx, y: cur.y + dy });
    } else {
      this.setOffset(this.clampOffset({ x: cur.x + dx, y: cur.y + dy }));
    }
  }

  private release(drag: Drag): void {
    const s = drag.samples;
    if (this.inertia && s.length > 0) {
      const now = director.totalTime;
      const span = Math.max(1 / 60, now - s[0].t);
      let sx = 0;
      let sy = 0;
      for (const p of s) {
        sx += p.x;
        sy += p.y;
      }
      this.velocity.set(sx / span, sy / span);
    }
    if (this.velocity.x === 0 && this.velocity.y === 0) this.springBack();
  }

  /** Pulled past an end: go back to it over the bounce time. */
  private springBack(): void {
    const cur = this.getScrollOffset();
    const to = this.clampOffset(cur);
    if (to.x === cur.x && to.y === cur.y) {
      this.finishMotion();
      return;
    }
    this.auto = { from: cur, to, time: 0, duration: Math.max(0.01, this.bounceDuration), attenuated: true };
  }

  private finishMotion(): void {
    if (!this.moving) return;
    this.moving = false;
    this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  update(dt: number): void {
    if (this.drag?.moved) return;
    const auto = this.auto;
    if (auto) {
      auto.time += dt;
      const k = Math.min(1, auto.time / auto.duration);
      const e = auto.attenuated ? 1 - (1 - k) * (1 - k) : k;
      this.setOffset(auto.from.lerp(auto.to, e));
      if (k >= 1) {
        this.auto = null;
        this.finishMotion();
      }
      return;
    }
    const v = this.velocity;
    if (v.x === 0 && v.y === 0) return;
    const cur = this.getScrollOffset();
    const next = { x: cur.x + v.x * dt, y: cur.y + v.y * dt };
    const clamped = this.clampOffset(next);
    const out = clamped.x !== next.x || clamped.y !== next.y;
    // Glides slow down by the brake; a glide that hits an end stops there (springing back when it overshoots).
    const keep = Math.pow(Math.max(0.001, 0.4 * (1 - misc.clamp01(this.brake))), dt);
    v.set(v.x * keep, v.y * keep);
    if (out) {
      v.set(0, 0);
      if (this.elastic) {
        this.setOffset(next);
        this.springBack();
      } else {
        this.setOffset(clamped);
        this.finishMotion();
      }
      return;
    }
    this.setOffset(next);
    if (Math.hypot(v.x, v.y) < STOP_SPEED) {
      v.set(0, 0);
      this.springBack();
    }
  }
}
