/**
 * A forbidden-drawing zone drawn at any size: a red-tinted box, diagonal
 * hatching clipped to it and the art's dark outline. Drawn once on load from
 * the node's content box, so it costs nothing per frame.
 */
import { Color, Component, F, Graphics, component } from '../../../engine';

/** Gap between hatch lines, design px. */
const STEP = 28;

@component('ArtHatch')
export class ArtHatch extends Component {
  static fields = {
    tint: F.color('#FF5A3C', 'the zone fill (drawn see-through)'),
    line: F.color('#D9402A', 'the hatch lines'),
    outline: F.color('#5B3A29'),
  };
  tint!: Color;
  line!: Color;
  outline!: Color;

  onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    const r = this.node.getLocalRect();
    const { x, y, width: w, height: h } = r;
    g.clear();
    g.fillColor = new Color(this.tint.r, this.tint.g, this.tint.b, 96);
    g.roundRect(x, y, w, h, 10);
    g.fill();
    // Lines at 45 degrees, each cut to the box so nothing spills over the outline.
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.strokeColor = new Color(this.line.r, this.line.g, this.line.b, 210);
    const inset = 6;
    const x0 = x + inset;
    const y0 = y + inset;
    const x1 = x + w - inset;
    const y1 = y + h - inset;
    for (let c = STEP / 2; c < x1 - x0 + (y1 - y0); c += STEP) {
      // The line x - x0 + (y - y0) = c inside the box.
      const ax = x0 + Math.max(0, c - (y1 - y0));
      const ay = y0 + Math.min(c, y1 - y0);
      const bx = x0 + Math.min(c, x1 - x0);
      const by = y0 + Math.max(0, c - (x1 - x0));
      g.moveTo(ax, ay);
      g.lineTo(bx, by);
    }
    g.stroke();
    g.lineWidth = 6;
    g.strokeColor = this.outline;
    g.roundRect(x + 3, y + 3, w - 6, h - 6, 8);
    g.stroke();
  }
}
