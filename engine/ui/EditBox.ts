/**
 * A one-line text field. Tapping it starts editing through the edit-box host:
 * in a browser the page layer installs a host that shows a real input over the
 * canvas; headless there is none, and code sets `string` (or drives
 * `applyInput` / `endEditing` as a host would). Typed text is filtered by the
 * input mode (NUMERIC: digits with an optional leading minus; DECIMAL: also
 * one point) and cut to `maxLength` (below 0: no limit).
 *
 * Events on the node, each with the edit box: 'editing-did-began',
 * 'text-changed', 'editing-did-ended', 'editing-return'; the matching bound
 * handler lists are called with (editBox, customEventData).
 */

import { Component, component, F, type FieldValues } from '../Component';
import type { EventTouch } from '../input';
import { Color } from '../math';
import { Node, NodeEventType } from '../Node';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from '../render/Label';
import { visibleProps } from '../render/RenderComponent';
import { emitHandlers, type BoundHandler } from './EventHandler';

export const InputMode = { ANY: 0, EMAIL_ADDR: 1, NUMERIC: 2, PHONE_NUMBER: 3, URL: 4, DECIMAL: 5, SINGLE_LINE: 6 } as const;

export interface EditBoxHost {
  /** Starts editing `box`: show an input with its text, mode and length limit. */
  begin(box: EditBox): void;
  /** Ends editing of `box` (it lost focus or was disabled). */
  end(box: EditBox): void;
}

/** The page layer's hook for real text input; none headless. */
export const editBoxHost = {
  backend: null as EditBoxHost | null,
  use(host: EditBoxHost | null): void {
    this.backend = host;
  },
};

/** Text cut to what the mode and the length limit allow. */
export function filterInput(text: string, mode: number, maxLength: number): string {
  let t = text.replace(/[\r\n]+/g, mode === InputMode.ANY ? '\n' : '');
  if (mode === InputMode.NUMERIC || mode === InputMode.DECIMAL) {
    const neg = /^\s*-/.test(t);
    let digits = '';
    let point = false;
    for (const ch of t) {
      if (ch >= '0' && ch <= '9') digits += ch;
      else if (ch === '.' && mode === InputMode.DECIMAL && !point) {
        point = true;
        digits += ch;
      }
    }
    t = (neg ? '-' : '') + digits;
  } else if (mode === InputMode.PHONE_NUMBER) {
    t = t.replace(/[^0-9+\-() ]/g, '');
  }
  return maxLength >= 0 ? [...t].slice(0, maxLength).join('') : t;
}

export interface EditBox extends FieldValues<typeof EditBox.fields> {}

@component('cc.EditBox')
export class EditBox extends Component {
  static readonly InputMode = InputMode;
  static fields = {
    string: F.string(''),
    placeholder: F.string(''),
    maxLength: F.int(20, 'characters; below 0: no limit'),
    inputMode: F.enum(Object.values(InputMode), InputMode.ANY),
    fontSize: F.number(32),
    fontColor: F.color('#222222'),
    placeholderFontColor: F.color('#9a9a9a'),
    textLabel: F.component('cc.Label'),
    placeholderLabel: F.component('cc.Label'),
    editingDidBegan: F.list(F.eventHandler()),
    textChanged: F.list(F.eventHandler()),
    editingDidEnded: F.list(F.eventHandler()),
    editingReturn: F.list(F.eventHandler()),
  };

  private _string = '';
  private focused = false;

  get string(): string {
    return this._string;
  }
  /** Sets the text from code (cut to `maxLength`); no events. */
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    this._string = this.maxLength !== undefined && this.maxLength >= 0 ? [...s].slice(0, this.maxLength).join('') : s;
    this.showText();
  }

  onLoad(): void {
    if (!this.textLabel) this.textLabel = this.makeLabel('TEXT_LABEL', this.fontColor);
    if (!this.placeholderLabel) this.placeholderLabel = this.makeLabel('PLACEHOLDER_LABEL', this.placeholderFontColor);
    this.string = this._string;
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // The host's input must close too, or it stays on the page typing into a box that is gone.
    this.blur();
  }

  private makeLabel(name: string, color: Color): Label {
    const n = new Node(name);
    n.setAnchorPoint(0, 0.5);
    n.setContentSize(Math.max(0, this.node.width - 20), this.node.height);
    n.setPosition(-this.node.anchorX * this.node.width + 10, (0.5 - this.node.anchorY) * this.node.height);
    n.color = color ?? new Color(34, 34, 34, 255);
    const label = n.addComponent(Label);
    label.overflow = Overflow.CLAMP;
    label.enableWrapText = false;
    label.horizontalAlign = HorizontalAlign.LEFT;
    label.verticalAlign = VerticalAlign.CENTER;
    label.fontSize = this.fontSize ?? 32;
    label.lineHeight = (this.fontSize ?? 32) * 1.2;
    this.node.addChild(n);
    return label;
  }

  /** @internal Shows the text, or the placeholder when there is none. */
  showText(): void {
    const empty = this._string === '';
    if (this.textLabel?.isValid) {
      this.textLabel.string = this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel?.isValid) {
      this.placeholderLabel.string = this.placeholder ?? '';
      this.placeholderLabel.node.active = empty;
    }
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.node.hitTest(e.touch.location)) this.focus();
  }

  isFocused(): boolean {
    return this.focused;
  }

  /** Starts editing (opens the host's input where there is one). */
  focus(): void {
    if (this.focused) return;
    this.focused = true;
    this.fire('editing-did-began', this.editingDidBegan);
    editBoxHost.backend?.begin(this);
  }

  /** Ends editing from code; the host's input closes. */
  blur(): void {
    if (!this.focused) return;
    editBoxHost.backend?.end(this);
    this.endEditing();
  }

  /** The host reports the text typed so far. */
  applyInput(text: string): void {
    const t = filterInput(text, this.inputMode, this.maxLength);
    if (t === this._string) return;
    this._string = t;
    this.showText();
    this.fire('text-changed', this.textChanged);
  }

  /** The host reports the end of editing (focus lost or return pressed). */
  endEditing(pressedReturn = false): void {
    if (!this.focused) return;
    this.focused = false;
    if (pressedReturn) this.fire('editing-return', this.editingReturn);
    this.fire('editing-did-ended', this.editingDidEnded);
  }

  private fire(type: string, handlers: readonly (BoundHandler | null)[]): void {
    emitHandlers(handlers, this);
    if (this.node.isValid) this.node.emit(type, this);
  }
}

visibleProps(EditBox, ['placeholder'], (b) => b.showText());
