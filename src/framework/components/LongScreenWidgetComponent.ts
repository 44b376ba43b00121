/**
 * Other alignment margins, and optionally another position and scale, for a
 * node on a screen that is not 16:9. Acts once, when the node starts.
 */
import { Component, F, Vec2, component, type Widget, type FieldValues } from '../../../engine';
import { SIDES, aligns, isLongScreen, type Side } from './screenShape';

/**
 * Typed as a full record, so a side added to `Side` won't compile until it has a margin field
 * here.
 */
const MARGIN: Record<Side, 'longScreenTop' | 'longScreenBottom' | 'longScreenLeft' | 'longScreenRight'> = {
  top: 'longScreenTop',
  bottom: 'longScreenBottom',
  left: 'longScreenLeft',
  right: 'longScreenRight',
};

export interface LongScreenWidgetComponent extends FieldValues<typeof LongScreenWidgetComponent.fields> {}

@component('LongScreenWidgetComponent')
export class LongScreenWidgetComponent extends Component {
  static fields = {
    widget: F.component('cc.Widget', 'the node’s alignment widget'),
    longScreenTop: F.number(0, 'top margin on a screen other than 16:9'),
    longScreenBottom: F.number(0, 'bottom margin on a screen other than 16:9'),
    longScreenLeft: F.number(0, 'left margin on a screen other than 16:9'),
    longScreenRight: F.number(0, 'right margin on a screen other than 16:9'),
    openPositionWidget: F.boolean(false, 'move the node on a screen other than 16:9'),
    longScreenPosition: F.vec2(0, 0, 'the node’s position on a screen other than 16:9'),
    openScaleWidget: F.boolean(false, 'rescale the node on a screen other than 16:9'),
    longScreenScale: F.vec2(1, 1, 'the node’s scale on a screen other than 16:9'),
  };

  /**
   * Position and scale come before the alignment because a rescaled node has its edges elsewhere;
   * the widget then places the final box. Both also work on a node without a widget.
   */
  start(): void {
    // Screens wider than 16:9, such as a 960 × 1280 tablet, are left alone as well.
    if (!isLongScreen()) return;
    if (this.openPositionWidget) this.node.setPosition(this.longScreenPosition.x, this.longScreenPosition.y);
    if (this.openScaleWidget) this.node.setScale(this.longScreenScale.x, this.longScreenScale.y);
    const widget = this.widget;
    if (!widget) return;
    // Replaces the margin rather than adding to it, so an aligned side whose field was left at 0
    // ends up flush with the edge. Sides that are not aligned keep their values.
    for (const side of SIDES) if (aligns(widget, side)) widget[side] = this[MARGIN[side]];
    widget.updateAlignment();
  }
}
