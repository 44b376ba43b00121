/**
 * Extra alignment margins inside a mini-game host, whose own buttons cover
 * the top of the screen. Acts once, when the node starts.
 */
import { Component, F, component, type Widget, type FieldValues } from '../../../engine';
import { SIDES, aligns, isMiniGameHost, type Side } from './screenShape';

/**
 * Maps each side to the field holding its extra margin, so one loop serves all four.
 */
const AMOUNT: Record<Side, 'adaptationTop' | 'adaptationBottom' | 'adaptationLeft' | 'adaptationRight'> = {
  top: 'adaptationTop',
  bottom: 'adaptationBottom',
  left: 'adaptationLeft',
  right: 'adaptationRight',
};

export interface MiniGameWidgetAdjustmentComponent extends FieldValues<typeof MiniGameWidgetAdjustmentComponent.fields> {}

@component('MiniGameWidgetAdjustmentComponent')
export class MiniGameWidgetAdjustmentComponent extends Component {
  static fields = {
    widget: F.component('cc.Widget', 'the node’s alignment widget'),
    adaptationTop: F.number(0, 'added to the top margin in a mini-game host'),
    adaptationBottom: F.number(0, 'added to the bottom margin in a mini-game host'),
    adaptationLeft: F.number(0, 'added to the left margin in a mini-game host'),
    adaptationRight: F.number(0, 'added to the right margin in a mini-game host'),
  };

  start(): void {
    const widget = this.widget;
    if (!widget || !isMiniGameHost()) return;
    // Adds to the current margin, so 20 with an adaptation of 40 becomes 60, and a second run
    // would add it again. On a node that also has its margins replaced for long screens, the
    // replacement must come first, or it would discard this addition.
    for (const side of SIDES) if (aligns(widget, side)) widget[side] += this[AMOUNT[side]];
    // Realigns once, after all sides have their new margins.
    widget.updateAlignment();
  }
}
