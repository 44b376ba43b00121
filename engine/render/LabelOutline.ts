/** An outline around a label's (or rich text's) glyphs. */

import { Component, component, F, type FieldValues } from '../Component';
import type { Color } from '../math';
import { visibleProps } from './RenderComponent';
import type { OutlineSpec } from './Label';

export interface LabelOutline extends FieldValues<typeof LabelOutline.fields> {}

@component('cc.LabelOutline')
export class LabelOutline extends Component {
  static fields = {
    color: F.color('#000000'),
    width: F.number(1),
  };

  /**
   * Makes a new object on each call, whereas `Label.draw` copies the same two fields into one
   * object it reuses, so a further outline field has to be added in both places.
   */
  spec(): OutlineSpec {
    return { color: this.color, width: this.width };
  }
}

visibleProps(LabelOutline, ['color', 'width']);
