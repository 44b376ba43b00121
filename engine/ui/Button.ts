/**
 * A pressable control. A touch that starts on the button presses it (and stops
 * there: the nodes beneath do not see it); it clicks when the touch ends over
 * the button, unless a scroll view took the touch for a drag. A click calls the
 * bound `clickEvents` with (event, customEventData) and emits 'click' on the
 * node with the button. Transitions show the press: SCALE zooms the target by
 * `zoomScale` over `duration`, COLOR tints it, SPRITE swaps its frame.
 */

import { Component, component, F, type FieldValues } from '../Component';
import type { EventTouch } from '../input';
import { Color } from '../math';
import { NodeEventType, type Node } from '../Node';
import { Sprite } from '../render/Sprite';
import type { SpriteFrame } from '../render/SpriteFrame';
import { emitHandlers, type BoundHandler } from './EventHandler';
import { isTouchClaimed } from './touchClaims';

export const Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;

type State = 'normal' | 'pressed' | 'disabled';

/**
 * Merges with the class of the same name, which gives the entries of `fields` their types on
 * `this` without declaring each of them again.
 */
export interface Button extends FieldValues<typeof Button.fields> {}

@component('cc.Button')
export class Button extends Component {
  static readonly Transition = Transition;
  static readonly EVENT_CLICK = 'click';
  static fields = {
    interactable: F.boolean(true),
    transition: F.enum(Object.values(Transition), Transition.SCALE),
    zoomScale: F.number(0.9, 'SCALE: size while pressed, relative to the normal size'),
    duration: F.number(0.1, 'seconds of the transition'),
    target: F.node('the node that shows the press (default: this node)'),
    normalColor: F.color('#ffffff'),
    pressedColor: F.color('#c0c0c0'),
    disabledColor: F.color('#7c7c7c'),
    normalSprite: F.spriteFrame(),
    pressedSprite: F.spriteFrame(),
    disabledSprite: F.spriteFrame(),
    clickEvents: F.list(F.eventHandler()),
  };

  private _interactable = true;
  private pressed = false;
  /**
   * The target's scale as it was when a press began to zoom it. The factors below are relative to
   * this, so a base of -1 with a factor of 0.9 gives -0.9.
   */
  private baseScale: { x: number; y: number } | null = null;
  private scaleFrom = 1;
  private scaleTo = 1;
  private scaleTime = 0;
  private scaleNow = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  /**
   * Turning the button off drops a press in progress, so the touch still held cannot click. Before
   * loading only the value is stored, and `onEnable` draws the state later.
   */
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    if (this._loaded) this.showState(false);
  }

  /** True while a touch holds the button down over it. */
  get isPressed(): boolean {
    return this.pressed;
  }

  /**
   * Looked up on each use, so a target that was never set or has since been destroyed falls back
   * to the button's own node.
   */
  private get targetNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  /**
   * One table serves both `on` and `off`. The entries are prototype methods, so each call yields
   * the same function references and the pairs match.
   */
  private listeners(): [string, (e: EventTouch) => void][] {
    return [
      [NodeEventType.TOUCH_START, this.onTouchStart],
      [NodeEventType.TOUCH_MOVE, this.onTouchMove],
      [NodeEventType.TOUCH_END, this.onTouchEnd],
      [NodeEventType.TOUCH_CANCEL, this.onTouchCancel],
    ];
  }

  onEnable(): void {
    for (const [type, fn] of this.listeners()) this.node.on(type, fn, this);
    this.showState(false);
  }

  /**
   * The scale snaps back at once instead of animating. Clearing `pressed` also means the next
   * enable draws the button unpressed.
   */
  onDisable(): void {
    for (const [type, fn] of this.listeners()) this.node.off(type, fn, this);
    this.pressed = false;
    this.restoreScale();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showState(true);
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    // Once a scroll view has claimed the touch, the move that first sees the claim releases the
    // press, and later moves leave here without being stopped. An unclaimed touch that slid off
    // continues below, so sliding back presses the button again.
    if (!this.pressed && !isTouchClaimed(e.touch)) return;
    const over = !isTouchClaimed(e.touch) && this.node.hitTest(e.touch.location);
    if (over !== this.pressed) {
      this.pressed = over;
      this.showState(true);
    }
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    // Decided before `pressed` is cleared, and tested again at the end position, which may differ
    // from that of the last move.
    const click = this.pressed && !isTouchClaimed(e.touch) && this.node.hitTest(e.touch.location);
    this.pressed = false;
    this.showState(true);
    e.stopPropagation();
    // Comes last because a handler may disable or destroy the button; by now the release is drawn
    // and the touch stopped.
    if (click) this.click(e);
  }

  private onTouchCancel(): void {
    this.pressed = false;
    this.showState(true);
  }

  /** Runs the click as if tapped: bound handlers, then the 'click' event. */
  click(event: unknown = null): void {
    emitHandlers(this.clickEvents, event);
    // A bound handler may have destroyed the node, for example by closing its popup.
    if (this.node.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  private get state(): State {
    if (!this._interactable) return 'disabled';
    return this.pressed ? 'pressed' : 'normal';
  }

  private showState(animate: boolean): void {
    const state = this.state;
    const t = this.targetNode;
    switch (this.transition) {
      case Transition.COLOR: {
        const c = state === 'pressed' ? this.pressedColor : state === 'disabled' ? this.disabledColor : this.normalColor;
        if (c) t.color = c;
        break;
      }
      case Transition.SPRITE: {
        const f = state === 'pressed' ? this.pressedSprite : state === 'disabled' ? this.disabledSprite : this.normalSprite;
        const sprite = t.getComponent(Sprite);
        if (sprite && f) sprite.spriteFrame = f;
        break;
      }
      case Transition.SCALE: {
        const to = state === 'pressed' ? this.zoomScale : 1;
        if (!this.baseScale) {
          // Nothing is zoomed and nothing needs to be, so the target's scale is left alone for
          // other code to set.
          if (to === 1) return;
          this.baseScale = { x: t.scaleX, y: t.scaleY };
          this.scaleNow = 1;
        }
        // Starts from the current factor, so a release in mid-press does not jump: let go at 0.95,
        // it runs from 0.95 to 1 over the full `duration`.
        this.scaleFrom = this.scaleNow;
        this.scaleTo = to;
        this.scaleTime = 0;
        if (!animate || this.duration <= 0) this.applyScale(1);
        break;
      }
    }
  }

  update(dt: number): void {
    if (!this.baseScale || this.scaleNow === this.scaleTo) return;
    this.scaleTime += dt;
    this.applyScale(Math.min(1, this.scaleTime / this.duration));
  }

  private applyScale(k: number): void {
    const base = this.baseScale;
    if (!base) return;
    // At the end the target factor is assigned as is, because `update` stops on exact equality and
    // a rounded result might miss it. Halfway from 1 to 0.9 the factor is 0.95.
    this.scaleNow = k >= 1 ? this.scaleTo : this.scaleFrom + (this.scaleTo - this.scaleFrom) * k;
    this.targetNode.setScale(base.x * this.scaleNow, base.y * this.scaleNow);
    // Back at normal size the base is dropped, so the next press reads the target's scale afresh.
    // Checking `scaleTo` too keeps the base when a press has only just started and the factor is
    // still 1.
    if (this.scaleNow === 1 && this.scaleTo === 1) this.baseScale = null;
  }

  private restoreScale(): void {
    if (!this.baseScale) return;
    this.scaleTo = 1;
    this.applyScale(1);
  }
}
