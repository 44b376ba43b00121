/**
 * A button that flips a checked state on each click: the check mark shows while
 * checked; a click calls the bound `checkEvents` and emits 'toggle' with the toggle.
 * Setting `isChecked` from code changes the look only.
 */

import { component, F, type FieldValues } from '../Component';
import type { Sprite } from '../render/Sprite';
import { Button } from './Button';
import { emitHandlers, type BoundHandler } from './EventHandler';

export interface Toggle extends FieldValues<typeof Toggle.fields> {}

@component('cc.Toggle')
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';
  static fields = {
    ...Button.fields,
    isChecked: F.boolean(true),
    checkMark: F.component('cc.Sprite', 'shown while checked'),
    checkEvents: F.list(F.eventHandler()),
  };

  private _isChecked: boolean | undefined;

  get isChecked(): boolean {
    return this._isChecked ?? true;
  }
  set isChecked(v: boolean) {
    this._isChecked = !!v;
    this.showMark();
  }

  onLoad(): void {
    this.showMark();
  }

  private showMark(): void {
    const mark = this.checkMark;
    if (mark && mark.node && mark.node.isValid) mark.node.active = this.isChecked;
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }

  /** Flips the state and tells the listeners, as a tap does. */
  toggle(event: unknown = null): void {
    this.setChecked(!this.isChecked, event);
  }

  private setChecked(v: boolean, event: unknown = null): void {
    if (v === this.isChecked) return;
    this.isChecked = v;
    emitHandlers(this.checkEvents, event);
    if (this.node.isValid) this.node.emit(Toggle.EVENT_TOGGLE, this);
  }

  override click(event: unknown = null): void {
    this.toggle(event);
    super.click(event);
  }
}
