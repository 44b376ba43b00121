/**
 * The picture of a puzzle piece: a filled shape with the shared art's thick
 * brown outline. A region draws its own polygon (the one its taps and drops
 * are tested against), so what the player sees is what the rules read; a
 * button or a ball draws a disc. Regions are drawn white and take their
 * colour from the node's tint.
 */
import { Component, F, Graphics, PolygonCollider, component, type FieldValues } from '../../../engine';

export const OUTLINE = '#5B3A29';

export interface PuzzleShape extends FieldValues<typeof PuzzleShape.fields> {}

@component('PuzzleShape')
export class PuzzleShape extends Component {
  static fields = {
    fill: F.color('#ffffff'),
    outline: F.color(OUTLINE),
    lineWidth: F.number(6),
    radius: F.number(0, 'a disc of this radius; 0: the polygon of the node'),
    corner: F.number(0, 'a rounded box of the node size with this corner radius (when no radius and no polygon)'),
  };

  onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    g.clear();
    g.fillColor = this.fill;
    g.strokeColor = this.outline;
    g.lineWidth = this.lineWidth;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    const poly = this.getComponent(PolygonCollider);
    if (this.radius > 0) g.circle(0, 0, this.radius);
    else if (poly && poly.points.length >= 3) {
      poly.points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
      g.close();
    } else {
      const { width, height } = this.node;
      g.roundRect(-width / 2, -height / 2, width, height, this.corner);
    }
    g.fill();
    if (this.lineWidth > 0) g.stroke();
  }
}
