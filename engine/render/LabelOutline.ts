/** An outline around a label's (or rich text's) glyphs. */

import { Component, component, F } from '../Component';
import type { Color } from '../math';
import { visibleProps } from './RenderComponent';
import type { OutlineSpec } from './Label';

@component('cc.LabelOutline')
export class LabelOutline extends Component {
  static fields = {
    color: F.color('#000000'),
    width: F.number(1),
  };
  color!: Color;
  width!: number;

  spec(): OutlineSpec {
    return { color: this.color, width: this.width };
  }
}

visibleProps(LabelOutline, ['color', 'width']);
